export { LoginByGoogle, configureGoogleOnce } from './LoginByGoogle';
export { LoginByFaceBook, FACEBOOK_PERMISSIONS } from './LoginByFaceBook';
export { LoginByZalo } from './LoginByZalo';
export { LoginByApple, appleCredentialOf } from './LoginByApple';
export { GOOGLE_SIGN_IN_CONFIG } from './googleConfig';
export { ZALO_APP_ID, ZALO_SECRET_KEY, ZALO_URL } from './zaloConfig';
export {
  zaloCodeExchange,
  zaloExchangeBody,
  accessTokenOf,
  type ZaloExchangeReply,
} from './zaloCodeExchange';
export { ZaloMark, AppleMark, GoogleMark, FacebookMark } from './providerMarks';
