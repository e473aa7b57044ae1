import { randomUUID } from 'expo-crypto';

import { COMMON } from '@/core/constants';
import type { UserInfo } from '@/core/contexts';
import { Storage } from '@/core/storage';

import type { BiometricLoginRecord, BiometricOwnerRecord } from './signInTypes';

export const RECENTLY_NUMBER_PHONE = 'RECENTLY_NUMBER_PHONE';
export const GUEST_ID = 'GUEST_ID';
export const FCM_TOKEN = 'FCMToken';
export const DETAIL_VOUCHER = 'DETAIL_VOUCHER';

/** The device token of guest sign-in: made once on the device and kept. */
export async function FCMToken(): Promise<string> {
  const kept = await Storage.get<string>(FCM_TOKEN);
  if (kept !== null && kept !== undefined && kept !== '') return String(kept);
  const token = randomUUID();
  await Storage.save(FCM_TOKEN, token);
  return token;
}

/** The kept guest id, or a new one drawn and saved (without waiting) when none is kept. */
export async function takeGuestId(): Promise<number> {
  const record = await Storage.get<{ id?: unknown }>(GUEST_ID).catch(() => null);
  const kept = Number(record?.id);
  if (record && typeof record === 'object' && Number.isFinite(kept) && kept !== 0) return kept;
  const id = Math.round(Math.random() * 10_000_000);
  Storage.save(GUEST_ID, { id }).catch(() => undefined);
  return id;
}

export async function readRecentNumber(): Promise<string | undefined> {
  const record = await Storage.get<{ phone?: unknown }>(RECENTLY_NUMBER_PHONE);
  return typeof record?.phone === 'string' ? record.phone : undefined;
}

export function saveRecentNumber(phone: string): Promise<void> {
  return Storage.save(RECENTLY_NUMBER_PHONE, { phone });
}

export type BiometricKey = typeof COMMON.AUTHOR_FACE_ID | typeof COMMON.AUTHOR_TOUCH_ID;

export async function readBiometricRecord(key: BiometricKey): Promise<BiometricLoginRecord | null> {
  return Storage.get<BiometricLoginRecord>(key);
}

/** A record counts as linked only with both its credential and its account. */
export function isBiometricLinked(
  record: Partial<BiometricLoginRecord> | null | undefined,
): record is BiometricLoginRecord & { biometrics: string } {
  return Boolean(record && record.biometrics && record.mainAccountId);
}

export async function readBiometricOwner(): Promise<BiometricOwnerRecord> {
  const record = await Storage.get<BiometricOwnerRecord>(COMMON.AUTHOR_FACE_ID_TOUCH_ID);
  return record && typeof record === 'object' ? record : { author: false };
}

/** Forgets the biometric sign-in of this device: the three records, one after the other. */
export async function removeBiometricRecords(): Promise<void> {
  await Storage.delete(COMMON.AUTHOR_FACE_ID);
  await Storage.delete(COMMON.AUTHOR_TOUCH_ID);
  await Storage.delete(COMMON.AUTHOR_FACE_ID_TOUCH_ID);
}

/** The voucher a club screen left when it asked for a sign-in. */
export type PendingVoucherDetail = {
  item: unknown;
  clientId?: unknown;
  rankId?: unknown;
  tab?: unknown;
};

export async function readPendingVoucher(): Promise<PendingVoucherDetail | undefined> {
  const record = await Storage.get<PendingVoucherDetail>(DETAIL_VOUCHER);
  return record && typeof record === 'object' ? record : undefined;
}

export function deletePendingVoucher(): Promise<void> {
  return Storage.delete(DETAIL_VOUCHER);
}

/** A kept reply value that holds a session; an empty record never does. */
export function isUserInfo(value: unknown): value is UserInfo {
  return Boolean(
    value &&
    typeof value === 'object' &&
    (value as UserInfo).userData &&
    typeof (value as UserInfo).userData === 'object',
  );
}
