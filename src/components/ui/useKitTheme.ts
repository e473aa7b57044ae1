import { useThemeContext } from '@/core/theme';

import {
  defaultKitTheme,
  resolveStyleProps,
  type KitStyle,
  type KitTheme,
  type StyleProps,
} from './styleProps';

/** The app's theme; outside a ThemeProvider the same scales over `Colors.light`. */
export function useKitTheme(): KitTheme {
  try {
    return useThemeContext().theme.value;
  } catch {
    return defaultKitTheme;
  }
}

export function useStyleProps<P extends Record<string, any>>(
  props: P,
): { style: KitStyle; rest: Omit<P, keyof StyleProps> } {
  return resolveStyleProps(props, useKitTheme());
}
