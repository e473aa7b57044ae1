/*
 * Renders the usage tab against the demo backend to check how rows are revealed and how each kind
 * of record is written. Replies are set before rendering because the page asks for its records on
 * mount. The list virtualizes its rows, so after scrolling the first test reads the data handed to
 * it rather than counting drawn rows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders, withDemoBackend } from '@/test';

import { UsageHistoryPage } from './HistoryPages';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

const backend = withDemoBackend();

/**
 * Call records one minute apart, already newest first, so sorting by time leaves them in place.
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    tSC: '0',
    duration: 3725,
    transactionAmount: 100,
    transactionDateTime: new Date(Date.UTC(2026, 5, 1) - i * 60000).toISOString(),
    mainAccountBalance: 1000,
  }));

it('shows 15 rows, 15 more at each end of the list, and 15 again for another type', async () => {
  await backend.signIn('0871234567');
  await backend.reply('integration-api/ruvo/getCdrDetail', { code: '200', result: records(40) }, 2);
  await renderWithProviders(<UsageHistoryPage msisdn="84871234567" />);
  await waitFor(() => expect(screen.getAllByTestId('usage-row')).toHaveLength(15));
  // 3725 seconds is 3600 + 120 + 5.
  expect(screen.getAllByText('Thời lượng: 1 giờ 2 phút 5 giây')).toHaveLength(15);
  // The rows handed to the list; it draws them in batches as they scroll in.
  const shown = () => (screen.UNSAFE_getByProps({ testID: 'usage-list' }).props.data as unknown[]).length;
  fireEvent(screen.getByTestId('usage-list'), 'onEndReached');
  await waitFor(() => expect(shown()).toBe(30));
  fireEvent(screen.getByTestId('usage-list'), 'onEndReached');
  await waitFor(() => expect(shown()).toBe(40));
  // The row count already stands at 45, beyond the 40 records, so a further end event must change
  // nothing.
  fireEvent(screen.getByTestId('usage-list'), 'onEndReached');
  expect(shown()).toBe(40);

  fireEvent.press(screen.getByTestId('usage-filter'));
  fireEvent.press(await screen.findByTestId('usage-filter-voice'));
  // The filter is part of the query, so choosing one has to send a second request instead of
  // sifting the rows at hand.
  await waitFor(() => expect(backend.sentTo('integration-api/ruvo/getCdrDetail')).toHaveLength(2));
  await waitFor(() => expect(shown()).toBe(15));
  expect(backend.sentTo('integration-api/ruvo/getCdrDetail')[1].body).toMatchObject({ type: 'voice' });
});

it('writes each kind of record its own way', async () => {
  await backend.signIn('0871234567');
  // One time for all three records, so sorting cannot reorder them and the rows can be read in
  // reply order. 08:05 UTC shows as 15:05 in UTC+7.
  const at = '2026-06-01T08:05:00Z';
  await backend.reply('integration-api/ruvo/getCdrDetail', {
    code: '200',
    result: [
      { tSC: '4', transactionAmount: 250, otherPartyNumber: '84877654321', transactionDateTime: at },
      { tSC: '9', transactionAmount: 1000.4, transactionDateTime: at, mainAccountBalance: 1234567 },
      { tSC: '6', dataVolume: 0, serviceProviderId: 'R50', transactionDateTime: at },
    ],
  });
  await renderWithProviders(<UsageHistoryPage msisdn="84871234567" />);
  const rows = await screen.findAllByTestId('usage-row');
  expect(rows).toHaveLength(3);
  const [sms, unknown, data] = rows;
  // The country code gives way to "0": 84877654321 becomes 0877654321.
  expect(sms).toHaveTextContent(/SMS.*- 250 đ.*SĐT nhận: 0877654321.*Thời gian: 15:05-01\/06\/2026/);
  expect(sms).not.toHaveTextContent(/Thời lượng/);
  // Code 9 has no title, yet the row is still drawn: 1000.4 rounds to 1.000 and the length stays
  // blank.
  expect(unknown).toHaveTextContent(/\?\?\?.*- 1\.000 đ.*Thời lượng: .*1\.234\.567 đ/);
  // Zero bytes is a real amount and reads "0 byte"; only a missing volume gives empty text.
  expect(data).toHaveTextContent(/Data\/Dịch vụ GTGT.*Gói đăng kí: R50.*Thời lượng: 0 byte/);
});
