/*
 * Renders the home package section through the app's providers and checks what it shows for each
 * shape of `charges`: undefined, an empty list, an empty object and real packages. Only `navigate`
 * is replaced, so presses are judged by the route name and parameters they pass. The prices and
 * labels are therefore the real formatted and translated texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/core/navigation';
import type { DataPackage } from '@/core/queries';
import { renderWithProviders } from '@/test';

import { ListDataPackage } from './ListDataPackage';

// The rest of the navigation module stays real for whatever else imports it. Calls are cleared
// before each test, so one test's press cannot satisfy the next one's check.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));
beforeEach(() => jest.clearAllMocks());
// The renderer is a large module: load it once before the cards draw it.
beforeAll(() => import('@/components/html/HtmlView'));

const R90: DataPackage = {
  code: 'R90',
  name: 'Gói R90',
  cost: 90000,
  duration: 30,
  unit: 'Ngày',
  unitEn: 'Days',
  color: '{"color1":"#FF0000","color2":"#00FF00"}',
  promotionVI: '<p>2GB/ngày</p>',
  promotionEN: '<p>2GB/day</p>',
  isRegistered: false,
};
/**
 * The copy keeps the promotion of R90, which is why the card test expects the text "2GB/ngày"
 * twice.
 */
const D5: DataPackage = { ...R90, code: 'D5', cost: 5000, duration: 1, unit: 'Ngày', isRegistered: true };

describe('home package section', () => {
  it('takes no room before the first reply', async () => {
    await renderWithProviders(<ListDataPackage charges={undefined} />);
    expect(screen.queryByTestId('home-packages')).toBeNull();
  });

  // Both values get past the `!charges` check, so the title row shows; the same value must then
  // reach the list screen unchanged.
  it.each([
    ['an empty list', []],
    ['a failed call', {}],
  ])('shows the title row alone after %s and opens the list with it', async (_name, charges) => {
    await renderWithProviders(<ListDataPackage charges={charges as DataPackage[]} />);
    expect(screen.getByTestId('home-packages')).toBeTruthy();
    expect(screen.queryByTestId(/^home-package-R90/)).toBeNull();
    fireEvent.press(screen.getByTestId('home-packages-see-all'));
    expect(navigate).toHaveBeenCalledWith('BuyDataPackage', { packages: charges });
  });

  it('shows a card per package with its price, and the detail from any card', async () => {
    await renderWithProviders(<ListDataPackage charges={[R90, D5]} />);
    expect(screen.getByText('90.000đ/')).toBeTruthy();
    expect(screen.getByText('30 ngày')).toBeTruthy();
    // `findAllByText` waits, because the promotion may appear later than the plain texts of the
    // card.
    expect(await screen.findAllByText('2GB/ngày')).toHaveLength(2);
    expect(screen.getByTestId('home-package-pill-R90')).toHaveTextContent('Đăng ký');
    fireEvent.press(screen.getByTestId('home-package-D5'));
    expect(navigate).toHaveBeenCalledWith('DetailDataPackage', { package: D5 });
  });

  // The expected label is the Vietnamese one in both languages, so a translated English label
  // would fail here.
  it.each(['vi', 'en'] as const)('shows a registered package as "Đã đăng ký" in %s', async (language) => {
    await renderWithProviders(<ListDataPackage charges={[D5]} />, { language });
    expect(screen.getByTestId('home-package-pill-D5')).toHaveTextContent('Đã đăng ký');
  });
});
