import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen asks of the pad; the drawing comes back through `onSave`. */
export type SignaturePadHandle = {
  /** Asks for the drawing; the pad answers later through `onSave` (nothing when it is empty). */
  save(): void;
  /** Wipes the drawing. */
  clear(): void;
};

export type SignaturePadProps = {
  width: number;
  height: number;
  /** Stroke width in points. */
  strokeWidth?: number;
  penColor?: string;
  /** The drawing as a Base64 PNG text, without a data-address prefix. */
  onSave: (base64Png: string) => void;
  /** Once per stroke. */
  onDrag?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Strips the data-address prefix from a PNG data URL. */
export function pngBase64(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return dataUrl.startsWith('data:') && comma >= 0 ? dataUrl.slice(comma + 1) : dataUrl;
}
