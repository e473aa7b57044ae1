import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

// The one place for a trace of requests and replies. The app writes no
// console output in any build, so these hand their values through untouched.

export function requestLog<T extends InternalAxiosRequestConfig>(config: T): T {
  return config;
}

export function responseLog<T extends AxiosResponse>(response: T): T {
  return response;
}

export function requestError(error: unknown): Promise<never> {
  return Promise.reject(error);
}

export function responseError(error: unknown): Promise<never> {
  return Promise.reject(error);
}

/** Debug line of the partner calls; silent like the hooks above. */
export function debugLog(_label: string, ..._values: unknown[]): void {}
