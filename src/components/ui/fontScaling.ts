import { Text as PlatformText, TextInput as PlatformTextInput } from 'react-native';

import { Input } from './Input';
import { Text } from './Text';

type WithDefaults = { defaults?: Record<string, unknown>; defaultProps?: Record<string, unknown> };

/** Texts and inputs never follow the system font size. */
export function disableFontScaling(): void {
  for (const kit of [Text, Input] as unknown as WithDefaults[]) {
    kit.defaults = { ...(kit.defaults ?? {}), allowFontScaling: false };
  }
  // The platform's own views still read defaultProps where React honours it.
  for (const view of [PlatformText, PlatformTextInput] as unknown as WithDefaults[]) {
    view.defaultProps = { ...(view.defaultProps ?? {}), allowFontScaling: false };
  }
}
