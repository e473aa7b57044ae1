import { useEffect } from 'react';

import { DialogBoxService } from '@/core/services';
import { _post } from '@/core/http';

import { useFixedKeyQuery } from './fixedKeyQuery';
import type { SubmissionResult, SubscriberUpdateRequest } from './records';

/** Submits the update; the caller raises the busy layer, a failure takes it down. */
export function useGetUpdateSubcriber(body: SubscriberUpdateRequest) {
  const { query, refetch, remove } = useFixedKeyQuery<SubmissionResult>('get_update_subscriber', () =>
    _post('integration-api/pps/update-subscription-cvs', body),
  );
  const { isError } = query;
  useEffect(() => {
    if (isError) void DialogBoxService.hideLoading();
  });
  return { status: query.status, error: query.error, data: query.data, refetch, remove };
}
