// One hook per sign-in call.
export { requestOtpLoginKey, useRequestOtpLogin, type RequestOtpLoginArgs } from './useRequestOtpLogin';
export { useVerifyOtpLogin, verifyOtpLoginKey, type VerifyOtpLoginArgs } from './useVerifyOtpLogin';
export {
  connectNumberPhoneKey,
  useConnectNumberPhone,
  type ConnectNumberPhoneArgs,
} from './useConnectNumberPhone';
export {
  numberPhoneLoginConfigKey,
  useNumberPhoneLoginConfig,
  type NumberPhoneLoginConfigArgs,
} from './useNumberPhoneLoginConfig';
export { loginLTEKey, useLoginLTE, type LoginLTEArgs } from './useLoginLTE';
export { biometricLoginKey, useBiometric, type BiometricArgs } from './useBiometric';
export {
  registerOTPSessionKey,
  useRegisterOTPSession,
  type RegisterOTPSessionArgs,
} from './useRegisterOTPSession';
export { guestLoginKey, useGuestLogin, type GuestLoginArgs } from './useGuestLogin';
export { socialLoginKey, useSocialLogin, type SocialLoginArgs } from './useSocialLogin';
export { appleLoginKey, useAppleLogin, type AppleLoginArgs } from './useAppleLogin';
export { useSignInQuery, bodyCopy, type Kept } from './signInQuery';
