import { focusManager, QueryCache, QueryClient, type Query } from '@tanstack/react-query';

/**
 * The app's one query client. Screens hear only of result fields they read:
 * that is the library's default (tracked properties), so nothing is set for it.
 */
export function createAppQueryClient(onError: (error: unknown, query: Query<any, any, any, any>) => void) {
  // The cache is never told that the app came back to the foreground (a browser
  // tab would tell it), so no query refetches on focus.
  focusManager.setEventListener(() => () => undefined);
  return new QueryClient({ queryCache: new QueryCache({ onError }) });
}
