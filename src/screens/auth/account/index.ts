// Account security: one hook per back-end call, the new-user-data step and the sign-out sequences.
export {
  socialLoginConfigKey,
  useSocialLoginConfig,
  type SocialLoginConfigArgs,
} from './useSocialLoginConfig';
export {
  removeSocialLoginConfigKey,
  useRemoveSocialLoginConfig,
  type RemoveSocialLoginConfigArgs,
} from './useRemoveSocialLoginConfig';
export { addBiometricsKey, useAddBiometrics, type AddBiometricsBody } from './useAddBiometrics';
export { removeBiometricsKey, useRemoveBiometrics } from './useRemoveBiometrics';
export { useLogoutApp, LOGOUT_QUERY_KEY } from './useLogoutApp';
export { applyNewUserData, useApplyNewUserData } from './applyNewUserData';
export {
  signOutFromMenu,
  signOutUnderGuard,
  forcedSignOut,
  useSignOut,
  useOwnNetworkGuard,
  isAllowedClass,
  OWN_NETWORK_CLASSES,
  OWN_NUMBER_CLASSES,
  NOT_GUEST,
  type AllowedClasses,
  type OwnNetworkGuard,
  type MenuSignOutDeps,
  type GuardSignOutDeps,
  type ForcedSignOutDeps,
} from './signOut';
