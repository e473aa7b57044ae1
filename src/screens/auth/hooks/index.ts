// One hook per sign-in call.
export { useRequestOtpLogin, type RequestOtpLoginArgs } from './useRequestOtpLogin';
export { useVerifyOtpLogin, type VerifyOtpLoginArgs } from './useVerifyOtpLogin';
export { useConnectNumberPhone, type ConnectNumberPhoneArgs } from './useConnectNumberPhone';
export { useNumberPhoneLoginConfig, type NumberPhoneLoginConfigArgs } from './useNumberPhoneLoginConfig';
export { useLoginLTE, type LoginLTEArgs } from './useLoginLTE';
export { useBiometric, type BiometricArgs } from './useBiometric';
export { useRegisterOTPSession, type RegisterOTPSessionArgs } from './useRegisterOTPSession';
export { useGuestLogin, type GuestLoginArgs } from './useGuestLogin';
export { useSocialLogin, type SocialLoginArgs } from './useSocialLogin';
export { useAppleLogin, type AppleLoginArgs } from './useAppleLogin';
export { useSignInQuery, bodyCopy, type Kept } from './signInQuery';
