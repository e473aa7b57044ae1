import { _post } from '@/core/http';

import { useFixedKeyQuery } from './fixedKeyQuery';
import type { IdNumberCheckReply } from './records';
import { signIdNumberCheck } from './requestSigning';

export type Check20SubscriberArgs = { msisdn: string; idNumber: string };

/** How many lines are registered on an ID number; the request is signed before it leaves. */
export function useCheck20Subscriber({ msisdn, idNumber }: Check20SubscriberArgs) {
  const { query, refetch, remove } = useFixedKeyQuery<IdNumberCheckReply>(
    'get_check_20subscriber',
    async () => _post('integration-api/ruvo/check-id-number', await signIdNumberCheck(idNumber, msisdn)),
  );
  return { status: query.status, error: query.error, data: query.data, refetch, remove };
}
