/** The three still pictures of a capture, Base64 texts. */
export type KycDataMix = { frontImage: string; backImage: string; portraitImage: string };

export type FrontCardInfo = {
  id?: string;
  name?: string;
  /** Day-month-year. */
  dob?: string;
  gender?: string;
  address?: string;
  due_date?: string;
};

export type BackCardInfo = {
  /** The issuing authority. */
  issued_at?: string;
  issue_date?: string;
  /** "Không thời hạn" for a card without expiry. */
  due_date?: string;
};

/** What the identity capture is opened with. */
export type KycScreenParams = {
  /** True: old ID card; false or absent: citizen ID card. */
  cmndMode?: boolean;
  phoneNumber?: string;
  updateInformation?: boolean;
  currentSerial?: string;
  isActiveSim?: boolean;
};

/** What the identity capture hands back to the screen that opened it. */
export type KycResultParams = {
  kycDataMix?: KycDataMix | Record<string, never>;
  cmndMode?: boolean;
  phoneNumber?: string;
  currentSerial?: string;
  logID?: string;
  frontCardInfo?: FrontCardInfo;
  backCardInfo?: BackCardInfo;
};

/** The texts of a card without expiry. */
export const NO_EXPIRY = 'Không thời hạn';

/** A capture counts only with its three pictures. */
export function captureOf(kycDataMix: KycResultParams['kycDataMix']): KycDataMix | undefined {
  const mix = kycDataMix as Partial<KycDataMix> | undefined;
  return mix && mix.frontImage && mix.backImage && mix.portraitImage ? (mix as KycDataMix) : undefined;
}

/** The review's params, built from a capture's result. */
export type IdentityReviewParams = {
  header?: string;
  imageFront: string;
  imageBack: string;
  imageFace: string;
  type: 'CMT' | 'CCCD';
  phoneNumber: string;
  issue_place: string;
  gender: string;
  name: string;
  id: string;
  issue_date: string;
  birth_day: string;
  recent_location: string;
  valid_date: string;
  backCardInfo?: BackCardInfo;
  frontCardInfo?: FrontCardInfo;
  logID?: string;
  currentSerial?: string;
};

/** The review's params from a capture; the old card carries no gender, so the user chooses one. */
export function identityReviewParams(
  result: KycResultParams & { header?: string },
  capture: KycDataMix,
  phoneNumber: string,
): IdentityReviewParams {
  const front = result.frontCardInfo ?? {};
  const back = result.backCardInfo ?? {};
  const type = result.cmndMode ? 'CMT' : 'CCCD';
  return {
    header: result.header,
    imageFront: capture.frontImage,
    imageBack: capture.backImage,
    imageFace: capture.portraitImage,
    type,
    phoneNumber,
    issue_place: back.issued_at ?? '',
    gender: type === 'CMT' ? '-' : (front.gender ?? ''),
    name: front.name ?? '',
    id: front.id ?? '',
    issue_date: back.issue_date ?? '',
    birth_day: front.dob ?? '',
    recent_location: front.address ?? '',
    valid_date: back.due_date ?? '',
    backCardInfo: result.backCardInfo,
    frontCardInfo: result.frontCardInfo,
    logID: result.logID,
  };
}
