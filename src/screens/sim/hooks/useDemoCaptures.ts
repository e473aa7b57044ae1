import { useQuery } from '@tanstack/react-query';

import { settings } from '@/config/settings';
import { _custom, type ApiError, type ApiResponse } from '@/core/http';
import { useBusyLayer } from '@/core/queries';

import type { KycResultParams } from '../kycTypes';

/** A sample capture of the stand-in identity capture, with its readings. */
export type DemoCapture = Required<Pick<KycResultParams, 'kycDataMix' | 'frontCardInfo' | 'backCardInfo'>> & {
  label: string;
  cmndMode: boolean;
  logID: string;
};

/** The sample captures the demo back end offers in place of a camera and a card reader. */
export function useDemoCaptures() {
  const query = useQuery<ApiResponse<DemoCapture[]>, ApiError>({
    queryKey: ['demo_kyc_captures'],
    queryFn: () => _custom(settings.DEMO_KYC_URL, undefined, 'GET'),
    retry: false,
    staleTime: Infinity,
  });
  useBusyLayer(query);
  return { status: query.status, captures: query.data?.data ?? [], refetch: query.refetch };
}
