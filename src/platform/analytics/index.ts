/*
 * Sends screen views as JSON POST requests; the factory builds the event and takes its transport
 * as a parameter.
 */
import { settings } from '@/config/settings';

import type { Analytics } from './types';

export type { Analytics, ScreenView } from './types';

/** The web build records its events with the demo back end that serves it. */
export function createWebAnalytics(
  baseUrl: string,
  post: (url: string, body: unknown) => Promise<void>,
): Analytics {
  return {
    // No slash is added here, so baseUrl has to end with one.
    logScreenView: (view) =>
      post(`${baseUrl}platform/analytics/events`, { name: 'screen_view', params: view }),
  };
}

export const analytics = createWebAnalytics(settings.BASE_URL, async (url, body) => {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch also resolves on HTTP error statuses, so this check turns them into a rejection.
  if (!res.ok) throw new Error(`analytics ${res.status}`);
});
