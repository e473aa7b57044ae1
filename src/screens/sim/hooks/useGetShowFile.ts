import { _post } from '@/core/http';
import { useBusyLayer } from '@/core/queries';

import { useFixedKeyQuery } from './fixedKeyQuery';
import type { DeclarationReply, UpdateDeclarationRequest } from './records';

/** Renders the update request form with the signature; busy while no reply is held. */
export function useGetShowFile(body: UpdateDeclarationRequest) {
  const { query, refetch, remove } = useFixedKeyQuery<DeclarationReply>('get_show_file', () =>
    _post('integration-api/pps/declaration', body),
  );
  useBusyLayer(query);
  return { status: query.status, error: query.error, data: query.data, refetch, remove };
}
