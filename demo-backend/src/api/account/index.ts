import { z } from 'zod';

import { IDENTITIES } from '../../data/identities';
import { defineRoute, fail, noPermission, ok } from '../../http';
import { bearerToken, isGuest, type Session } from '../../session';
import { toUserInfo, type Connection } from '../../state/accounts';
import type { DemoState } from '../../state';
import { deviceId, token } from '../fields';

/**
 * Account security: linking and unlinking sign-in identities of the signed-in account,
 * and sign-out. Links change the in-memory account, so every later sign-in sees them.
 */

const LINKABLE = { GOOGLE: 'google', FB: 'facebook', ZALO: 'zalo' } as const;

/**
 * The account's `UserData` as a link or unlink reply carries it. The session does not
 * record which identity it was opened with; the account's own identity stands for it.
 */
export function userDataOf(session: Session) {
  return toUserInfo(session.account, session.token).userData;
}

/** The identity behind a live provider access token, as a connection of an account. */
function connectionOf(
  state: DemoState,
  accessToken: string,
  loginType: keyof typeof LINKABLE,
): Connection | undefined {
  const provider = LINKABLE[loginType];
  const issued = state.providerTokens.lookUp(accessToken, provider, 'access');
  const identity = issued && IDENTITIES[provider].find((i) => i.subject === issued.subject);
  if (!identity) return undefined;
  return { userType: loginType, userName: identity.email ?? identity.subject, fullName: identity.name };
}

export const routes = [
  defineRoute({
    method: 'PUT',
    path: 'admin-api/social/update',
    auth: 'session',
    body: z.object({
      access_token: token,
      loginType: z.enum(['GOOGLE', 'FB', 'ZALO']),
      deviceId: deviceId.optional(),
    }),
    handler: (req, state) => {
      const { session } = req;
      if (isGuest(session)) return noPermission();
      const account = session.account;
      const identity = connectionOf(state, req.body.access_token, req.body.loginType);
      // Not a 401: that would end the app's own session.
      if (!identity) return fail('APP001', 'The access token is not valid');
      if (state.accounts.identityHolder(identity, account)) {
        return fail('LKHAVE', 'Tài khoản này đã được liên kết với một tài khoản khác');
      }
      state.accounts.linkIdentity(account, identity);
      return ok({ body: userDataOf(session) }, 'API000');
    },
  }),
  defineRoute({
    method: 'DELETE',
    path: 'admin-api/social/remove',
    auth: 'session',
    query: z.object({ loginType: z.enum(['RUVO', 'NON_RUVO', 'GOOGLE', 'FB', 'ZALO']) }),
    handler: (req, state) => {
      const { session } = req;
      if (isGuest(session)) return noPermission();
      if (!state.accounts.unlink(session.account, req.query.loginType)) {
        // No body: there was nothing to unlink.
        return fail('NOTLINKED', 'Tài khoản chưa liên kết hình thức đăng nhập này');
      }
      return ok({ body: userDataOf(session) }, 'API000');
    },
  }),
  defineRoute({
    // Ends the session of the bearer token; an unknown, expired or replaced one has nothing left to end.
    method: 'POST',
    path: 'admin-api/mobile/logout',
    auth: 'none',
    handler: (req, state) => {
      const bearer = bearerToken(req.headers);
      if (bearer && state.sessionOf(bearer)) state.endSession(bearer);
      return ok({}, 'API000');
    },
  }),
];
