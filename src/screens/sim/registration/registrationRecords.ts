import dayjs from 'dayjs';

import { settings } from '@/config/settings';
import { COMMON, TOPUP } from '@/core/constants';
import type { ApiResponse } from '@/core/http';

/** The route params of the registration entry; a missing one counts as empty. */
export type RegistrationInfoParams = {
  header?: string;
  phone?: string;
  disableInputPhone?: boolean;
  type?: string;
};

export type SerialCheckRequest = { msisdn: string; last5Serial: string };

/** `code` "200" when the check ran; then `result` false when number and serial do not belong together. */
export type SerialCheckResponse = ApiResponse & { result?: unknown };

/** Pages of the filled-in contract, or from the short form a refusal record. */
export type ContractPagesResponse = ApiResponse<string[] | { code?: string }>;

export type RegistrationSubmissionResult = ApiResponse & { result?: unknown; body?: unknown };

/** What the contract forms are filled from. */
export type ContractInput = {
  birthDate: string;
  idNumber: string;
  permanentAddress: string;
  fullName: string;
  issuePlace: string;
  issueDate: string;
  phone: string;
  serial: string;
  gender: string;
  signature: string;
};

/** Short form: the identity number holds at most 3 lines. Fields in the order sent. */
export type ShortContractRequest = {
  pAddress: string;
  pBirthDate: string;
  pCCCD: string;
  pDkyHoKhau: string;
  pFullName: string;
  pIssued: string;
  pIssuedDate: string;
  pNation: string;
  pRegisDate1: string;
  pSDT1: string;
  pSerial1: string;
  pSign: string;
  pDCCDVVT: string;
  pRepresentName: string;
  pTelNumber: string;
  pIsOwnersThemselves1: string;
};

/** Long form: more than 3 lines on the identity number. Fields in the order sent. */
export type LongContractRequest = {
  pAddress: string;
  pBirthDate: string;
  pCCCD: string;
  pDkyHoKhau: string;
  pFullName: string;
  pIssued: string;
  pIssuedDate: string;
  pLocation: string;
  pNation: string;
  pSDT1: string;
  pSerial1: string;
  pSex: string;
  pSign: string;
  pUserType1: string;
  pDCCDVVT: string;
  pTelNumber: string;
};

export type RegisterContractRequest = ShortContractRequest | LongContractRequest;

/** The body of the registration submission, fields in the order sent. */
export type SubscriberRegisterRequest = {
  pImage1: string;
  pImage2: string;
  pImage3: string;
  pImage4: string;
  pImage5: string;
  pImage6: string;
  pMsisdn: string;
  pFullName: string;
  logId: string;
  pGender: string;
  pAddress: string;
  last5Serial: string;
  pPlaceDate: string;
  pIdNumber: string;
  pNoiCap: string;
  pBirthday: string;
  pMaTinh: string;
  pLoaiGt: 'CMT' | 'CCCD';
  pContractType: 2;
};

/** "84" in place of the first digit, unless the number already starts with "84". */
export function to84Form(phone: string): string {
  return phone.startsWith('84') ? phone : `84${phone.slice(1)}`;
}

export function buildSerialCheckRequest(phone: string, serial: string): SerialCheckRequest {
  return {
    msisdn: phone.startsWith('0') ? `84${phone.slice(1)}` : phone,
    last5Serial: serial.slice(-5),
  };
}

const PREFIXES: readonly string[] = [
  ...TOPUP.VINA_NUMBER,
  ...TOPUP.VIETTEL_NUMBER,
  ...TOPUP.MOBI_NUMBER,
  ...TOPUP.RUVO_NUMBER,
  ...TOPUP.VIETNAMMB_NUMBER,
  ...TOPUP.GMOBILE_NUMBER,
];

/** Whether the number looks like one of the country's mobile networks. */
export function checkCorrectPhoneNumber(phone: string): boolean {
  return (
    PREFIXES.includes(phone.slice(0, 3)) ||
    phone.startsWith('0199') ||
    (phone.startsWith('84') && phone.length === 11)
  );
}

export type EntryCheck =
  | {
      ok: false;
      key: 'NotBlankPhone' | 'SubscriberNumberIncorrect' | 'NotPhoneRuvo' | 'NotBlankSerial' | 'Not11Serial';
    }
  | { ok: true };

/** The local checks of Continue, in order; the first that fails names its message. */
export function checkEntry(phone: string, serial: string): EntryCheck {
  if (!phone) return { ok: false, key: 'NotBlankPhone' };
  const wrong = { ok: false, key: 'SubscriberNumberIncorrect' } as const;
  if (phone.length < 10) return wrong;
  if (phone.startsWith('8487') && phone.length > 11) return wrong;
  if (phone.startsWith('087') && phone.length === 11) return wrong;
  if (!checkCorrectPhoneNumber(phone)) return wrong;
  if (!phone.startsWith('087') && !phone.startsWith('8487')) return { ok: false, key: 'NotPhoneRuvo' };
  if (!serial) return { ok: false, key: 'NotBlankSerial' };
  if (serial.length !== 11) return { ok: false, key: 'Not11Serial' };
  return { ok: true };
}

/** The daily limit from its remote text; null when the text is not JSON. */
export function parseDailyLimit(text: string): string | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === 0 || value === false || value === null || value === '') return '10';
  return String(value);
}

const NATION = 'Việt Nam';
const CHANNEL = 'MyRuvo';

export function buildShortContract(input: ContractInput, today: Date = new Date()): ShortContractRequest {
  return {
    pAddress: settings.REGISTRATION_OFFICE_ADDRESS,
    pBirthDate: input.birthDate,
    pCCCD: input.idNumber,
    pDkyHoKhau: input.permanentAddress,
    pFullName: input.fullName,
    pIssued: input.issuePlace,
    pIssuedDate: input.issueDate,
    pNation: NATION,
    pRegisDate1: dayjs(today).format(COMMON.DATE_FORMAT3),
    pSDT1: to84Form(input.phone),
    pSerial1: input.serial,
    pSign: input.signature,
    pDCCDVVT: CHANNEL,
    pRepresentName: '',
    pTelNumber: '',
    pIsOwnersThemselves1: '1',
  };
}

export function buildLongContract(input: ContractInput): LongContractRequest {
  return {
    pAddress: settings.REGISTRATION_OFFICE_ADDRESS,
    pBirthDate: input.birthDate,
    pCCCD: input.idNumber,
    pDkyHoKhau: input.permanentAddress,
    pFullName: input.fullName,
    pIssued: input.issuePlace,
    pIssuedDate: input.issueDate,
    pLocation: settings.REGISTRATION_OFFICE_ADDRESS,
    pNation: NATION,
    pSDT1: to84Form(input.phone),
    pSerial1: input.serial,
    pSex: input.gender,
    pSign: input.signature,
    pUserType1: 'Bản thân',
    pDCCDVVT: CHANNEL,
    pTelNumber: '',
  };
}
