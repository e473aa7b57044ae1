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

/** A package the subscriber can buy, as the suggestion call returns it. */
export type DataPackage = {
  code: string;
  name: string;
  /** Promotional price in đồng, in effect inside [`fromDate`, `toDate`]. */
  price?: number | string;
  /** Regular price in đồng. */
  cost?: number | string;
  fromDate?: string | null;
  toDate?: string | null;
  duration?: number | string;
  unit?: string;
  unitEn?: string;
  /** JSON text of {color1, color2}. */
  color?: string;
  promotionVI?: string;
  promotionEN?: string;
  descVI?: string;
  descEN?: string;
  /** "MAIN", or anything else for an add-on. */
  packageType?: string;
  isRegistered?: boolean;
  [field: string]: unknown;
};

/** An entry of the operator's package catalogue. */
export type ChargePackage = {
  code: string;
  /** The service codes this package stands for: a list, or one text holding them. */
  mapPackage?: string[] | string | null;
  /** Written by the app: the expiry of the held service that matched this entry. */
  timeEnd?: string;
  [field: string]: unknown;
};

export type ChargePackagesBody = { status: 1; pageSize?: number };

export type ProvisionBody = { msisdn: string; packageCode: string; action: 'on' };

/** `status` "ERROR" on a refusal, with `code` "20001" for a short balance. */
export type ProvisionReply = { status?: string; code?: string; message?: string; [field: string]: unknown };
