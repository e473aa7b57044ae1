export { createAppQueryClient } from './appQueryClient';
export { useBusyLayer, useJoiningRefetch, useKeptValue } from './queryConventions';
export { blobToBase64, createSuffixParam, usePostQuery } from './queryUtils';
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
export { sortBanners, useGetAllBanners } from './useGetAllBanners';
export { useGetAllNews } from './useGetAllNews';
export { useGetBlacklist, type BlacklistReply } from './useGetBlacklist';
export { useGetCurrentPackage, type CurrentPackageReply } from './useGetCurrentPackage';
export { useGetImage, useGetListImage } from './useGetImage';
export { useGetSubscriberBalance } from './useGetSubscriberBalance';
export { useGetUserInfor, type UserInforArgs } from './useGetUserInfor';
export { useAddUser, useFetchUser, useFetchUsers } from './useUsers';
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
  LOYALTY_STALE_MS,
  useGetInfoCustomerLoyalty,
  type CustomerLoyaltyInfo,
} from './useGetInfoCustomerLoyalty';
export { apiListVoucher, type EventVoucher } from './apiListVoucher';
