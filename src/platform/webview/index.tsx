import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

type PageWindow = Window & { Function: FunctionConstructor };

/**
 * The page's own window when it shares the app's origin; a browser keeps other
 * origins' pages out of reach, so scripts cannot be put into them.
 */
function sameOriginWindow(frame: HTMLIFrameElement | null): PageWindow | null {
  try {
    const page = frame?.contentWindow as PageWindow | null | undefined;
    if (!page || page.location.origin !== window.location.origin) return null;
    return page;
  } catch {
    return null;
  }
}

/** The browser build shows the page in a frame. */
export function WebPageView({
  source,
  injectedJavaScript,
  onLoadEnd,
  onAddressChange,
  onLoadError,
  style,
  testID,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  const onLoad = () => {
    const href = sameOriginWindow(frame.current)?.location.href;
    // The frame may already be gone when the address ends the page.
    if (href && onAddressChange && onAddressChange(href) === false) return;
    const page = injectedJavaScript ? sameOriginWindow(frame.current) : null;
    if (page && injectedJavaScript) {
      try {
        new page.Function(injectedJavaScript)();
      } catch {
        // A failing page script must not take the app's screen down.
      }
    }
    onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        src={source?.uri}
        title={source?.uri ?? 'page'}
        onLoad={onLoad}
        onError={() => onLoadError?.()}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
