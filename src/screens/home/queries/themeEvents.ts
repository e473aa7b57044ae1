import { COMMON } from '@/core/constants';
import { _post, type ApiResponse } from '@/core/http';

const BASE = `${COMMON.SUFFIX_API.BUSINESS_API}Theme/`;

/** `type` 1: the pop-up of a usual start; 2: the one after the first-login tour. */
export type PopUpBody = { userId?: string; deviceId: string; type: 1 | 2 };

export type PopUpReply = ApiResponse<{ path?: string }>;

/** The event picture the back end picks for this user and device. */
export function apiFetchPopUp(body: PopUpBody): Promise<PopUpReply> {
  return _post(`${BASE}fetch-popup-event`, body);
}

export function apiFetchTheme(body: unknown): Promise<ApiResponse> {
  return _post(`${BASE}fetch-theme-event`, body);
}
