import { createHmac } from 'node:crypto';

import { act, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/config/settings';
import { mainClient } from '@/core/http';
import { createTestQueryClient, renderHookWithProviders, withDemoBackend } from '@/test';

import { useCheck20Subscriber, useGetCityCode } from '.';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const OWN = '0871234567';
const CHECK = 'integration-api/ruvo/check-id-number';
const backend = withDemoBackend();

const digest = (text: string) => createHmac('sha256', settings.ID_CHECK_HASH_KEY).update(text).digest('hex');

// The headers each request left with, to see whether a session went along.
const headers: Record<string, unknown>[] = [];
let interceptor: number;
beforeAll(() => {
  interceptor = mainClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    headers.push({ ...config.headers });
    return config;
  });
});
afterAll(() => mainClient.interceptors.request.eject(interceptor));
beforeEach(() => {
  headers.length = 0;
});

describe('ID-number check', () => {
  it('signs the ID number and the number, and goes signed out without a bearer header', async () => {
    const { result } = await renderHookWithProviders(() =>
      useCheck20Subscriber({ msisdn: OWN, idNumber: '079090001234' }),
    );
    expect(backend.sentTo(CHECK)).toHaveLength(0);
    await act(() => result.current.refetch());
    expect(backend.sentTo(CHECK)[0].body).toEqual({
      idNumber: '079090001234',
      msisdn: OWN,
      checkSum: digest(`079090001234${OWN}`),
    });
    await waitFor(() =>
      expect(result.current.data).toMatchObject({ result: 3, data: { idnumber: '079090001234' } }),
    );
    expect(headers[0].Authorization).toBeUndefined();
  });

  it('shares one held reply: a second screen sees the first one’s until its own arrives', async () => {
    const queryClient = createTestQueryClient();
    const first = await renderHookWithProviders(
      () => useCheck20Subscriber({ msisdn: OWN, idNumber: '079090001234' }),
      { queryClient },
    );
    await act(() => first.result.current.refetch());
    await waitFor(() => expect(first.result.current.data?.result).toBe(3));
    const second = await renderHookWithProviders(
      () => useCheck20Subscriber({ msisdn: OWN, idNumber: '079060054321' }),
      { queryClient },
    );
    expect(second.result.current.data?.result).toBe(3);
    await backend.fault(CHECK, { delayMs: 200 });
    let own: Promise<unknown>;
    act(() => {
      own = second.result.current.refetch();
    });
    expect(second.result.current.data?.result).toBe(3);
    await act(() => own);
    await waitFor(() => expect(second.result.current.data?.result).toBe(2));
    await waitFor(() => expect(first.result.current.data?.result).toBe(2));
  });

  it('after remove, an equal reply is a new one', async () => {
    const { result } = await renderHookWithProviders(() =>
      useCheck20Subscriber({ msisdn: OWN, idNumber: '079090001234' }),
    );
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).toBeDefined());
    const held = result.current.data;
    await act(() => result.current.refetch());
    expect(result.current.data).toBe(held);
    act(() => result.current.remove());
    await waitFor(() => expect(result.current.data).toBeUndefined());
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).toEqual(held));
    expect(result.current.data).not.toBe(held);
  });
});

describe('issue-place lookup', () => {
  it('keeps one reply per place name', async () => {
    const queryClient = createTestQueryClient();
    const hanoi = await renderHookWithProviders(
      () => useGetCityCode({ placeName: 'Công an Hà Nội', type: 'CMT' }),
      { queryClient },
    );
    const police = await renderHookWithProviders(
      () => useGetCityCode({ placeName: 'Cục Cảnh sát QLHC về TTXH', type: 'CCCD' }),
      { queryClient },
    );
    await act(() => hanoi.result.current.refetch());
    expect(police.result.current.data).toBeUndefined();
    await act(() => police.result.current.refetch());
    await waitFor(() => expect(police.result.current.data?.data?.onSelect?.issuedPlaceCode).toBe('C06'));
    expect(hanoi.result.current.data?.data?.onSelect?.issuedPlaceCode).toBe('HNI');
  });
});
