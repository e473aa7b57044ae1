import { TOPUP } from '@/core/constants';

const OTHER_NETWORKS: readonly string[] = [
  ...TOPUP.VINA_NUMBER,
  ...TOPUP.VIETTEL_NUMBER,
  ...TOPUP.MOBI_NUMBER,
  ...TOPUP.VIETNAMMB_NUMBER,
  ...TOPUP.GMOBILE_NUMBER,
];

/** The number belongs to another Vietnamese network, by its prefix. */
export function checkPhoneOutOfRuvo(phoneNumber: string): boolean {
  return OTHER_NETWORKS.includes(phoneNumber.slice(0, 3)) || phoneNumber.slice(0, 4) === '0199';
}

export const NOT_RUVO_NUMBER =
  'Số TB của quý khách không phải số thuộc mạng di động Ruvo 087. Vui lòng kiểm tra lại!';

/** Why a form refuses a number: a fixed text or a text key. */
export type NumberRefusal = { text: string } | { key: 'Login.PleaseEnterPhoneNumber' | 'Settings.non087' };

/** The own-network form's rules, in their order; null lets the number through. */
export function ruvoNumberProblem(phoneNumber: string): NumberRefusal | null {
  if (checkPhoneOutOfRuvo(phoneNumber)) return { text: NOT_RUVO_NUMBER };
  if (!/^08\d{8}$/.test(phoneNumber)) return { key: 'Login.PleaseEnterPhoneNumber' };
  if (!phoneNumber.startsWith('087')) return { text: NOT_RUVO_NUMBER };
  return null;
}

/** The other-network form's rules, in their order; null lets the number through. */
export function nonRuvoNumberProblem(phoneNumber: string): NumberRefusal | null {
  if (phoneNumber.startsWith('087')) return { key: 'Settings.non087' };
  if (
    phoneNumber.length < 10 ||
    phoneNumber[1] === '0' ||
    (phoneNumber.startsWith('84') && phoneNumber[2] === '0') ||
    !checkPhoneOutOfRuvo(phoneNumber)
  ) {
    return { key: 'Login.PleaseEnterPhoneNumber' };
  }
  return null;
}
