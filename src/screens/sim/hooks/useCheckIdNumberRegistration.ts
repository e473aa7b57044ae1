import { _post } from '@/core/http';

import { useFixedKeyQuery } from './fixedKeyQuery';
import type { IdNumberCheckReply } from './records';
import { signIdNumberCheck } from './requestSigning';

/** The registration's own signed ID-number check: the lines on the ID number it read. */
export function useCheckIdNumberRegistration({ msisdn, idNumber }: { msisdn: string; idNumber: string }) {
  const { query, refetch, remove } = useFixedKeyQuery<IdNumberCheckReply>(
    'check_id_number_registration',
    async () => {
      const { checkSum } = await signIdNumberCheck(idNumber, msisdn);
      return _post('integration-api/ruvo/check-id-number', { msisdn, idNumber, checkSum });
    },
  );
  return { status: query.status, error: query.error, data: query.data, refetch, remove };
}
