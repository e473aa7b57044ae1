import React from 'react';
import { Pressable, Text } from 'react-native';

import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

/** Shows the address it was given; a press on it reports a finished load. */
export function WebPageView({ source, onLoadEnd, injectedJavaScript, testID }: WebPageViewProps) {
  return (
    <Pressable
      testID={testID ?? 'web-page'}
      accessibilityLabel="finish loading"
      accessibilityHint={injectedJavaScript}
      onPress={() => onLoadEnd?.()}
    >
      <Text>{source?.uri ?? 'no address'}</Text>
    </Pressable>
  );
}
