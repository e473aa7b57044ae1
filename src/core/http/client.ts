import { create, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/config/settings';
import { COMMON } from '@/core/constants';
import { Storage } from '@/core/storage';
import { getUniqueId } from '@/platform/device';

import { requestError, requestLog, responseError, responseLog } from './log';
import type { StoredSession } from './types';

export const REQUEST_TIMEOUT_MS = 25_000;

const JSON_HEADERS = { 'Content-Type': 'application/json' };

// Asked once, when the layer loads; every request waits for the same answer.
const deviceId = getUniqueId();

/** The back end under `BASE_URL`; axios joins base and path with exactly one "/". */
export const mainClient = create({
  baseURL: settings.BASE_URL,
  headers: JSON_HEADERS,
  timeout: REQUEST_TIMEOUT_MS,
});

/** Partner addresses outside the back end, with basic authentication. */
export const secondClient = create({
  headers: JSON_HEADERS,
  timeout: REQUEST_TIMEOUT_MS,
  auth: { username: settings.PARTNER_API_USER, password: settings.PARTNER_API_PASSWORD },
});

function text(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

function mainAccountIdOf(record: StoredSession): string {
  const topLevel = record.userId != null ? text(record.mainAccount?.mainAccountId) : undefined;
  return topLevel ?? text(record.userData?.mainAccount?.mainAccountId) ?? '';
}

/** Session headers, read from storage for every request so sign-in and sign-out apply at once. */
export async function sessionStep(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (config.headers.get('device_id') == null) config.headers.set('device_id', await deviceId);

  const record = await Storage.get<StoredSession>(COMMON.USER_DATA);
  const token = record && typeof record === 'object' ? record.token?.accessToken : undefined;
  if (typeof token === 'string' && token !== '') {
    config.headers.set('Authorization', `Bearer ${token}`);
    config.headers.set('request_pair', `${mainAccountIdOf(record!)}_${Date.now()}`);
  }
  return requestLog(config);
}

mainClient.interceptors.request.use(sessionStep, requestError);
mainClient.interceptors.response.use(responseLog, responseError);
secondClient.interceptors.request.use(requestLog, requestError);
secondClient.interceptors.response.use(responseLog, responseError);

/** From now on every request of the main client carries "authorization" with this value. */
export function setAuthorization(value: string): void {
  mainClient.defaults.headers.common.authorization = value;
}
