/*
 * Runs the query hooks against a demo backend and compares what a hook returns with the requests
 * that went out and, for some, the calls to the busy layer. A case usually signs in, prepares a
 * delay, fault or canned reply, renders the hook, then waits for the status or kept value to
 * settle. Replies must be prepared before the fetch they are meant for. Each render gets a cache
 * of its own unless a case passes on an earlier client, which is how a second screen is imitated.
 */
import { act, waitFor } from '@testing-library/react-native';

import { CONFIG } from '@/core/constants';
import { DialogBoxService } from '@/core/services';
import { createTestQueryClient, renderHookWithProviders, withDemoBackend } from '@/test';

import { sortBanners, useGetAllBanners } from './useGetAllBanners';
import { blacklistKey, useGetBlacklist } from './useGetBlacklist';
import { useGetCurrentPackage } from './useGetCurrentPackage';
import { useGetSubscriberBalance } from './useGetSubscriberBalance';
import { useGetUserInfor } from './useGetUserInfor';
import type { Banner } from './types';

// Jest hoists these mock calls above the imports, so the hooks load with the replacements already
// in place; the factories use `requireActual` because imported names are not ready that early.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
// Everything but the dialog service stays real. The busy-layer hook imports the same module, so
// its calls land on these two spies.
jest.mock('@/core/services', () => ({
  ...jest.requireActual('@/core/services'),
  DialogBoxService: { showLoading: jest.fn(), hideLoading: jest.fn() },
}));

const OWN = '0871234567';
const PREMIUM = '0877654321';

const backend = withDemoBackend();
// The spies live as long as the file, so a call left from one case could satisfy
// `toHaveBeenCalled` in the next.
beforeEach(() => jest.clearAllMocks());

/**
 * Comparing this whole list checks the number and order of requests as well as their addresses, so
 * an unwanted extra call fails a case.
 */
const sent = () => backend.sent.map((r) => `${r.method} ${r.path}`);
const signIn = (phone: string) => backend.signIn(phone);

/** One attempt per call, so a forced failure shows at once. */
function singleTryClient() {
  const queryClient = createTestQueryClient();
  // `setDefaultOptions` replaces what was stored, so the present query defaults are spread in
  // first and only `retry` is changed. A hook that sets its own `retry` still overrides this.
  queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retry: false } });
  return queryClient;
}
/**
 * The default argument is evaluated on each call, so renders share no cached replies by accident;
 * pass a client to share them on purpose.
 */
const render = <R,>(hook: () => R, queryClient = singleTryClient()) =>
  renderHookWithProviders(hook, { queryClient });

describe('sortBanners', () => {
  // Leaving out `order` gives an undefined order number, which the sort must treat like null.
  const b = (name: string, order?: number | null): Banner => ({
    path: name,
    link: '',
    orderNumberBannerConfig: order,
  });
  // In the last row "n" and "u" both rank as infinity; their difference is NaN, which is falsy, so
  // the reply positions 0 and 1 decide and "n" stays ahead.
  it.each([
    ['ascending order', [b('c', 3), b('a', 1), b('b', 2)], ['a', 'b', 'c']],
    ['ties in reply order', [b('x', 2), b('y', 1), b('z', 2)], ['y', 'x', 'z']],
    ['unordered ones last', [b('n', null), b('u'), b('a', 5)], ['a', 'n', 'u']],
  ])('%s', (_name, list, paths) => {
    expect(sortBanners(list).map((x) => x.path)).toEqual(paths);
  });
  it('gives an empty list for a missing one', () => expect(sortBanners(undefined)).toEqual([]));
});

describe('useGetAllBanners', () => {
  it('loads the onboarding placement without a session, in display order', async () => {
    // The delay holds the reply back long enough for the null value before it to be seen.
    await backend.fault('business-api/Banner/fetch-banner', { delayMs: 150 });
    const { result } = await render(() => useGetAllBanners(CONFIG.ONBOARDING));
    expect(result.current.value).toBeNull();
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.value!.map((x) => x.orderNumberBannerConfig)).toEqual([1, 2, 3]);
    expect(sent()).toEqual(['POST business-api/Banner/fetch-banner']);
  });

  it('sorts the dashboard banners with the unordered one last', async () => {
    await signIn(OWN);
    const { result, queryClient } = await render(() => useGetAllBanners(CONFIG.DASHBOARD));
    await waitFor(() => expect(result.current.value).not.toBeNull());
    expect(result.current.value!.map((x) => x.orderNumberBannerConfig)).toEqual([1, 2, 3, null]);

    // A screen opened later takes the cached banners without asking again.
    const later = await render(() => useGetAllBanners(CONFIG.DASHBOARD), queryClient);
    // No waiting is needed here: a hook that mounts on a cached key takes its kept value from the
    // cache during the first render. The entry is also still inside the 4000 ms stale time, so
    // mounting sends nothing.
    expect(later.result.current.value).toEqual(result.current.value);
    expect(sent()).toEqual(['POST business-api/Banner/fetch-banner']);
  });

  // The two failures take different paths. A failure code arrives in a reply that succeeded as a
  // call, so the status is `success` and the kept value stays null; a 500 makes the query itself
  // fail, and the error rule sets the empty list.
  it('leaves the value null on a failure code and keeps an empty list after a failed call', async () => {
    const args = CONFIG.ONBOARDING;
    await backend.reply('business-api/Banner/fetch-banner', { code: 'API-001', message: 'Không có dữ liệu' });
    const coded = await render(() => useGetAllBanners(args));
    await waitFor(() => expect(coded.result.current.status).toBe('success'));
    expect(coded.result.current.value).toBeNull();
    expect(coded.result.current.data).toMatchObject({ code: 'API-001' });

    await backend.fault('business-api/Banner/fetch-banner', { status: 500 });
    // A new client is made here, so the coded reply cached above plays no part in this result.
    const failed = await render(() => useGetAllBanners(args));
    await waitFor(() => expect(failed.result.current.status).toBe('error'));
    expect(failed.result.current.value).toEqual([]);
    expect(failed.result.current.error).toMatchObject({ statusCode: '500' });
  });
});

describe('useGetUserInfor', () => {
  it.each([
    [true, 'GET admin-api/ruvo/pps?cache=true'],
    [false, 'GET admin-api/ruvo/pps?cache=false'],
  ])('asks for the profile with cache %p only when started, behind the busy layer', async (cache, path) => {
    await signIn(OWN);
    const { result } = await render(() => useGetUserInfor({ phone: OWN, cache }));
    // The query is disabled, so mounting neither sends a request nor counts as loading, and the
    // busy layer is left alone.
    expect(result.current.userPP).toEqual({ fullname: '', msisdn: '' });
    expect(sent()).toEqual([]);
    expect(DialogBoxService.showLoading).not.toHaveBeenCalled();

    // The state `refetch` resolves to is kept apart from `result.current`, because callers may act
    // on the promise before the next render.
    let state: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    await act(async () => {
      state = await result.current.refetch();
    });
    expect(sent()).toEqual([path]);
    expect(state!.data).toMatchObject({ code: 'API-000', data: { fullname: 'Nguyễn Văn An' } });
    await waitFor(() =>
      expect(result.current.userPP).toMatchObject({ fullname: 'Nguyễn Văn An', msisdn: '84871234567' }),
    );
    expect(DialogBoxService.showLoading).toHaveBeenCalled();
    await waitFor(() => expect(DialogBoxService.hideLoading).toHaveBeenCalled());

    // A refetch of a key that holds a result keeps the layer down.
    jest.mocked(DialogBoxService.showLoading).mockClear();
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.status).toBe('success'));
    // With data cached, `isLoading` stays false during the second fetch, so the layer is not
    // raised again.
    expect(DialogBoxService.showLoading).not.toHaveBeenCalled();
  });

  // An empty phone makes the query function return `false`, which still counts as a successful
  // result. That success is what lowers the layer, while the kept profile stays at its blank
  // start.
  it('makes no call without a phone and still takes the layer down', async () => {
    const { result } = await render(() => useGetUserInfor({ phone: '', cache: true }));
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(sent()).toEqual([]);
    expect(result.current.userPP).toEqual({ fullname: '', msisdn: '' });
    expect(DialogBoxService.hideLoading).toHaveBeenCalled();
  });

  it('keeps the profile on a failure and hides the layer, reporting the session error', async () => {
    await signIn(OWN);
    const { result } = await render(() => useGetUserInfor({ phone: OWN, cache: false }));
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.userPP.fullname).toBe('Nguyễn Văn An'));
    await backend.control('__demo/expire-sessions');
    // The first, successful fetch has already called `hideLoading`; clearing it makes the final
    // check prove that the failure lowers the layer too.
    jest.mocked(DialogBoxService.hideLoading).mockClear();
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.error).toMatchObject({
      statusCode: '401',
      message: 'Xin lỗi, Phiên đăng nhập của bạn đã hết hạn vui lòng đăng nhập lại',
    });
    // The profile hook gives no error rule, so a failed call leaves the kept value as it was.
    expect(result.current.userPP).toMatchObject({ fullname: 'Nguyễn Văn An' });
    expect(DialogBoxService.hideLoading).toHaveBeenCalled();
  });
});

describe('useGetSubscriberBalance', () => {
  it('takes the balance of a "200" reply and shares one request between two screens', async () => {
    await signIn(OWN);
    // Both hooks sit in one component under equal keys, so they share a single fetch, yet each
    // holds its own kept balance; the loop below therefore checks both.
    const { result } = await render(() => [
      useGetSubscriberBalance({ msisdn: '84871234567' }),
      useGetSubscriberBalance({ msisdn: '84871234567' }),
    ]);
    await waitFor(() => expect(result.current[0].isSuccess).toBe(true));
    expect(result.current[0].data).toMatchObject({ code: '200' });
    for (const hook of result.current) {
      expect(hook.subcriber).toEqual({
        msisdn: '84871234567',
        coreBalance: '125000',
        coreBalanceExp: '31/12/2026 11:59:59',
        tkkm: '20000',
      });
    }
    expect(sent()).toEqual(['POST integration-api/ruvo/getsubscriberbalance']);
  });

  // `false` is what `toMsisdn` gives for a missing number. The query then succeeds without a
  // request and the blank balance remains.
  it('makes no request without a number', async () => {
    const { result } = await render(() => useGetSubscriberBalance({ msisdn: false }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent()).toEqual([]);
    expect(result.current.subcriber).toEqual({ coreBalance: '', coreBalanceExp: '' });
  });

  it('leaves the kept balance on any other code', async () => {
    await signIn(OWN);
    const { result } = await render(() => useGetSubscriberBalance({ msisdn: '84871234567' }));
    await waitFor(() => expect(result.current.subcriber.coreBalance).toBe('125000'));
    // The reply carries a usable `result` on purpose: only the check of its code keeps "0" from
    // replacing "125000".
    await backend.reply('integration-api/ruvo/getsubscriberbalance', {
      code: 'API-001',
      result: { coreBalance: '0' },
    });
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.data).toMatchObject({ code: 'API-001' }));
    expect(result.current.subcriber.coreBalance).toBe('125000');
  });

  it('refuses a number the session does not hold', async () => {
    await signIn(OWN);
    const { result } = await render(() => useGetSubscriberBalance({ msisdn: '84877654321' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The refusal comes back as a reply, not as a thrown error, so callers must look at `code`
    // even when `isSuccess` is true.
    expect(result.current.data).toMatchObject({ code: 'API-403' });
    expect(result.current.subcriber).toEqual({ coreBalance: '', coreBalanceExp: '' });
  });
});

describe('useGetCurrentPackage', () => {
  it('lists the held packages once and serves a second screen from the cache', async () => {
    await signIn(OWN);
    const first = await render(() => useGetCurrentPackage({ msisdn: '84871234567' }));
    await waitFor(() => expect(first.result.current.status).toBe('success'));
    const reply = first.result.current.data;
    // `data` may be `false` as well as a reply, so `reply &&` narrows it before the list is read.
    expect(reply && reply.result!.map((p) => p.serviceCode)).toEqual(['R50', 'FILM', 'TIKTOK7']);
    const second = await render(() => useGetCurrentPackage({ msisdn: '84871234567' }), first.queryClient);
    expect(second.result.current.status).toBe('success');
    expect(sent()).toEqual(['POST integration-api/ruvo/getCurrentPackage']);
  });
});

describe('useGetBlacklist', () => {
  it.each([
    [OWN, false],
    [PREMIUM, true],
  ])('answers the check for %s with %p, and remove drops the cached reply', async (phone, premium) => {
    await signIn(phone);
    const { result, queryClient } = await render(() => useGetBlacklist({}));
    expect(sent()).toEqual([]);
    let state: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    await act(async () => {
      // The caller's option is spread after the joining default, so `cancelRefetch: true` wins
      // over `false`.
      state = await result.current.refetch({ cancelRefetch: true });
    });
    expect(sent()).toEqual(['GET business-api/BlackListSub/check']);
    // The first `data` belongs to the query result, the second to the reply body.
    expect(state!.data?.data?.result).toBe(premium);
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(DialogBoxService.showLoading).toHaveBeenCalled();
    expect(DialogBoxService.hideLoading).toHaveBeenCalled();
    act(() => result.current.remove());
    // The client is asked directly, since the claim concerns the stored entry and not what the
    // mounted hook still shows.
    expect(queryClient.getQueryData(blacklistKey({}))).toBeUndefined();
  });

  it('joins a check already running instead of starting a second', async () => {
    await signIn(OWN);
    // The delay keeps the first check in flight while the second `refetch` is made, so both
    // promises settle from one request.
    await backend.fault('business-api/BlackListSub/check', { delayMs: 150 });
    const { result } = await render(() => useGetBlacklist({}));
    await act(async () => {
      await Promise.all([result.current.refetch(), result.current.refetch()]);
    });
    expect(sent()).toEqual(['GET business-api/BlackListSub/check']);
  });
});
