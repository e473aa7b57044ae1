import { NavigationContainer } from '@react-navigation/native';
import React, { useRef } from 'react';

import { DialogBox, LoadingOverlay, ModalSelection, ToastMessage } from '@/components/services';
import { PaymentPageHost } from '@/components/webview/PaymentPageHost';
import { MessagePPContextProvider, NotificationProvider, SerialSimProvider } from '@/core/contexts';
import { navigatorRef } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';
import { analytics } from '@/platform/analytics';
import { PaymentProvider } from '@/screens/selfcare/PaymentContext';

import { LINKING } from './linking';
import { Main } from './Main';

/** One screen view per change of the focused route's name. */
export function useScreenViews() {
  const shown = useRef<string | undefined>(undefined);
  // The name whose log is on its way, so a quick second change to it is not logged twice.
  const logging = useRef<string | undefined>(undefined);
  return {
    onReady: () => {
      shown.current = navigatorRef.getCurrentRoute()?.name;
    },
    onStateChange: () => {
      const name = navigatorRef.getCurrentRoute()?.name;
      if (!name || name === (logging.current ?? shown.current)) return;
      logging.current = name;
      analytics
        .logScreenView({ screen_name: name, screen_class: name })
        .then(
          () => {
            shown.current = name;
          },
          // Not retried: the next change compares with the last name logged.
          () => undefined,
        )
        .finally(() => {
          if (logging.current === name) logging.current = undefined;
        });
    },
  };
}

/** The root navigation container with the small contexts and the app-wide hosts. */
export function AppNavigator() {
  const { onReady, onStateChange } = useScreenViews();
  return (
    <NavigationContainer ref={navigatorRef} linking={LINKING} onReady={onReady} onStateChange={onStateChange}>
      <SerialSimProvider>
        <NotificationProvider>
          <MessagePPContextProvider>
            <PaymentProvider>
              <Main />
            </PaymentProvider>
            {/* Before the dialog hosts: its back question must show above it. */}
            <PaymentPageHost />
            <LoadingOverlay childRef={DialogBoxService.setLoadingRef} />
            <DialogBox childRef={DialogBoxService.setDialogRef} />
          </MessagePPContextProvider>
        </NotificationProvider>
      </SerialSimProvider>
      <ModalSelection />
      <ToastMessage />
    </NavigationContainer>
  );
}
