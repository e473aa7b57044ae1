/*
 * Renders the package-list screen with given route params and checks its cards, type sheet,
 * spinner and requests. The tests sign in and render through one helper, then read the card codes
 * to compare content and order. A module-level flag stands in for the opening transition, so a
 * test can hold the screen in its waiting state.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { DataPackage } from '@/core/queries';
import { renderWithProviders, withDemoBackend } from '@/test';

import { BuyDataPackage } from '../BuyDataPackageScreen';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// The opening transition, as the screen and its cards see it.
let mockTransitionOver = true;
jest.mock('@/components/layout', () => ({
  ...jest.requireActual('@/components/layout'),
  // The flag is read at each call, so a test can set it before rendering. Jest lets a mock factory
  // use an outer variable when its name starts with "mock".
  useInteractionManager: () => mockTransitionOver,
}));

const backend = withDemoBackend();

const offers = (count: number): DataPackage[] =>
  Array.from({ length: count }, (_, i) => ({ code: `P${i}`, name: `P${i}`, cost: 10000, unit: 'Ngày' }));

async function openList(params: object) {
  await backend.signIn('0871234567');
  const Screen = BuyDataPackage.screen.component;
  return renderWithProviders(<Screen />, { route: { name: 'BuyDataPackage', params } });
}

/**
 * Throws while no card is drawn, which makes a surrounding `waitFor` try again.
 */
const codes = () => screen.getAllByTestId('package-card-code').map((c) => c.props.children);

it('shows the cards in the order given; the type only changes its two labels', async () => {
  await openList({ packages: offers(5) });
  await waitFor(() => expect(codes()).toEqual(['P0', 'P1', 'P2', 'P3', 'P4']));
  fireEvent.press(screen.getByTestId('package-type-box'));
  fireEvent.press(await screen.findByTestId('package-type-Gói tháng'));
  expect(screen.getByTestId('package-type-selected')).toHaveTextContent('Gói tháng');
  expect(screen.getByTestId('package-type-row')).toHaveTextContent('Gói tháng');
  expect(codes()).toEqual(['P0', 'P1', 'P2', 'P3', 'P4']);
});

it('shows only the first card spinner until the opening transition is over', async () => {
  mockTransitionOver = false;
  await openList({ packages: offers(3) });
  // Three cards are mounted, but only the one at index 0 draws a spinner; the others draw nothing.
  expect(screen.getAllByTestId('package-card-spinner')).toHaveLength(1);
  expect(screen.queryByTestId('package-card-code')).toBeNull();
  expect(screen.queryByTestId('package-type-row')).toBeNull();
  // The flag is shared by the whole module, so it is put back for the tests that follow.
  mockTransitionOver = true;
});

it('sends one held-services request for thirty cards and nothing else until a press', async () => {
  await openList({ packages: offers(30) });
  await waitFor(() => expect(backend.sentTo('integration-api/ruvo/getCurrentPackage')).toHaveLength(1));
  // Gives stray requests 200 ms to appear before the full record of sent paths is compared.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(backend.sent.map((r) => r.path)).toEqual(['integration-api/ruvo/getCurrentPackage']);
});

it.each([
  ['a list that is not one', { packages: {} }, []],
  ['no list, after a sign-in: the number own offers', {}, ['R50', 'R70', 'DATA10', 'FILM', 'MAX200']],
])('with %s', async (_name, params, shown) => {
  await openList(params);
  // The `queryAll` form returns an empty array instead of throwing, which the first row needs
  // because it expects no cards.
  await waitFor(() =>
    expect(screen.queryAllByTestId('package-card-code').map((c) => c.props.children)).toEqual(shown),
  );
  expect(within(screen.getByTestId('buy-data-package')).getByText('Mua gói cước')).toBeTruthy();
});
