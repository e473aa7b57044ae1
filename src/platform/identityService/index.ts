/*
 * Posts a credential as JSON to the sign-in endpoint and turns the reply into a user or an error.
 * The factory takes the fetch function, address and key as parameters, and the shared instance at
 * the end is built on import with their defaults from the settings.
 */
import { settings } from '@/config/settings';

import type { IdentityService, IdentityUser } from './types';

export { appleCredential, facebookCredential, googleCredential } from './credentials';
export type { IdentityCredential, IdentityProvider, IdentityService, IdentityUser } from './types';

const TIMEOUT_MS = 15000;

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * The hosted identity service over its web API. Phones use it too until the
 * service's native kit is added; by default it is the demo back end's stand-in.
 */
export function createIdentityService(
  fetchImpl: Fetch = (input, init) => fetch(input, init),
  baseUrl: string = settings.IDENTITY_SERVICE_URL,
  apiKey: string = settings.IDENTITY_API_KEY,
): IdentityService {
  return {
    async signInWithCredential(credential) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
      try {
        const reply = await fetchImpl(`${baseUrl}/signIn?key=${encodeURIComponent(apiKey)}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(credential),
          signal: controller.signal,
        });
        // A body that is not JSON becomes null, so the check below reports the status.
        const body = (await reply.json().catch(() => null)) as (IdentityUser & { message?: string }) | null;
        // A successful status without a `uid` fails too; a 500 without a message reads "Identity
        // service answered 500".
        if (!reply.ok || !body?.uid)
          throw new Error(body?.message || `Identity service answered ${reply.status}`);
        return { uid: body.uid, provider: body.provider };
      } finally {
        // Runs on failure as well, so no timer outlives its call.
        clearTimeout(timer);
      }
    },
  };
}

export const identityService = createIdentityService();
