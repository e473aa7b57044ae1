/*
 * Shows a web address taken from the route parameters, under a spinner and a close button. The
 * spinner starts visible, and the end of a load starts a timer that removes it. Timers are kept in
 * a ref so that unmounting cancels whatever is still pending. The component is also registered as
 * a navigation screen, and that registration is exported beside it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon } from '@/components/ui';
import { APPSCREEN } from '@/core/constants';
import { registerScreen } from '@/core/navigation';
import { WebPageView } from '@/platform/webview';

export type WebviewParams = { url?: string; title?: string };

/** How long the spinner stays after the page has loaded. */
export const SPINNER_AFTER_LOAD_MS = 1000;

// The operator's pages draw their own app frame unless told not to; the body
// turns red so the page blends into the screen's frame while it settles.
export const PAGE_SCRIPT = `document.body.style.backgroundColor = 'red';
setTimeout(function () { hideLayout(false); }, 400);
true;`;

/**
 * The close button is positioned absolutely, so the body's padding does not move it: on Android 28
 * puts it 4 below the 24 of padding.
 */
const isIOS = Platform.OS === 'ios';

/** One of the operator's web pages, full screen, with a close button. */
export function WebviewComponent() {
  const navigation = useNavigation();
  // Opening the screen without parameters leaves params undefined, hence the optional access where
  // source is built.
  const { params } = useRoute() as { params?: WebviewParams };
  const [spinner, setSpinner] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The cleanup holds the same array that onLoadEnd pushes into, so timers added after mount are
  // cancelled too. Replacing the array instead of pushing would break that.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Runs for each load, including later ones within the page. Nothing sets the spinner back to
  // true, so the extra timers change nothing.
  const onLoadEnd = () => {
    timers.current.push(setTimeout(() => setSpinner(false), SPINNER_AFTER_LOAD_MS));
  };

  // Stacking matters here: the spinner has zIndex 1 and covers the page, while the close button
  // has zIndex 2 and stays pressable during a load.
  return (
    <SafeAreaView style={styles.frame}>
      <View style={styles.body}>
        {spinner ? (
          <View style={styles.spinner} testID="webview-spinner">
            <ActivityIndicator size="large" color="red" />
          </View>
        ) : null}
        <WebPageView
          javaScriptEnabled
          originWhitelist={['*']}
          source={params?.url ? { uri: params.url } : undefined}
          injectedJavaScript={PAGE_SCRIPT}
          onLoadEnd={onLoadEnd}
          style={styles.page}
          testID="webview-page"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="close"
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <CloseIcon size={4} color="white" />
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

export const Webview = registerScreen<WebviewParams>(APPSCREEN.WEBVIEW, WebviewComponent);

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ED1F24' },
  body: { flex: 1, paddingTop: Platform.OS === 'android' ? 24 : 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { flex: 1 },
  close: {
    position: 'absolute',
    right: 24,
    top: isIOS ? 8 : 28,
    width: 32,
    height: 32,
    borderRadius: 20,
    zIndex: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
