/*
 * Shows the chat page from the link in the route parameters and hides the tab bar on mount. Each
 * load error schedules a reload after a growing pause, and the reload works by changing the view's
 * key, which mounts a new WebPageView.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '@/components/layout';
import { Box } from '@/components/ui';
import { registerScreen, tabBarRef } from '@/core/navigation';
import { WebPageView } from '@/platform/webview';

/**
 * Errors in a row wait 1, 2, 4, 8 and 16 s; the sixth would wait 32 s and is held at 30 s.
 */
export const RELOAD_FIRST_MS = 1000;
export const RELOAD_MAX_MS = 30000;

/** The pause before the n-th reload (from 0): 1 s, doubling, at most 30 s. */
export const reloadPause = (attempt: number) => Math.min(RELOAD_FIRST_MS * 2 ** attempt, RELOAD_MAX_MS);

/** The care chat page; reloads after each load error, pausing longer each time. */
function ChatWebScreen() {
  // Without a link the view gets no source at all.
  const { params } = useRoute() as { params?: { link?: string } };
  const [load, setLoad] = useState(0);
  // A ref, since counting an error needs no redraw.
  const errors = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    tabBarRef.current?.hideTabBar();
    // Stops a pending reload from setting state after the screen is gone.
    return () => clearTimeout(timer.current);
  }, []);

  const onLoadError = () => {
    // Several errors close together leave one pending reload, though each still lengthens the
    // pause.
    clearTimeout(timer.current);
    const pause = reloadPause(errors.current);
    errors.current += 1;
    timer.current = setTimeout(() => setLoad((n) => n + 1), pause);
  };

  return (
    <Box flex={1} bg="white" testID="chat-web">
      <Header title="CHAT VỚI CSKH" />
      <WebPageView
        key={load}
        javaScriptEnabled
        source={params?.link ? { uri: params.link } : undefined}
        onLoadError={onLoadError}
        style={styles.page}
        testID="chat-page"
      />
    </Box>
  );
}

export const ChatWeb = registerScreen('ChatWeb', ChatWebScreen, { headerShown: false });

const styles = StyleSheet.create({ page: { flex: 1 } });
