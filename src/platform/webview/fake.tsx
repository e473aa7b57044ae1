import React from 'react';
import { Pressable, Text } from 'react-native';

import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

/**
 * Shows the address it was given; a press on it reports a finished load. Tests
 * move it with `fireEvent(view, 'addressChange', url)` and `fireEvent(view, 'loadError')`.
 */
export function WebPageView({
  source,
  onLoadEnd,
  onAddressChange,
  onLoadError,
  injectedJavaScript,
  testID,
}: WebPageViewProps) {
  return (
    <Pressable
      testID={testID ?? 'web-page'}
      accessibilityLabel="finish loading"
      accessibilityHint={injectedJavaScript}
      onPress={() => onLoadEnd?.()}
      {...({ onAddressChange, onLoadError } as object)}
    >
      <Text>{source?.uri ?? 'no address'}</Text>
    </Pressable>
  );
}
