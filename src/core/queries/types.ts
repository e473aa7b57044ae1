import type { BannerPlacement } from '@/core/constants';

export type { BannerPlacement };

/** The placement as the banner call takes it. */
export type BannerArgs = { positionCode: BannerPlacement['POSITION']; screenCode: BannerPlacement['SCREEN'] };

export type Banner = {
  /** Picture path under `COMMON.IMAGE_UPLOAD`. */
  path: string;
  link: string;
  /** Seconds the slide stays. */
  delayTime?: number;
  orderNumberBannerConfig?: number | null;
  titleVi?: string;
  titleEn?: string;
  ndTitleVi?: string;
  ndTitleEN?: string;
  [field: string]: unknown;
};

export type SubscriberProfile = {
  fullname: string;
  msisdn: string;
  idnumber?: string;
  birthday?: string;
  placedate?: string;
  issueplacename?: string;
  address?: string;
  registerdate?: string;
  gender?: string;
  [field: string]: unknown;
};

export type SubscriberBalance = {
  msisdn?: string;
  coreBalance: string | number;
  coreBalanceExp: string;
  tkkm?: string | number;
  [field: string]: unknown;
};

export type CurrentPackage = {
  serviceCode: string;
  packageName: string;
  timeStart: string;
  timeEnd: string;
  dataMain: number;
  dataSub: number;
  dataKm: number;
  smsOnNet: number;
  smsOutNet: number;
  voiceOutNet: number;
  [field: string]: unknown;
};

export type MsisdnArgs = { msisdn: string | false };
