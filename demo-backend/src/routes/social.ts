/*
 * Plays both sides of a social sign-in. The consent page posts the picked identity to grant, which
 * stores new tokens in the shared issued map; the login handlers and the identity service later
 * resolve them through lookUp, which insists on the right provider and kind. Zalo needs one step
 * more: grant gives a code, and zaloExchange swaps it for the access token that socialLogin
 * accepts. A successful login finds or opens the account and issues a session token for it. The
 * same feature state holds the remote configuration that the last two routes read and publish.
 */
import { createHash, randomBytes } from 'node:crypto';

import { BadRequest, requireFields, ok, type DemoRequest, type Reply, type Route } from '../http';
import { toUserInfo, type Account } from '../sampleData';
import type { DemoState } from '../state';

/**
 * Sign-in with Google, Facebook, Zalo and Apple identities, and the outside services
 * the app's stand-in kits talk to: the identity picker that plays each provider's
 * consent page, Zalo's code exchange, the hosted identity service and remote configuration.
 */

export type Provider = 'google' | 'facebook' | 'zalo' | 'apple';

/**
 * The subject identifies the person within one provider. Without an email, as with Zalo, the
 * subject also serves as the account's user name.
 */
export type DemoIdentity = { subject: string; name: string; email?: string };

/** The identities the picker offers. Apple identifiers share their first characters, as real ones do. */
export const IDENTITIES: Record<Provider, DemoIdentity[]> = {
  google: [
    { subject: 'g-1001', name: 'Trần Thị Bình', email: 'tran.binh@example.com' },
    { subject: 'g-1002', name: 'Đỗ Minh Khoa', email: 'do.khoa@example.com' },
  ],
  facebook: [{ subject: 'fb-2001', name: 'Phạm Quốc Dũng', email: 'pham.dung@example.com' }],
  zalo: [{ subject: 'zl-3001', name: 'Hoàng Thu Hà' }],
  apple: [
    {
      subject: '001234.9f8e7d6c5b4a39281706f5e4d3c2b1a0.0567',
      name: 'Vũ Ngọc Lan',
      email: 'lan@privaterelay.example',
    },
    {
      subject: '001234.0a1b2c3d4e5f60718293a4b5c6d7e8f9.1122',
      name: 'Bùi Anh Tuấn',
      email: 'tuan@privaterelay.example',
    },
  ],
};

/**
 * Taken from the keys of IDENTITIES, so the runtime check of a provider name cannot drift from the
 * identities on offer.
 */
const PROVIDERS = Object.keys(IDENTITIES) as Provider[];
const PROVIDER_NAMES: Record<Provider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  zalo: 'Zalo',
  apple: 'Apple',
};
/**
 * Maps the loginType of the request to a provider. Apple is absent because it has its own route
 * and signs in with an identity token, not an access token.
 */
const LOGIN_TYPES: Record<string, Provider> = { GOOGLE: 'google', FB: 'facebook', ZALO: 'zalo' };
/**
 * The user type stored on accounts. The Record type makes the compiler demand an entry for each
 * new provider.
 */
const USER_TYPES: Record<Provider, Account['userType']> = {
  google: 'GOOGLE',
  facebook: 'FB',
  zalo: 'ZALO',
  apple: 'APPLE',
};

/** The app's demo Zalo application, unless the environment gives the app other values. */
export const zaloApp = () => ({
  appId: process.env.EXPO_PUBLIC_ZALO_APP_ID || '1000000000000000001',
  secretKey: process.env.EXPO_PUBLIC_ZALO_SECRET_KEY || 'DemoZaloSecretKey000',
});

const TOKEN_TTL_MS = 60 * 60 * 1000;
/**
 * Ten minutes for a Zalo code, against one hour for the tokens.
 */
const CODE_TTL_MS = 10 * 60 * 1000;

/**
 * The kind is checked on lookup, so a Zalo code cannot stand in for an access token, nor an
 * identity token for either.
 */
type TokenKind = 'access' | 'id' | 'zalo-code';
/**
 * What a token text stands for. The text itself carries no data that is read back; this record is
 * what counts. The nonce is set only for Apple identity tokens.
 */
type Issued = { provider: Provider; subject: string; kind: TokenKind; expiresAt: number; nonce?: string };

export const POLICY_KEY = 'policy_my_ruvo';

/**
 * Joined with line feeds, so each empty entry becomes a blank line between sections.
 */
const POLICY_TEXT = [
  '1. Phạm vi áp dụng',
  'Điều khoản này áp dụng cho mọi khách hàng sử dụng ứng dụng MyRuvo để tra cứu, mua gói cước và sử dụng các tiện ích của mạng di động Ruvo.',
  '',
  '2. Tài khoản và bảo mật',
  'Khách hàng tự bảo quản mã OTP, thiết bị và tài khoản liên kết của mình. Ruvo không bao giờ yêu cầu khách hàng cung cấp mã OTP qua điện thoại hay tin nhắn.',
  '',
  '3. Thông tin cá nhân',
  'Ruvo thu thập và xử lý thông tin cá nhân theo Chính sách bảo mật, chỉ để cung cấp dịch vụ, chăm sóc khách hàng và tuân thủ quy định pháp luật.',
  '',
  '4. Giao dịch',
  'Mọi giao dịch thực hiện trên ứng dụng sau khi đăng nhập được xem là do chính khách hàng thực hiện.',
].join('\n');

/**
 * Remote entries are text only; structured values are kept as JSON text. The version rises with
 * each publish.
 */
type SocialState = {
  issued: Map<string, Issued>;
  remote: { version: number; entries: Record<string, string> };
};

export function socialState(state: DemoState): SocialState {
  // The first policy entry is JSON text with a value and a type, so a reader has to parse it to
  // get at the wording.
  return state.feature<SocialState>('social', () => ({
    issued: new Map(),
    remote: { version: 1, entries: { [POLICY_KEY]: JSON.stringify({ value: POLICY_TEXT, type: 1 }) } },
  }));
}

/**
 * Creates the token and stores its record in one step. 18 random bytes give 24 base64url
 * characters, so a Google access token reads "google.access." followed by those 24. The provider
 * and kind in front are not parsed by lookUp.
 */
function issue(state: DemoState, entry: Omit<Issued, 'expiresAt'>, ttl = TOKEN_TTL_MS): string {
  const token = `${entry.provider}.${entry.kind}.${randomBytes(18).toString('base64url')}`;
  socialState(state).issued.set(token, { ...entry, expiresAt: Date.now() + ttl });
  return token;
}

/** The live token or code of that provider and kind, or undefined. */
function lookUp(state: DemoState, token: unknown, provider: Provider, kind: TokenKind): Issued | undefined {
  // Accepts unknown input, so callers can pass a body field without checking its type first.
  if (typeof token !== 'string' || !token) return undefined;
  const { issued } = socialState(state);
  const entry = issued.get(token);
  // A token of the wrong provider or kind looks the same to the caller as one that does not exist,
  // and it stays valid for its proper use.
  if (!entry || entry.provider !== provider || entry.kind !== kind) return undefined;
  // Expired entries are removed when somebody asks for them; no timer does it. A live token is not
  // used up by a lookup and can be presented again until it expires.
  if (entry.expiresAt < Date.now()) {
    issued.delete(token);
    return undefined;
  }
  return entry;
}

/**
 * Throws for a subject the provider does not list, so no token or account can be made for an
 * invented identity.
 */
function identityOf(provider: Provider, subject: string): DemoIdentity {
  const found = IDENTITIES[provider].find((i) => i.subject === subject);
  if (!found) throw new BadRequest('Unknown identity');
  return found;
}

/** The account of an identity; one is opened on its first sign-in. */
function accountOf(state: DemoState, provider: Provider, subject: string, name?: string): Account {
  const identity = identityOf(provider, subject);
  const userType = USER_TYPES[provider];
  // The email comes first, with the subject as fallback. Accounts are searched by this value, so
  // changing an identity's email would lead to a different account.
  const userName = identity.email ?? identity.subject;
  for (const a of state.accounts.values()) {
    // Both type and name must match: the same email at Google and at Facebook belongs to two
    // accounts.
    if (a.userType === userType && a.userName === userName) return a;
  }
  // Ids are built from type and subject, as in "U-GOOGLE-g-1001", so the same identity gets the
  // same id in every run. The name passed in matters only here; an account that already exists
  // keeps its own. The phone stays empty because the provider supplies none.
  const account: Account = {
    userId: `U-${userType}-${subject}`,
    userType,
    groupAppCode: 'NON087',
    userName,
    phone: '',
    fullName: name ?? identity.name,
    address: '',
    birthday: '',
    sex: '',
    mainAccountId: `MA-${userType}-${subject}`,
    connections: [],
  };
  state.accounts.set(account.userId, account);
  return account;
}

/**
 * Used when a token does not resolve; malformed requests throw BadRequest instead.
 */
const rejected = (message: string): Reply => ({ status: 401, body: { code: '401', message } });

function socialLogin(req: DemoRequest, state: DemoState): Reply {
  const b = requireFields(req.body, 'access_token', 'loginType');
  const provider = LOGIN_TYPES[String(b.loginType)];
  if (!provider) throw new BadRequest('loginType must be GOOGLE, FB or ZALO');
  // The provider comes from loginType, so a Facebook token sent with GOOGLE is rejected even while
  // it is live.
  const entry = lookUp(state, b.access_token, provider, 'access');
  if (!entry) return rejected('The access token is not valid');
  const account = accountOf(state, provider, entry.subject);
  // Each successful login issues a session token, also for an account that is already signed in
  // elsewhere.
  return ok({ body: toUserInfo(account, state.issueToken(account)) }, 'API000');
}

function appleLogin(req: DemoRequest, state: DemoState): Reply {
  const b = requireFields(req.body, 'access_token');
  // The account follows the identity token; the short id in the body is not unique.
  const entry = lookUp(state, b.access_token, 'apple', 'id');
  if (!entry) return rejected('The identity token is not valid');
  // Apple gives the name only at the first authorisation, so the app passes it in the body. An
  // empty or non-text value falls back to the name of the listed identity.
  const fullName = typeof b.fullName === 'string' && b.fullName ? b.fullName : undefined;
  const account = accountOf(state, 'apple', entry.subject, fullName);
  return ok({ body: toUserInfo(account, state.issueToken(account)) }, 'API000');
}

/**
 * Called by the script of the consent page once the user allows access. Provider and subject are
 * both checked before any token is stored. Each provider gets the set of credentials that its
 * later step expects.
 */
function grant(req: DemoRequest, state: DemoState): Reply {
  const b = requireFields(req.body, 'provider', 'subject');
  const provider = String(b.provider) as Provider;
  if (!PROVIDERS.includes(provider)) throw new BadRequest('Unknown provider');
  const { subject } = identityOf(provider, String(b.subject));
  switch (provider) {
    case 'google':
      // Both tokens carry the same subject; identitySignIn compares the two.
      return {
        body: {
          grant: {
            idToken: issue(state, { provider, subject, kind: 'id' }),
            accessToken: issue(state, { provider, subject, kind: 'access' }),
          },
        },
      };
    case 'facebook':
      return { body: { grant: { accessToken: issue(state, { provider, subject, kind: 'access' }) } } };
    case 'zalo':
      // No access token yet: this short-lived code must first go through zaloExchange.
      return {
        body: { grant: { oauthCode: issue(state, { provider, subject, kind: 'zalo-code' }, CODE_TTL_MS) } },
      };
    case 'apple': {
      // Stored as received. identitySignIn treats it as a SHA-256 hash, so the app has to send the
      // hash here and the raw nonce there.
      const nonce = typeof b.nonce === 'string' ? b.nonce : undefined;
      return {
        body: {
          grant: { identityToken: issue(state, { provider, subject, kind: 'id', nonce }), user: subject },
        },
      };
    }
  }
}

/**
 * These errors come with HTTP status 200, so a client has to look at the error field in the body
 * and cannot rely on the status.
 */
function zaloError(error: number, description: string): Reply {
  return {
    status: 200,
    body: { error, error_name: 'Invalid request', error_reason: description, error_description: description },
  };
}

/** Zalo's code exchange: a form body, the app's secret in a header, each code good once. */
function zaloExchange(req: DemoRequest, state: DemoState): Reply {
  const type = String(req.headers['content-type'] ?? '');
  // A substring test, because the header may go on with a charset.
  if (!type.includes('application/x-www-form-urlencoded')) return zaloError(-14001, 'Expected a form body');
  const form = (req.body ?? {}) as Record<string, string>;
  const app = zaloApp();
  if (form.app_id !== app.appId) return zaloError(-14002, 'Unknown app_id');
  if (req.headers.secret_key !== app.secretKey) return zaloError(-14003, 'Invalid secret_key');
  if (form.grant_type !== 'authorization_code') return zaloError(-14004, 'Unsupported grant_type');
  // Looked up only after the app id, secret and grant type have passed, so a request that fails on
  // one of those does not use up the code.
  const entry = lookUp(state, form.code, 'zalo', 'zalo-code');
  if (!entry) return zaloError(-14019, 'Invalid or used authorization code');
  // Deleted before the token is issued; a second exchange with the same code gets -14019.
  socialState(state).issued.delete(form.code);
  // The lifetime is sent as text in seconds: 3,600,000 ms becomes "3600".
  return {
    body: {
      access_token: issue(state, { provider: 'zalo', subject: entry.subject, kind: 'access' }),
      refresh_token: randomBytes(18).toString('base64url'),
      expires_in: String(TOKEN_TTL_MS / 1000),
    },
  };
}

/**
 * The digest is lower-case hex, and the comparison with a nonce is exact, so a hash in upper case
 * would not match.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** The hosted identity service: takes a provider credential, answers its user id. */
function identitySignIn(req: DemoRequest, state: DemoState): Reply {
  if (!req.query.get('key')) return { status: 400, body: { message: 'API key missing' } };
  const b = requireFields(req.body, 'provider');
  let subject: string | undefined;
  if (b.provider === 'google') {
    const id = lookUp(state, b.idToken, 'google', 'id');
    const access = lookUp(state, b.accessToken, 'google', 'access');
    // Google needs both tokens, and for the same person: an identity token of g-1001 with an
    // access token of g-1002 leaves the subject unset.
    if (id && access && id.subject === access.subject) subject = id.subject;
  } else if (b.provider === 'facebook') {
    subject = lookUp(state, b.accessToken, 'facebook', 'access')?.subject;
  } else if (b.provider === 'apple') {
    const id = lookUp(state, b.identityToken, 'apple', 'id');
    // The token carries the hash of the nonce; the raw nonce must match it.
    if (id && (!id.nonce || (typeof b.nonce === 'string' && sha256(b.nonce) === id.nonce)))
      subject = id.subject;
  }
  // Every failed credential ends here, including an unknown provider, so the answer does not tell
  // which check failed.
  if (!subject) return { status: 400, body: { message: 'INVALID_IDP_RESPONSE' } };
  // The user id derives from the subject alone, as in "idsvc-fb-2001", so it stays the same across
  // sign-ins.
  return { body: { uid: `idsvc-${subject}`, provider: b.provider } };
}

/**
 * One pass over the text, so inserted entities are not escaped again. The non-null assertion holds
 * because the pattern matches exactly the five keys of the table.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;
const APP_RETURN = /^(myruvo|exp|exps):\/\//;

/** The identity picker: plays the provider's consent page and answers the app that opened it. */
function consentPage(req: DemoRequest): Reply {
  const provider = String(req.query.get('provider') ?? '') as Provider;
  if (!PROVIDERS.includes(provider)) throw new BadRequest('Unknown provider');
  const state = req.query.get('state') ?? '';
  // The page hands this text back with its result, so the app can tie the answer to its own
  // request. The allowed characters need no escaping.
  if (!/^[A-Za-z0-9_-]{8,128}$/.test(state)) throw new BadRequest('state must be a random text');
  // The server's own address as the browser sees it, so a web build served from here may open the
  // page too.
  const ownOrigin = `http://${req.headers.host ?? ''}`;
  const origin = req.query.get('origin') ?? '';
  const redirect = req.query.get('redirect_uri') ?? '';
  // Answers go only to the app: a loopback page (the web build) or the app's own scheme.
  if (origin && origin !== ownOrigin && !LOOPBACK_ORIGIN.test(origin))
    throw new BadRequest('origin not allowed');
  if (redirect && !APP_RETURN.test(redirect)) throw new BadRequest('redirect_uri not allowed');
  // At least one way back is needed, or the page could never deliver the user's choice.
  if (!origin && !redirect) throw new BadRequest('origin or redirect_uri required');

  const name = PROVIDER_NAMES[provider];
  const choices = IDENTITIES[provider]
    .map(
      (
        identity,
        i,
      ) => `<label class="choice"><input type="radio" name="subject" value="${escapeHtml(identity.subject)}"${i === 0 ? ' checked' : ''}>
        <span><b>${escapeHtml(identity.name)}</b><br><small>${escapeHtml(identity.email ?? identity.subject)}</small></span></label>`,
    )
    .join('\n');
  // JSON text is also valid script here. JSON.stringify leaves the less-than sign alone, so a
  // closing script tag inside the nonce or redirect would end the script early; the escape
  // prevents that and still reads back as the same character.
  const config = JSON.stringify({
    provider,
    state,
    origin,
    redirect,
    nonce: req.query.get('nonce') ?? '',
  }).replace(/</g, '\\u003c');
  // In the page, deliver answers through postMessage when there is an origin and an opener window,
  // and names that origin as the target. Otherwise it appends state and result to the redirect,
  // with "&" if the address already has a query and "?" if not. Cancel and a failed grant both
  // deliver ok: false.
  const html = `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${name} (demo)</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f5f6f9;color:#222}
main{max-width:420px;margin:0 auto;background:#fff;border-radius:8px;padding:24px;box-shadow:0 2px 8px rgba(0,0,0,.1)}
h1{font-size:20px;margin:0 0 4px}p{margin:0 0 16px;color:#555}
.choice{display:flex;gap:12px;align-items:center;padding:12px;border:1px solid #ddd;border-radius:6px;margin-bottom:8px;cursor:pointer}
.row{display:flex;gap:8px;margin-top:16px}button{flex:1;padding:12px;border-radius:6px;border:0;font-size:16px;cursor:pointer}
#allow{background:#1a73e8;color:#fff}#cancel{background:#eee}
</style></head><body><main>
<h1>Đăng nhập bằng ${name}</h1>
<p>Trang minh hoạ: chọn tài khoản để tiếp tục với MyRuvo.<br><small>Demo sign-in: pick an account to continue to MyRuvo.</small></p>
<form id="form">${choices}
<div class="row"><button type="button" id="cancel">Huỷ / Cancel</button><button type="submit" id="allow">Cho phép / Allow</button></div>
</form></main>
<script>
const config = ${config};
function deliver(result) {
  if (config.origin && window.opener) {
    window.opener.postMessage({ type: 'demo-consent', state: config.state, result }, config.origin);
    window.close();
  } else if (config.redirect) {
    const sep = config.redirect.includes('?') ? '&' : '?';
    location.href = config.redirect + sep + 'state=' + encodeURIComponent(config.state) + '&result=' + encodeURIComponent(JSON.stringify(result));
  }
}
document.getElementById('cancel').onclick = () => deliver({ ok: false });
document.getElementById('form').onsubmit = async (event) => {
  event.preventDefault();
  const subject = new FormData(event.target).get('subject');
  const reply = await fetch('/__demo/consent/grant', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ provider: config.provider, subject, nonce: config.nonce }),
  });
  const body = await reply.json();
  deliver(reply.ok ? { ok: true, grant: body.grant } : { ok: false });
};
</script></body></html>`;
  // The page has the state and nonce of one sign-in built in, so a cached copy would answer with
  // old values; no-store prevents that.
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    raw: Buffer.from(html),
  };
}

/**
 * None of these needs a session, since they run before one exists or play services outside the
 * back end.
 */
export const socialRoutes: Route[] = [
  { method: 'POST', path: 'admin-api/social/login', auth: false, handler: socialLogin },
  { method: 'POST', path: 'admin-api/apple/login', auth: false, handler: appleLogin },
  { method: 'GET', path: '__demo/consent', auth: false, handler: consentPage },
  { method: 'POST', path: '__demo/consent/grant', auth: false, handler: grant },
  { method: 'POST', path: '__demo/zalo/access_token', auth: false, handler: zaloExchange },
  { method: 'POST', path: 'platform/identity/signIn', auth: false, handler: identitySignIn },
  {
    method: 'GET',
    path: 'platform/remote-config',
    auth: false,
    handler: (_req, state) => {
      const { remote } = socialState(state);
      // The version goes out as text, and the entries as a copy, so the reply does not share the
      // stored object.
      return { body: { version: String(remote.version), entries: { ...remote.entries } } };
    },
  },
  {
    // {"entries": {"policy_my_ruvo": "..."}} publishes new values, as the operator's console would.
    method: 'POST',
    path: '__demo/remote-config',
    auth: false,
    handler: (req, state) => {
      const b = requireFields(req.body, 'entries');
      if (typeof b.entries !== 'object' || Array.isArray(b.entries))
        throw new BadRequest('entries must be an object');
      const { remote } = socialState(state);
      // Values are merged key by key: entries not named in the request keep their current value,
      // and nothing is removed.
      for (const [key, value] of Object.entries(b.entries as Record<string, unknown>)) {
        // Text is stored unchanged and other values as JSON, so an object like {"value": "x",
        // "type": 1} ends up in the same form as the initial policy entry.
        remote.entries[key] = typeof value === 'string' ? value : JSON.stringify(value);
      }
      // Raised once per publish, however many entries it holds: the first publish turns version 1
      // into 2.
      remote.version += 1;
      return { body: { version: String(remote.version), entries: { ...remote.entries } } };
    },
  },
];
