import React from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

export function WebPageView({ source, onLoadEnd, ...props }: WebPageViewProps) {
  return <WebView source={source} onLoadEnd={() => onLoadEnd?.()} {...props} />;
}
