/*
 * Loads a number's recharge and usage history for a period and turns each outcome into state for a
 * screen. A hook builds its cache key from the whole query, posts that same query, and passes the
 * result to a watcher that calls back on a new reply or failure. The callbacks sort an accepted
 * list into local state, or clear it and alert on a refusal they recognise. Since the list is kept
 * apart from the query's own data, the old one stays while a new period loads.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogBoxService } from '@/core/services';
import { COMMON } from '@/core/constants';
import { _post, type ApiError, type ApiResponse } from '@/core/http';
import { useJoiningRefetch } from '@/core/queries';

import { ListOrderByDate, type HistoryQuery, type RechargeRecord, type UsageRecord } from './historyFormat';

type HistoryReply<T> = ApiResponse<T[]>;

/**
 * Both refusals come under the same reply code, so these fragments of the message tell them apart.
 * The match is case-sensitive.
 */
const PERIOD_REFUSED = 'history period';
const NUMBER_REFUSED = 'belvora subscribers';

function refusal(reply: ApiResponse | undefined, text: string): boolean {
  return (
    reply?.code === COMMON.RESPONSE_STATUS.API_001 &&
    typeof reply.message === 'string' &&
    reply.message.includes(text)
  );
}

/**
 * Calls `onReply` / `onFailure` once for each outcome of the query under its
 * current key. A late reply to an older key never reaches them: the observer
 * has moved on to the new key's entry.
 */
function useOutcomes<T>(
  query: UseQueryResult<T, ApiError>,
  onReply: (reply: T) => void,
  onFailure: () => void,
) {
  // The callbacks are new closures on each render; reading them through a ref keeps them out of
  // the dependencies of the effects below.
  const handlers = useRef({ onReply, onFailure });
  // Runs after each render and, being declared first, before the two effects below, so they call
  // the current render's callbacks.
  useEffect(() => {
    handlers.current = { onReply, onFailure };
  });
  const seen = useRef<{ data: unknown; errorAt: number }>({ data: undefined, errorAt: 0 });
  const { data, errorUpdatedAt, status } = query;
  useEffect(() => {
    // Data is undefined while a new key loads, and skipping it leaves the old list in place. Going
    // from period A to B and back to a cached A handles A again, because its object differs from
    // B's.
    if (data === undefined || data === seen.current.data) return;
    seen.current.data = data;
    handlers.current.onReply(data);
  }, [data]);
  useEffect(() => {
    // The error time outlives a later success, so it counts only while the status is still an
    // error.
    if (status !== 'error' || errorUpdatedAt === seen.current.errorAt) return;
    seen.current.errorAt = errorUpdatedAt;
    handlers.current.onFailure();
  }, [status, errorUpdatedAt]);
}

export const topUpHistoryKey = (query: HistoryQuery) => ['topup_history', query] as const;
export const cdrDetailKey = (query: HistoryQuery) => ['cdr_history', query] as const;

function useHistoryQuery<T>(queryKey: readonly unknown[], path: string, query: HistoryQuery) {
  const result = useQuery<HistoryReply<T>, ApiError>({
    queryKey,
    queryFn: () => _post(`${COMMON.SUFFIX_API.INTEGRATION}${path}`, query),
    enabled: Boolean(query.startDate),
    refetchOnWindowFocus: false,
    retry: false,
    // Each reply is a new object, so an equal one is handled again.
    structuralSharing: false,
  });
  const refetch = useJoiningRefetch(result.refetch);
  return { result, refetch };
}

/** The line's recharges in the period, newest first. */
export function useTopUpHistory(query: HistoryQuery) {
  const { t } = useTranslation('TopUpHistory');
  const { result, refetch } = useHistoryQuery<RechargeRecord>(
    topUpHistoryKey(query),
    'ruvo/getRechargeHistory',
    query,
  );
  // Null means there is no list to show: before the first handled reply, after a recognised
  // refusal or after a failed call.
  const [rechargeList, setRechargeList] = useState<RechargeRecord[] | null>(null);
  useOutcomes(
    result,
    (reply) => {
      if (reply?.code === '200') setRechargeList(ListOrderByDate<RechargeRecord>(reply.result));
      else if (refusal(reply, PERIOD_REFUSED)) {
        setRechargeList(null);
        DialogBoxService.alert(t('ErrorPeriod'));
      } else if (refusal(reply, NUMBER_REFUSED)) {
        setRechargeList(null);
        DialogBoxService.alert(t('ErrorNumber'));
      }
    },
    () => setRechargeList(null),
  );
  return { status: result.status, error: result.error, rechargeList, refetch };
}

/** The line's charged usage in the period, newest first; `smsNum` counts them under "sms". */
export function useCdrDetail(query: HistoryQuery) {
  const { t } = useTranslation('TopUpHistory');
  const { result, refetch } = useHistoryQuery<UsageRecord>(cdrDetailKey(query), 'ruvo/getCdrDetail', query);
  const [state, setState] = useState<{ cdrHistory: UsageRecord[] | null; smsNum: number | '' }>({
    cdrHistory: null,
    smsNum: '',
  });
  const type = query.type;
  // A failed call leaves the usage list as it was, while the recharge list is dropped.
  useOutcomes(
    result,
    (reply) => {
      if (reply?.code === '200') {
        const list = ListOrderByDate<UsageRecord>(reply.result);
        // Under "sms" a list of 8 gives 8 and a missing list gives 0; another type gives an empty
        // string.
        setState({ cdrHistory: list, smsNum: type === 'sms' ? (list?.length ?? 0) : '' });
      } else if (refusal(reply, PERIOD_REFUSED)) {
        setState((previous) => ({ ...previous, cdrHistory: null }));
        DialogBoxService.alert(t('ErrorPeriod'));
      }
    },
    () => undefined,
  );
  return { status: result.status, error: result.error, ...state, refetch };
}
