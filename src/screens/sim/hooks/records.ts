import type { ApiResponse } from '@/core/http';

/** Old 9-digit ID card, or 12-digit citizen ID card. */
export type PaperType = 'CMT' | 'CCCD';

/** The body of the ID-number check, fields in the order they are sent. */
export type IdNumberCheckRequest = { idNumber: string; msisdn: string; checkSum: string };

/** `result`: lines registered on the ID number; `data.idnumber`: the ID on record for `msisdn`. */
export type IdNumberCheckReply = ApiResponse & { result?: number; data?: { idnumber?: string } };

export type IssuedPlaceQuery = { placeName: string; type: PaperType | string };

export type IssuedPlace = { issuedPlaceId: string | number; issuedPlaceName: string };

/** The issuing places, and the one matched to the queried name (absent when none matched). */
export type IssuedPlaceList = {
  boxes?: IssuedPlace[];
  onSelect?: { issuedPlaceCode: string; issuedPlaceName: string };
};

export type IssuedPlaceReply = ApiResponse<IssuedPlaceList>;

/** The body of the contract rendering of the update. */
export type UpdateDeclarationRequest = {
  pFullName: string;
  pBirthDate: string;
  pSex: string;
  pNation: string;
  pCCCD: string;
  pIssued: string;
  pIssuedDate: string;
  pDkyHoKhau: string;
  pSign: string;
  imageFace: string;
  imageFront: string;
  imageBack: string;
  type: string;
  phoneNumber: string;
};

/** `data`: page 1 and page 2 of the filled-in request form, Base64 PNG texts. */
export type DeclarationReply = ApiResponse<string[]>;

export type OtpUpdateRequest = { phoneNumber: string };

export type OtpUpdateReply = ApiResponse<string>;

/** The body of the update submission. */
export type SubscriberUpdateRequest = {
  pAddress: string;
  pBirthday: string;
  pFullname: string;
  pGender: string;
  pIdnumber: string;
  pImage1: string;
  pImage2: string;
  pImage3: string;
  pImage4: string;
  pImage5: string;
  pImage6: '';
  pContractType: 2;
  pLoaigt: '45' | '1';
  pMaXacThuc: string;
  pNoicap: string;
  pPlacedate: string;
  logId: string;
  pMsisdn: string;
};

/** The submission reply: `body` and `result` go on unread to the failure page. */
export type SubmissionResult = ApiResponse & { result?: unknown };

export type ThreePhoneQuery = { idNumber: string };
