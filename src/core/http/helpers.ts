/*
 * Wraps the two HTTP clients in short call helpers with two different contracts. Calls through the
 * main client resolve with the reply body alone and reject with an `ApiError`. Calls through the
 * partner client hand back the whole axios response and let its failures through unconverted, so
 * callers must handle the two kinds differently.
 */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { toApiError } from './ApiError';
import { mainClient, secondClient } from './client';
import { debugLog } from './log';
import type { ApiResponse } from './types';

async function bodyOf<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  try {
    // The `await` must stay inside the `try`; returning the promise itself would let a rejection
    // bypass the conversion below.
    return (await request).data;
  } catch (error) {
    throw toApiError(error);
  }
}

/**
 * Arguments after the path are accepted but never sent.
 */
export function _get<T = ApiResponse>(path: string, ..._ignored: unknown[]): Promise<T> {
  return bodyOf(mainClient.get<T>(path));
}

export function _post<T = ApiResponse>(path: string, body?: unknown): Promise<T> {
  return bodyOf(mainClient.post<T>(path, body));
}

export function _put<T = ApiResponse>(path: string, body?: unknown): Promise<T> {
  return bodyOf(mainClient.put<T>(path, body));
}

export function _delete<T = ApiResponse>(path: string, config?: AxiosRequestConfig): Promise<T> {
  return bodyOf(mainClient.delete<T>(path, config));
}

/**
 * The main client against another base address. GET goes without a body;
 * any other method sends the JSON text of `data` ("" goes out as `""`).
 */
export function _custom<T = ApiResponse>(
  url: string,
  data: unknown,
  method: string,
  baseURL?: string,
): Promise<T> {
  // With `baseURL` undefined, axios falls back to the main client's own base address.
  return bodyOf(
    mainClient.request<T>({
      url,
      method,
      baseURL,
      data: method === 'GET' ? undefined : JSON.stringify(data),
    }),
  );
}

export function _getCSV<T = any>(url: string, body?: unknown): Promise<AxiosResponse<T>> {
  debugLog('>>> cvs', url);
  return secondClient.post<T>(url, body);
}

export function _getOTP2<T = any>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
  debugLog('>>> cvs', url);
  return secondClient.get<T>(url, config);
}

export function _getLinkVietLott<T = any>(
  url: string,
  config?: AxiosRequestConfig,
): Promise<AxiosResponse<T>> {
  return secondClient.get<T>(url, config);
}
