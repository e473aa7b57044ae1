import { Colors } from '@/core/theme';

/** The tall red rounded button of the update and registration pages, and its label. */
export const redButton = {
  height: 58,
  borderRadius: 26,
  backgroundColor: Colors.light.redBase,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const redButtonText = { color: '#ffffff', fontWeight: 'bold', fontSize: 17 } as const;
