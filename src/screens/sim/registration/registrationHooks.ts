import { useEffect, useRef } from 'react';

import { COMMON } from '@/core/constants';
import { _post, type ApiResponse } from '@/core/http';
import { DialogBoxService } from '@/core/services';

import { useFixedKeyQuery } from '../hooks/fixedKeyQuery';
import type {
  ContractPagesResponse,
  LongContractRequest,
  RegistrationSubmissionResult,
  SerialCheckRequest,
  SerialCheckResponse,
  ShortContractRequest,
  SubscriberRegisterRequest,
} from './registrationRecords';

const INTEGRATION = COMMON.SUFFIX_API.INTEGRATION;

/** One manual registration call: busy layer up while it runs, down once it answered or failed. */
function useRegistrationCall<R extends ApiResponse>(name: string, path: string, body: unknown) {
  const { query, refetch, remove } = useFixedKeyQuery<R>(name, () => _post(`${INTEGRATION}${path}`, body));
  const { isFetching } = query;
  const wasFetching = useRef(false);
  useEffect(() => {
    if (isFetching) void DialogBoxService.showLoading();
    else if (wasFetching.current) void DialogBoxService.hideLoading();
    wasFetching.current = isFetching;
  }, [isFetching]);
  return { status: query.status, error: query.error, data: query.data, refetch, remove };
}

export const useCheckSim = (body: SerialCheckRequest) =>
  useRegistrationCall<SerialCheckResponse>('check_sim', 'ruvo/check-serial-sim', body);

export const useGetFileLessThanThree = (body: ShortContractRequest) =>
  useRegistrationCall<ContractPagesResponse>(
    'get_file_list',
    'pps/service-regis-contract-less-three-sub',
    body,
  );

export const useGetFileMoreThanThree = (body: LongContractRequest) =>
  useRegistrationCall<ContractPagesResponse>('get_file_more', 'pps/service-regis-contract', body);

export const useRegisterInfoCPV = (body: SubscriberRegisterRequest) =>
  useRegistrationCall<RegistrationSubmissionResult>('regist_info_CPS', 'pps/register-subscription-cvs', body);

export const useRegistInfo = (body: Record<string, unknown>) =>
  useRegistrationCall<ApiResponse>('regist_info', 'pps/registerPpsInfo', body);
