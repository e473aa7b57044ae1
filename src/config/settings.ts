import { Platform } from 'react-native';

// Build settings come from EXPO_PUBLIC_* variables, inlined at build time.
// Every default is a harmless demo value; no real credential belongs here.

function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  return `${window.location.origin}/`;
}

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

// The web build is served by the demo back end, so its own origin is the API.
const defaultBaseUrl = webOrigin() ?? 'http://127.0.0.1:8787/';

export const settings = {
  BASE_URL: text(process.env.EXPO_PUBLIC_BASE_URL, defaultBaseUrl),
  BASE_URL_IMAGE: text(process.env.EXPO_PUBLIC_BASE_URL_IMAGE, defaultBaseUrl),
  DNS: text(process.env.EXPO_PUBLIC_DNS, ''),
  // Basic authentication of the partner web API (lottery code and purchase link).
  PARTNER_API_USER: text(process.env.EXPO_PUBLIC_PARTNER_API_USER, '0123456789abcdef0123456789abcdef'),
  PARTNER_API_PASSWORD: text(
    process.env.EXPO_PUBLIC_PARTNER_API_PASSWORD,
    'fedcba9876543210fedcba9876543210fedcba9876543210fedcba9876543210',
  ),
  // Support contacts quoted inside translated texts.
  SUPPORT_HOTLINE: text(process.env.EXPO_PUBLIC_SUPPORT_HOTLINE, '0877 000 087'),
  FANPAGE_URL: text(process.env.EXPO_PUBLIC_FANPAGE_URL, 'https://ruvo.example/fanpage'),
  VIETLOTT_HOTLINE: text(process.env.EXPO_PUBLIC_VIETLOTT_HOTLINE, '0900 000 000'),
  VIETLOTT_EMAIL: text(process.env.EXPO_PUBLIC_VIETLOTT_EMAIL, 'support@lottery-partner.example'),
  // Install attribution: the SDK's developer key (22 letters and digits) and the iOS store id.
  ATTRIBUTION_DEV_KEY: text(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY, 'DemoAttributionKey0000'),
  IOS_APP_STORE_ID: text(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, '0000000000'),
  // Sign-in over mobile data: an address that answers only requests carried by the operator's network.
  BASE_URL_3G_4G: text(process.env.EXPO_PUBLIC_BASE_URL_3G_4G, defaultBaseUrl),
  // What every "contact customer care" button opens.
  // The operator office's postal address printed on registration contracts.
  REGISTRATION_OFFICE_ADDRESS: text(
    process.env.EXPO_PUBLIC_REGISTRATION_OFFICE_ADDRESS,
    'Số 1 Đường Demo, Phường Demo, Quận Demo, TP. Hà Nội',
  ),
  SUPPORT_CHAT_LINK: text(process.env.EXPO_PUBLIC_SUPPORT_CHAT_LINK, 'https://zalo.me/ruvo.example'),
  // Answers the latest published version of the app and its store page, per platform.
  STORE_VERSION_URL: text(process.env.EXPO_PUBLIC_STORE_VERSION_URL, `${defaultBaseUrl}__demo/store-version`),
  // Web build only: what the browser pretends to have ("FaceID", "TouchID" or "none"; "wifi" or "cellular").
  DEMO_BIOMETRY_TYPE: text(process.env.EXPO_PUBLIC_DEMO_BIOMETRY_TYPE, 'TouchID'),
  DEMO_NETWORK_TYPE: text(process.env.EXPO_PUBLIC_DEMO_NETWORK_TYPE, 'wifi'),
  // Social sign-in. Demo values only: the real ids and secret come from the build's environment.
  GOOGLE_IOS_CLIENT_ID: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, 'demo-ios.apps.ruvo.example'),
  GOOGLE_WEB_CLIENT_ID: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'demo-web.apps.ruvo.example'),
  // Zalo code exchange: application id (19 digits), its secret (20 letters and digits), the exchange address.
  ZALO_APP_ID: text(process.env.EXPO_PUBLIC_ZALO_APP_ID, '1000000000000000001'),
  ZALO_SECRET_KEY: text(process.env.EXPO_PUBLIC_ZALO_SECRET_KEY, 'DemoZaloSecretKey000'),
  ZALO_URL: text(process.env.EXPO_PUBLIC_ZALO_URL, `${defaultBaseUrl}__demo/zalo/access_token`),
  // Hosted identity service (its address and the app's API key) and remote configuration.
  IDENTITY_SERVICE_URL: text(
    process.env.EXPO_PUBLIC_IDENTITY_SERVICE_URL,
    `${defaultBaseUrl}platform/identity`,
  ),
  IDENTITY_API_KEY: text(process.env.EXPO_PUBLIC_IDENTITY_API_KEY, 'demo-identity-api-key'),
  REMOTE_CONFIG_URL: text(
    process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
    `${defaultBaseUrl}platform/remote-config`,
  ),
  // The fixed banner of the game-points notice, on the game image host.
  GAME_NOTICE_BANNER_URL: text(
    process.env.EXPO_PUBLIC_GAME_NOTICE_BANNER_URL,
    `${defaultBaseUrl}image/upload/events/game-notice.svg`,
  ),
  // Profile pictures of Facebook identities: this address, the user name, "/picture?type=large".
  FACEBOOK_PICTURE_BASE_URL: text(
    process.env.EXPO_PUBLIC_FACEBOOK_PICTURE_BASE_URL,
    `${defaultBaseUrl}platform/facebook/`,
  ),
  // The operator's public web site (its shop pages open in the app's web page screen).
  OPERATOR_WEB_URL: text(process.env.EXPO_PUBLIC_OPERATOR_WEB_URL, `${defaultBaseUrl}platform/operator-web`),
  // The app's store pages, opened by the update dialog.
  STORE_PAGE_ANDROID: text(process.env.EXPO_PUBLIC_STORE_PAGE_ANDROID, 'market://details?id=vn.ruvo.myruvo'),
  STORE_PAGE_IOS: text(process.env.EXPO_PUBLIC_STORE_PAGE_IOS, 'itms-apps://apps.apple.com/app/id0000000000'),
  // Signs the ID-number check (16 characters, shared with the back end); apart from the payment key.
  ID_CHECK_HASH_KEY: text(process.env.EXPO_PUBLIC_ID_CHECK_HASH_KEY, 'DemoIdCheckKey16'),
  // The app's write-review page on iOS, opened by the side menu's rating (also on the web).
  STORE_REVIEW_PAGE_IOS: text(
    process.env.EXPO_PUBLIC_STORE_REVIEW_PAGE_IOS,
    'itms-apps://itunes.apple.com/app/id0000000000?mt=8&action=write-review',
  ),
  // The care chat's pages (no trailing slash) and the chat service's domain and domain id for this app.
  CHAT_BASE_API: text(process.env.EXPO_PUBLIC_CHAT_BASE_API, `${defaultBaseUrl}platform/chat`).replace(
    /\/+$/,
    '',
  ),
  CHAT_DOMAIN: text(process.env.EXPO_PUBLIC_CHAT_DOMAIN, 'myruvo.example'),
  CHAT_DOMAINID: text(process.env.EXPO_PUBLIC_CHAT_DOMAINID, '1'),
  // A map search up to its query value; the agency's address follows it.
  MAP_SEARCH_URL: text(
    process.env.EXPO_PUBLIC_MAP_SEARCH_URL,
    `${defaultBaseUrl}platform/maps/search?api=1&query=`,
  ),
  // The demo identity picker of the stand-in sign-in kits (web build; phones until their native kits).
  DEMO_CONSENT_URL: text(process.env.EXPO_PUBLIC_DEMO_CONSENT_URL, `${defaultBaseUrl}__demo/consent`),
  // Payment. The hash key is shared with the back end; inside an app it is no secret, only a demo value here.
  PAYMENT_HASH_KEY: text(process.env.EXPO_PUBLIC_PAYMENT_HASH_KEY, 'RuvoDemoKey1'),
  // The gateway's return page; reaching it ends the payment page.
  VNPAY_RETURN_URL: text(
    process.env.EXPO_PUBLIC_VNPAY_RETURN_URL,
    `${defaultBaseUrl}vnpay/VnPayReturn/index.html`,
  ),
  // The app's own link scheme: the return page hands the result back through it.
  APP_URL_SCHEME: text(process.env.EXPO_PUBLIC_APP_URL_SCHEME, 'com.ruvo.myruvo'),
  VNPAY_TMN_CODE: text(process.env.EXPO_PUBLIC_VNPAY_TMN_CODE, 'RUVO0002'),
  // The gateway's provider list (its address ends with "/") and the request's fixed fields.
  VNPAY_PROVIDER_URL: text(process.env.EXPO_PUBLIC_VNPAY_PROVIDER_URL, `${defaultBaseUrl}vnpay-gateway/`),
  VNPAY_PROVIDER_REQ_ID: text(process.env.EXPO_PUBLIC_VNPAY_PROVIDER_REQ_ID, 'RUVO-PROVIDERS'),
  VNPAY_PROVIDER_REQ_TIME: text(process.env.EXPO_PUBLIC_VNPAY_PROVIDER_REQ_TIME, '20240101000000'),
  VNPAY_PROVIDER_AGEN_CODE: text(process.env.EXPO_PUBLIC_VNPAY_PROVIDER_AGEN_CODE, 'RUVO'),
  VNPAY_PROVIDER_SVC_CODE: text(process.env.EXPO_PUBLIC_VNPAY_PROVIDER_SVC_CODE, 'TOPUP'),
  VNPAY_PROVIDER_CHECKSUM: text(process.env.EXPO_PUBLIC_VNPAY_PROVIDER_CHECKSUM, 'demo-checksum'),
  // Stand-in identity capture (web build; phones until their capture module): its sample captures.
  DEMO_KYC_URL: text(process.env.EXPO_PUBLIC_DEMO_KYC_URL, `${defaultBaseUrl}__demo/kyc-captures`),
  // The browser build's stand-in for the native identity-capture module of the older capture screen.
  DEMO_KYC_MODULE_URL: text(
    process.env.EXPO_PUBLIC_DEMO_KYC_MODULE_URL,
    `${defaultBaseUrl}platform/kyc-capture`,
  ),
} as const;

export type Settings = typeof settings;
