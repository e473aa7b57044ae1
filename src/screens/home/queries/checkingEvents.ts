/*
 * Posts a checking event to the business API and returns the reply's promise as it is.
 */
import { COMMON } from '@/core/constants';
import { _post, type ApiResponse } from '@/core/http';

export function apiChecking(body: unknown): Promise<ApiResponse> {
  return _post(`${COMMON.SUFFIX_API.BUSINESS_API}checking/createCheckingEvent`, body);
}
