import type { UserInfo } from '@/core/contexts';
import type { ApiResponse } from '@/core/http';

/** The kinds of sign-in identity: `userType` of an identity and `loginType` of the requests. */
export type LoginType = 'RUVO' | 'NON_RUVO' | 'GOOGLE' | 'FB' | 'ZALO' | 'GUEST';

/** Result codes of the sign-in and linking replies. */
export const SignInResultCode = {
  API000: 'API000',
  SMSRFS: 'SMSRFS',
  ERROR: 'ERROR',
  LOCK_IO: 'LOCK_IO',
  LOCK_IO_DB: 'LOCK_IO_DB',
  LOCK_IC: 'LOCK_IC',
  LOCK_CAN: 'LOCK_CAN',
  RVLOCK: 'RVLOCK',
  APP001: 'APP001',
  OTP001: 'OTP001',
  OTP000: 'OTP000',
  APP800: 'APP800',
  OTPNOT: 'OTPNOT',
  BIOEXP: 'BIOEXP',
  LKHAVE: 'LKHAVE',
  NON087: 'NON087',
  SDT087: 'SDT087',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the codes and their type share the name
export type SignInResultCode = (typeof SignInResultCode)[keyof typeof SignInResultCode];

export type OtpRequestBody = {
  /** An OTP is now pending for the number (a new one or the previous one). */
  result?: boolean;
  /** A new OTP was sent now; false: the previous one is still valid. */
  sendOtp?: boolean;
  /** Seconds: validity of the pending OTP, the wait after "SMSRFS", or the lock after "APP001". */
  timeDownSecond?: number;
};

export type OtpRequestResponse = ApiResponse<OtpRequestBody | null>;

/** "API000": the new session; a lock code: the lock in whole minutes. */
export type OtpVerifyBody = UserInfo | { lockTime?: number };

export type OtpVerifyResponse = ApiResponse<OtpVerifyBody>;

/** A biometric credential kept on the device; both fields null once biometric sign-in was removed. */
export type BiometricLoginRecord = {
  biometrics: string | null;
  mainAccountId: string | null;
};

/** What "AUTHOR_FACE_ID_TOUCH_ID" holds: the account of the last enrolment. */
export type BiometricOwnerRecord = { mainAccountId?: string | null; author?: boolean };
