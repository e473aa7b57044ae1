/*
 * Runs the recharge and usage hooks against a demo back end and checks what their state holds
 * after good, refused, failed and late replies. The tests let the first load finish, then queue a
 * reply or a fault for a path and rerender with a changed query, which is a new cache key and so
 * sends another request. They wait on the hook state or on the number of requests sent, and use a
 * fixed pause where the state is expected to stay as it was.
 */
import { act, waitFor } from '@testing-library/react-native';

import { DialogBoxService } from '@/core/services';
import { renderHookWithProviders, withDemoBackend } from '@/test';

import { periodOfDays, type HistoryQuery } from './historyFormat';
import { useCdrDetail, useTopUpHistory } from './historyHooks';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const backend = withDemoBackend();
const RECHARGE = 'integration-api/ruvo/getRechargeHistory';
const USAGE = 'integration-api/ruvo/getCdrDetail';
const OWN = '84871234567';
const week = (): HistoryQuery => ({ msisdn: OWN, ...periodOfDays(7) });

beforeEach(() => backend.signIn('0871234567'));

describe('recharge replies', () => {
  it.each([
    ['"200"', { code: '200', result: [{ transactionDateTime: '2026-01-01T00:00:00Z' }] }, 1, null],
    [
      'a refused period',
      { code: 'API-001', message: 'The history period is too long' },
      null,
      'Thời gian tra cứu không được quá 30 ngày',
    ],
    [
      'a number not served',
      { code: 'API-001', message: 'Only for belvora subscribers' },
      null,
      'Chức năng chỉ dành cho thuê bao Ruvo',
    ],
    ['another code', { code: 'API-009', message: 'x' }, 'kept', null],
  ])('%s', async (_name, reply, count, alert) => {
    // Held in a constant so that the rerender below differs from the first query in `startDate`
    // alone.
    const query = week();
    const alerted = jest.spyOn(DialogBoxService, 'alert').mockImplementation(() => undefined);
    const { result, rerender } = await renderHookWithProviders((q: HistoryQuery) => useTopUpHistory(q), {
      initialProps: query,
    });
    // The list is null until a reply has been handled, so this makes sure the first request is
    // over before the next reply is queued.
    await waitFor(() => expect(result.current.rechargeList).not.toBeNull());
    const before = result.current.rechargeList!.length;
    await backend.reply(RECHARGE, reply);
    rerender({ ...query, startDate: periodOfDays(6).startDate });
    await waitFor(() => expect(backend.sentTo(RECHARGE)).toHaveLength(2));
    // An unknown code changes nothing, so there is no state to wait for; the pause gives the reply
    // time to be handled before the lengths are compared.
    if (count === 'kept') {
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(result.current.rechargeList).toHaveLength(before);
    } else if (count === null) await waitFor(() => expect(result.current.rechargeList).toBeNull());
    else await waitFor(() => expect(result.current.rechargeList).toHaveLength(Number(count)));
    if (alert) expect(alerted).toHaveBeenCalledWith(alert);
    else expect(alerted).not.toHaveBeenCalled();
    alerted.mockRestore();
  });

  it('drops the list after a failed call', async () => {
    const { result, rerender } = await renderHookWithProviders((q: HistoryQuery) => useTopUpHistory(q), {
      initialProps: week(),
    });
    await waitFor(() => expect(result.current.rechargeList).not.toBeNull());
    await backend.fault(RECHARGE, { status: 500 });
    // The hook does not retry, so this single fault is enough to reach the failure handler.
    rerender({ ...week(), startDate: periodOfDays(6).startDate });
    await waitFor(() => expect(result.current.rechargeList).toBeNull());
  });
});

describe('usage replies', () => {
  it('counts the messages under "sms", and a late reply to an older period is not shown', async () => {
    const { result, rerender } = await renderHookWithProviders((q: HistoryQuery) => useCdrDetail(q), {
      initialProps: { ...week(), type: 'sms' },
    });
    await waitFor(() => expect(result.current.cdrHistory).toHaveLength(8));
    expect(result.current.smsNum).toBe(8);

    // The 30-day reply comes late; the 15-day one, asked after it, decides.
    await backend.fault(USAGE, { delayMs: 400 });
    // The period is spread last, so its dates replace those that `week()` put in.
    rerender({ ...week(), type: 'sms', ...periodOfDays(30) });
    // The delayed request must have left before the query moves on, or the fault would meet the
    // 15-day request instead.
    await waitFor(() => expect(backend.sentTo(USAGE)).toHaveLength(2));
    rerender({ ...week(), type: 'sms', ...periodOfDays(15) });
    await waitFor(() => expect(result.current.cdrHistory).toHaveLength(16));
    // 500 ms outlasts the 400 ms delay, so the 30-day reply has arrived by the time the 16 entries
    // are checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(result.current.cdrHistory).toHaveLength(16);
  });

  it('keeps the list on a failure and drops it for a refused period', async () => {
    const { result, rerender } = await renderHookWithProviders((q: HistoryQuery) => useCdrDetail(q), {
      initialProps: week(),
    });
    await waitFor(() => expect(result.current.cdrHistory).not.toBeNull());
    const shown = result.current.cdrHistory!.length;
    await backend.fault(USAGE, { status: 500 });
    // The first query has no `type`, so adding one is enough to make a new key and a second
    // request.
    rerender({ ...week(), type: 'all' });
    await waitFor(() => expect(backend.sentTo(USAGE)).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(result.current.cdrHistory).toHaveLength(shown);
    rerender({ ...week(), type: 'all', startDate: periodOfDays(40).startDate });
    await waitFor(() => expect(result.current.cdrHistory).toBeNull());
  });
});
