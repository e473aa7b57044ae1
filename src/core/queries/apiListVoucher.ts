import { COMMON } from '@/core/constants';
import { _post, type ApiResponse } from '@/core/http';

/** A partner event voucher; the home shows the first one's picture as its hot deal. */
export type EventVoucher = { path?: string; [field: string]: unknown };

export function apiListVoucher(body: { userId?: string }): Promise<ApiResponse<EventVoucher[]>> {
  return _post(`${COMMON.SUFFIX_API.BUSINESS_API}voucherConfig/list-voucher`, body);
}
