export { createAppQueryClient } from './appQueryClient';
export { useBusyLayer, useJoiningRefetch, useKeptValue } from './queryConventions';
export { blobToBase64, createSuffixParam, postQueryKey, usePostQuery } from './queryUtils';
export { STALE_TIMES } from './staleTimes';
export { toMsisdn } from './toMsisdn';
export type {
  Banner,
  BannerArgs,
  BannerPlacement,
  ChargePackage,
  ChargePackagesBody,
  CurrentPackage,
  DataPackage,
  ProvisionBody,
  ProvisionReply,
  MsisdnArgs,
  SubscriberBalance,
  SubscriberProfile,
} from './types';
export { allBannersKey, sortBanners, useGetAllBanners } from './useGetAllBanners';
export { allNewsKey, useGetAllNews } from './useGetAllNews';
export { blacklistKey, useGetBlacklist, type BlacklistReply } from './useGetBlacklist';
export { currentPackageKey, useGetCurrentPackage, type CurrentPackageReply } from './useGetCurrentPackage';
export { imageByPathKey, imageWithPathKey, useGetImage, useGetListImage } from './useGetImage';
export { subscriberBalanceKey, useGetSubscriberBalance } from './useGetSubscriberBalance';
export { userInforKey, useGetUserInfor, type UserInforArgs } from './useGetUserInfor';
export { addUserKey, useAddUser, useFetchUser, useFetchUsers, usersKey } from './useUsers';
export {
  checkTime,
  convertHtmlTitle,
  DEFAULT_PACKAGE_COLORS,
  findChargePackage,
  getColor,
  getPackagePrice,
  groupDigits,
  ignoredStyles,
  packageColors,
  parsePackageColors,
  priceInEffect,
  processPackageDetailContent,
  tagsStyles,
  unitText,
  validityText,
} from './dataPackages';
export {
  chargePackagesKey,
  provisionPackageKey,
  suggestionPackagesKey,
  useGetAllChargePackages,
  useGetSuggettionPackages,
  useRegisterPackage,
  type ChargePackagesReply,
  type SuggestionReply,
} from './packageHooks';
export {
  customerLoyaltyKey,
  useGetInfoCustomerLoyalty,
  type CustomerLoyaltyInfo,
} from './useGetInfoCustomerLoyalty';
export { apiListVoucher, type EventVoucher } from './apiListVoucher';
