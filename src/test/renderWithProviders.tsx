import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  render,
  renderHook,
  waitFor,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import React, { useEffect, type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';

import {
  AuthProvider,
  MessagePPContextProvider,
  NotificationProvider,
  SerialSimProvider,
  useAuth,
  type AuthContextValue,
} from '@/core/contexts';
import i18n from '@/core/i18n';
import { createAppQueryClient } from '@/core/queries';
import { createAppStore, type AppStore } from '@/core/store';
import { ThemeProvider } from '@/core/theme';

export type ProviderOptions = {
  store?: AppStore;
  queryClient?: QueryClient;
  /** Where the query cache reports a failed query; by default it is only recorded. */
  onQueryError?: (error: unknown) => void;
  /** 'vi' unless told otherwise. */
  language?: 'vi' | 'en';
  /** The route the content is rendered as, so `useRoute` gives its name and params. */
  route?: { name: string; params?: object };
};

export type Providers = {
  store: AppStore;
  queryClient: QueryClient;
  /** Failures the query cache reported, in order. */
  queryErrors: unknown[];
  /** The session context as the content last rendered it. */
  auth: () => AuthContextValue;
};

/** The client with queries that never set gc timers, so jest can exit. */
export function keepNoGcTimers(client: QueryClient): QueryClient {
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, gcTime: Infinity } });
  return client;
}

/** The app's query client (its defaults and cache-wide error handler) without gc timers. */
export function createTestQueryClient(onError: (error: unknown) => void = () => undefined): QueryClient {
  return keepNoGcTimers(createAppQueryClient(onError));
}

const Stack = createNativeStackNavigator();

function makeProviders(options: ProviderOptions) {
  const queryErrors: unknown[] = [];
  const seen: { auth?: AuthContextValue } = {};
  const store = options.store ?? createAppStore();
  const queryClient =
    options.queryClient ??
    createTestQueryClient((error) => {
      queryErrors.push(error);
      options.onQueryError?.(error);
    });
  const route = options.route ?? { name: 'Test' };
  void i18n.changeLanguage(options.language ?? 'vi');

  function AuthProbe() {
    const auth = useAuth();
    useEffect(() => {
      seen.auth = auth;
    });
    return null;
  }

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ThemeProvider>
        <I18nextProvider i18n={i18n}>
          <StoreProvider store={store}>
            <QueryClientProvider client={queryClient}>
              <AuthProvider>
                <AuthProbe />
                <NavigationContainer>
                  <SerialSimProvider>
                    <NotificationProvider>
                      <MessagePPContextProvider>
                        <Stack.Navigator screenOptions={{ headerShown: false }}>
                          <Stack.Screen name={route.name} initialParams={route.params}>
                            {() => children}
                          </Stack.Screen>
                        </Stack.Navigator>
                      </MessagePPContextProvider>
                    </NotificationProvider>
                  </SerialSimProvider>
                </NavigationContainer>
              </AuthProvider>
            </QueryClientProvider>
          </StoreProvider>
        </I18nextProvider>
      </ThemeProvider>
    );
  }

  const providers: Providers = {
    store,
    queryClient,
    queryErrors,
    auth: () => {
      if (!seen.auth) throw new Error('The session context has not rendered yet');
      return seen.auth;
    },
  };
  // The session context reads storage once at start; tests begin after that read.
  const settled = () =>
    waitFor(() => {
      if (!seen.auth || seen.auth.splash) throw new Error('The stored session has not been read yet');
    });
  return { Wrapper, providers, settled };
}

/**
 * Renders `ui` inside the app's providers: a new store, the app's query client,
 * the session context (read from storage as at start-up) and the small app
 * contexts, translations and a navigation container whose one route is `options.route`. Resolves once the
 * stored session has been read.
 */
export async function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { store, queryClient, onQueryError, language, route, ...renderOptions } = options;
  const { Wrapper, providers, settled } = makeProviders({
    store,
    queryClient,
    onQueryError,
    language,
    route,
  });
  const rendered = render(ui, { wrapper: Wrapper, ...renderOptions });
  await settled();
  return { ...rendered, ...providers };
}

/** A hook rendered inside the same providers as `renderWithProviders`. */
export async function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const { store, queryClient, onQueryError, language, route, ...hookOptions } = options;
  const { Wrapper, providers, settled } = makeProviders({
    store,
    queryClient,
    onQueryError,
    language,
    route,
  });
  const rendered = renderHook(hook, { wrapper: Wrapper, ...hookOptions });
  await settled();
  return { ...rendered, ...providers };
}
