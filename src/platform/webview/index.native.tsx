/*
 * Wraps the phone WebView so that load, error and navigation events reach the caller's handlers
 * without their native event objects.
 */
import React from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

export function WebPageView({ source, onLoadEnd, onAddressChange, onLoadError, ...props }: WebPageViewProps) {
  return (
    <WebView
      source={source}
      onLoadEnd={() => onLoadEnd?.()}
      {...(onAddressChange
        ? {
            // Only an explicit false stops the load; a handler that returns nothing lets it go on.
            onShouldStartLoadWithRequest: (request: { url: string }) =>
              onAddressChange(request.url) !== false,
          }
        : {})}
      onError={() => onLoadError?.()}
      onHttpError={() => onLoadError?.()}
      {...props}
    />
  );
}
