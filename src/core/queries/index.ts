export { useBusyLayer, useJoiningRefetch, useKeptValue } from './queryConventions';
export { blobToBase64, createSuffixParam, usePostQuery } from './queryUtils';
export { toMsisdn } from './toMsisdn';
export type {
  Banner,
  BannerArgs,
  BannerPlacement,
  CurrentPackage,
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
