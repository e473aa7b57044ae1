import { QueryClientProvider } from '@tanstack/react-query';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState, type ReactElement } from 'react';
import { StatusBar } from 'react-native';

import { disableFontScaling } from '@/components/ui';
import { EMPTY_AFTER_LOGIN, useAuth, useNotification } from '@/core/contexts';
import { changeLanguage, LANGUAGES } from '@/core/i18n';
import { DialogBoxService } from '@/core/services';
import { createAppQueryClient } from '@/core/queries';
import { Storage } from '@/core/storage';
import { crashReports } from '@/platform/crashReports';

import { makeForcedLogout, type ForcedLogoutDeps } from './forcedLogout';
import { declaredRoutes, initialRouteOf, type RouteEntry } from './routeTable';
import { usePushTopics } from './usePushTopics';

export const LANGUAGE_KEY = 'LANGUAGE';

const Stack = createNativeStackNavigator();

const ROOT_SCREEN_OPTIONS = {
  headerShown: false,
  headerTitle: '',
  lazy: true,
  animation: 'slide_from_right',
} as NativeStackNavigationOptions;

// The top-up sheet slides over the screen below, which stays visible.
const MODAL_GROUP_OPTIONS = {
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  contentStyle: { backgroundColor: 'transparent', zIndex: -999 },
  cardOverlayEnabled: true,
} as NativeStackNavigationOptions;

function renderRoutes(routes: readonly RouteEntry[]): ReactElement[] {
  return routes.map((route) => {
    const screen = (
      <Stack.Screen
        key={route.name}
        name={route.name}
        component={route.component}
        options={route.options as NativeStackNavigationOptions | undefined}
        initialParams={route.initialParams}
      />
    );
    return route.modal ? (
      <Stack.Group key={`modal:${route.name}`} screenOptions={MODAL_GROUP_OPTIONS}>
        {screen}
      </Stack.Group>
    ) : (
      screen
    );
  });
}

/** Restores the language saved by the side menu's switch; Vietnamese when none is saved. */
export async function restoreLanguage(): Promise<void> {
  let stored: { language?: unknown } | null;
  try {
    stored = await Storage.get<{ language?: unknown }>(LANGUAGE_KEY);
  } catch {
    // Unreadable: keep the language the translation set-up detected.
    return;
  }
  const language = stored?.language;
  await changeLanguage((LANGUAGES as readonly unknown[]).includes(language) ? (language as string) : 'vi');
}

/** The root stack with its query client, session effects and routes by session state. */
export function Main() {
  const auth = useAuth();
  const notification = useNotification();
  const { userInfo, boarding, splash, callFuncAfterLogin, setCallFuncAfterLogin } = auth;

  const [queryClient] = useState(() => {
    // Before the root stack draws its first text.
    disableFontScaling();
    // Context setters are stable for the life of their providers.
    const deps: ForcedLogoutDeps = {
      alert: (content, onClose) => DialogBoxService.alert(content, onClose),
      deleteStored: (key) => Storage.delete(key),
      setBoarding: auth.setBoarding,
      setUserInfo: auth.setUserInfo,
      setNotifications: notification.setNotifications,
      setNumOfRead: notification.setNumOfRead,
      setPagination: notification.setPagination,
      showStatusBar: () => StatusBar.setHidden(false),
    };
    return createAppQueryClient(makeForcedLogout(() => deps));
  });

  useEffect(() => {
    restoreLanguage().catch(() => undefined);
  }, []);

  // The after-sign-in action runs once a session exists, then the default comes back.
  useEffect(() => {
    const { func } = callFuncAfterLogin;
    if (!userInfo || !func) return;
    try {
      func(userInfo);
    } catch (e) {
      // A failing action must not take the whole frame down with it.
      crashReports.captureException(e);
    }
    setCallFuncAfterLogin(EMPTY_AFTER_LOGIN);
  }, [userInfo, callFuncAfterLogin, setCallFuncAfterLogin]);

  usePushTopics(userInfo);

  const signedIn = !!userInfo;
  const routes = useMemo(() => declaredRoutes({ boarding, splash, signedIn }), [boarding, splash, signedIn]);
  const initialRouteName = initialRouteOf(routes, callFuncAfterLogin.initialRouteName);

  return (
    <QueryClientProvider client={queryClient}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={ROOT_SCREEN_OPTIONS}>
        {renderRoutes(routes)}
      </Stack.Navigator>
    </QueryClientProvider>
  );
}
