/*
 * Mounts the account screen against the demo backend and checks what it shows when the calls
 * succeed, come late or fail. A test sets its faults first, since openAccount signs in and renders
 * at once, and the requests follow from that. Answers arrive asynchronously, so the first check on
 * new content waits for it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders, withDemoBackend } from '@/test';

import { ThongTinTaiKhoan } from '../ThongTinTaiKhoanScreen';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const backend = withDemoBackend();
const CATALOGUE = 'business-api/ChargePackage/searchChargePackage';
const CURRENT = 'integration-api/ruvo/getCurrentPackage';

async function openAccount() {
  await backend.signIn('0871234567');
  const Screen = ThongTinTaiKhoan.screen.component;
  return renderWithProviders(<Screen />, { route: { name: 'ThongTinTaiKhoan' } });
}

/**
 * Reads the titles in drawn order; with none on screen it gives an empty list instead of throwing.
 */
const titles = () => screen.queryAllByTestId('account-package-title').map((t) => t.props.children);

it('shows the line, its balances and join date, and its packages by start under catalogue names', async () => {
  await openAccount();
  await waitFor(() => expect(screen.getByTestId('account-number')).toHaveTextContent('0871234567'));
  expect(screen.getByTestId('account-main-balance')).toHaveTextContent('125.000đ');
  await waitFor(() => expect(screen.getByTestId('account-join-date')).toHaveTextContent('03/01/2022'));
  // By start: 01/06 12:00, 10/06 15:45, 15/06 08:30; R50's later catalogue entry names it.
  await waitFor(() => expect(titles()).toEqual(['R50 MAX', 'TikTok 7 ngày', 'FILM']));
  expect(backend.sentTo(CATALOGUE)[0].body).toEqual({ status: 1 });
});

it('titles the packages by their own names until a late catalogue arrives', async () => {
  // The delay holds the catalogue back long enough for the packages' own names to be seen before
  // the catalogue names replace them.
  await backend.fault(CATALOGUE, { delayMs: 400 });
  await openAccount();
  await waitFor(() => expect(titles()).toEqual(['R50 - 5GB/ngày', 'TikTok 7 ngày', 'Phim thả ga']));
  await waitFor(() => expect(titles()).toEqual(['R50 MAX', 'TikTok 7 ngày', 'FILM']));
});

it('keeps the placeholder when the packages fail, and shows 0đ without a balance', async () => {
  await backend.fault(CURRENT, { status: 500 });
  await backend.fault('integration-api/ruvo/getsubscriberbalance', { status: 500, times: 2 });
  await openAccount();
  await waitFor(() => expect(backend.sentTo(CURRENT)).toHaveLength(1));
  // The wait above ends once the request is sent, not answered. This pause lets the failure reach
  // the screen, so the placeholder is checked after it and not merely before any answer.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(screen.getByTestId('account-placeholder')).toBeTruthy();
  expect(screen.getByTestId('account-main-balance')).toHaveTextContent('0đ');
  expect(screen.getByTestId('account-number')).toHaveTextContent('');
});
