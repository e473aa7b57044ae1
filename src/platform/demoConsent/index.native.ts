import * as Linking from 'expo-linking';
import { AppState, type NativeEventSubscription } from 'react-native';

import { consentAddress, makeState, readAnswer } from './shared';
import { ConsentCancelled, type ConsentGrant, type ConsentRequest } from './types';

export { ConsentCancelled } from './types';
export type { ConsentGrant, ConsentProvider, ConsentRequest } from './types';

// Coming back to the app without an answer counts as a cancel after this long.
const RETURN_GRACE_MS = 1500;

/**
 * Phones, until the providers' native kits are added: the demo identity picker opens
 * in the system browser and comes back through the app's own scheme.
 */
export async function requestConsent(request: ConsentRequest): Promise<ConsentGrant> {
  const state = makeState();
  const returnTo = Linking.createURL('demo-consent');
  const address = consentAddress(request, state, { redirect_uri: returnTo });

  return new Promise<ConsentGrant>((resolve, reject) => {
    let grace: ReturnType<typeof setTimeout> | undefined;
    let appState: NativeEventSubscription | undefined;
    const links = Linking.addEventListener('url', ({ url }) => {
      const { queryParams } = Linking.parse(url);
      let result: unknown;
      try {
        result = JSON.parse(String(queryParams?.result ?? ''));
      } catch {
        result = null;
      }
      const outcome = readAnswer({ state: queryParams?.state, result }, state);
      if (outcome) finish(outcome);
    });
    const finish = (outcome: ConsentGrant | Error) => {
      links.remove();
      appState?.remove();
      if (grace) clearTimeout(grace);
      if (outcome instanceof Error) reject(outcome);
      else resolve(outcome);
    };
    appState = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      if (grace) clearTimeout(grace);
      grace = setTimeout(() => finish(new ConsentCancelled()), RETURN_GRACE_MS);
    });
    Linking.openURL(address).catch((error: unknown) =>
      finish(error instanceof Error ? error : new Error('The sign-in page could not be opened')),
    );
  });
}
