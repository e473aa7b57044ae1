import { digitsOnly, toLocalNumber } from '../phoneText';

/** The step of the login form. */
export type LoginFormState = {
  type: 'LOGIN' | 'VALID_LOGIN_OTP';
  /** Key of "Login" shown over the code countdown; "" for none. */
  message: string;
  /** Key of "Login", or a plain text. */
  placeholder: string;
  buttonText: string;
  disabledButton: boolean;
};

/** Countdowns, in whole seconds. */
export type LoginTimerState = { timeNormal: number; type: 'NORMAL' | 'LOCK'; timeLock: number };

export const NUMBER_ENTRY: LoginFormState = {
  type: 'LOGIN',
  message: '',
  placeholder: 'PhoneNumber',
  buttonText: 'SendOTP',
  disabledButton: false,
};

export const CODE_ENTRY: LoginFormState = {
  type: 'VALID_LOGIN_OTP',
  message: 'EntertheOTPsenttothephonenumber',
  placeholder: 'OTP',
  buttonText: 'Confirm',
  disabledButton: false,
};

export const LOCKED: LoginFormState = { ...NUMBER_ENTRY, disabledButton: true };

export const TIMER_START: LoginTimerState = { timeNormal: 0, type: 'NORMAL', timeLock: 0 };

export const MAX_FIELD_LENGTH = 11;
export const MIN_NUMBER_LENGTH = 10;

/** What the field keeps of a typed code: digits only, at most 11. */
export function toFieldText(typed: string): string {
  return digitsOnly(typed, MAX_FIELD_LENGTH);
}

/** What the field keeps of a typed or pasted number: in local form, at most 11 digits. */
export function toNumberText(typed: string): string {
  return toLocalNumber(typed, MAX_FIELD_LENGTH);
}

/** Why a number cannot be sent, as the key of its text; null when it can. */
export function numberProblem(
  phone: string,
): 'UpdateSubcriber.NotBlankPhone' | 'Login.PleaseEnterPhoneNumber' | null {
  if (!phone) return 'UpdateSubcriber.NotBlankPhone';
  if (phone.length < MIN_NUMBER_LENGTH) return 'Login.PleaseEnterPhoneNumber';
  return null;
}

/** A whole number of seconds from a reply field; anything else counts as 0. */
export function wholeSeconds(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}
