/*
 * Drives a package purchase from the detail screen, from the register press through the pre-check
 * and confirmation to the provisioning result. The tests set the demo back end's replies per path,
 * press the buttons and read the dialogs, the alerts and the bodies of the sent requests. One
 * group covers what is decided before the confirmation opens, the other what follows once it is
 * agreed to. A reply for a step has to be queued before the press that leads to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { GlobalHosts } from '@/components/services';
import type { DataPackage } from '@/core/queries';
import { renderWithProviders, withDemoBackend } from '@/test';

import { DetailDataPackage } from '../DetailDataPackageScreen';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const backend = withDemoBackend();
const OWN = '0871234567';
const PATHS = {
  current: 'integration-api/ruvo/getCurrentPackage',
  catalogue: 'business-api/ChargePackage/searchChargePackage',
  suggestions: 'integration-api/ruvo/get-suggestion-package',
  provision: 'integration-api/ruvo/provision-package',
};

/**
 * A main package by default. Its two amounts differ so that a text shows which one was used:
 * without sale dates the confirmation names 70.000đ, the `cost`, and not the `price` of 60000.
 */
const pkg = (fields: Partial<DataPackage>): DataPackage => ({
  code: 'R70',
  name: 'R70 - 7GB/ngày',
  price: 60000,
  cost: 70000,
  duration: 30,
  unit: 'Ngày',
  unitEn: 'Days',
  packageType: 'MAIN',
  ...fields,
});
/**
 * Both amounts are equal here, so the texts say 10.000 either way. A duration of 1 reads as
 * "/ngày", where 30 reads as "/30 ngày".
 */
const ADDON = pkg({
  code: 'DATA10',
  name: 'DATA10 - 2GB',
  price: 10000,
  cost: 10000,
  duration: 1,
  packageType: 'ADDON',
});

/**
 * Signs in before rendering, and mounts the global hosts beside the screen so that alerts raised
 * outside its own tree can be found.
 */
async function openDetail(shown: DataPackage) {
  await backend.signIn(OWN);
  const Screen = DetailDataPackage.screen.component;
  const view = await renderWithProviders(
    <>
      <Screen />
      <GlobalHosts />
    </>,
    { route: { name: 'DetailDataPackage', params: { package: shown } } },
  );
  return view;
}

const register = () => fireEvent.press(screen.getByTestId('detail-package-register'));
/**
 * Returns null instead of throwing, so the same helper can check that the message is absent.
 */
const message = () => screen.queryByTestId('confirm-package-message');

describe('pre-check', () => {
  it('asks to confirm a main package while no service is held', async () => {
    await backend.reply(PATHS.current, { code: '200', result: [] }, 2);
    await openDetail(pkg({}));
    register();
    expect(await screen.findByText('Xác nhận sử dụng gói cước này?')).toBeTruthy();
    // With no service held there is nothing to look up, so the catalogue must not be requested.
    expect(backend.sentTo(PATHS.catalogue)).toHaveLength(0);
  });

  it('names the later matching service and catalogue entry, with its expiry as a date', async () => {
    // NONE ends last, on 01/08, but has no catalogue entry and is passed over. FILM30, ending on
    // 20/07, then wins over R50, ending on 01/07, and the message calls it FILM and drops the time
    // of day.
    await backend.reply(
      PATHS.current,
      {
        code: '200',
        result: [
          { serviceCode: 'R50', timeEnd: '01/07/2026 11:59:59' },
          { serviceCode: 'FILM30', timeEnd: '20/07/2026 15:44:59' },
          { serviceCode: 'NONE', timeEnd: '01/08/2026 09:00:00' },
        ],
      },
      2,
    );
    const view = await openDetail(pkg({}));
    register();
    await waitFor(() => expect(message()).toBeTruthy());
    expect(message()).toHaveTextContent(
      'Bạn đang dùng gói FILM, hết hạn ngày 20/07/2026. Nếu đăng ký mới gói R70 - 7GB/ngày, các ưu đãi cũ sẽ ' +
        'bị hủy. Để xác nhận đăng ký mới gói R70 - 7GB/ngày với giá 70.000đ/30 ngày, Bạn vui lòng nhấn "Đồng ý"',
    );
    expect(backend.sentTo(PATHS.catalogue)[0].body).toEqual({ status: 1, pageSize: 40 });
    // The expiry went on copies: the cached catalogue is as the back end sent it.
    const cached = view.queryClient.getQueryData<{ data: object[] }>([
      'charge-packages',
      { status: 1, pageSize: 40 },
    ]);
    expect(cached!.data.some((entry) => 'timeEnd' in entry)).toBe(false);
  });

  it('shows no message text when no held service is in the catalogue', async () => {
    await backend.reply(PATHS.current, { code: '200', result: [{ serviceCode: 'NONE', timeEnd: '' }] }, 2);
    await openDetail(pkg({}));
    register();
    expect(await screen.findByText('Xác nhận đăng ký')).toBeTruthy();
    expect(message()).toBeNull();
  });

  it('refuses an add-on while no main package is registered, without a dialog', async () => {
    // The only registered entry is itself an add-on and the main package is not registered, so a
    // registered add-on must not satisfy the check.
    await backend.reply(PATHS.suggestions, {
      code: 'API-000',
      data: { packages: [{ ...ADDON, isRegistered: true }, pkg({ isRegistered: false })] },
    });
    await openDetail(ADDON);
    register();
    expect(
      await screen.findByText('Bạn cần đăng ký gói cước chính trước khi đăng ký gói cước bổ sung'),
    ).toBeTruthy();
    expect(screen.getByText('Lỗi')).toBeTruthy();
    // Checked after the error text has appeared, when the pre-check has already given its answer;
    // earlier, a missing dialog would prove nothing.
    expect(screen.queryByText('Xác nhận đăng ký')).toBeNull();
  });
});

describe('provisioning', () => {
  // Leaves the demo suggestions as they are, which let an add-on through the pre-check, and
  // returns once the confirmation is open.
  async function confirmAddon() {
    await openDetail(ADDON);
    register();
    await screen.findByText('Xác nhận đăng ký');
  }
  const agree = () => fireEvent.press(screen.getByTestId('confirm-package-agree'));

  it('registers an add-on with the local number and shows the success view; the offers took the "84" form', async () => {
    await confirmAddon();
    agree();
    expect(await screen.findByText('Đăng ký gói cước thành công')).toBeTruthy();
    expect(screen.getByTestId('package-result-body')).toHaveTextContent(
      'Bạn đã đăng ký thành công gói cước DATA10 - 2GB với giá 10.000đ/ngày',
    );
    expect(backend.sentTo(PATHS.provision)[0].body).toEqual({
      msisdn: OWN,
      packageCode: 'DATA10',
      action: 'on',
    });
    expect(backend.sentTo(PATHS.suggestions)[0].body).toEqual({
      msisdn: '84871234567',
    });
  });

  it.each([
    ['no status', { code: '0', message: 'ok' }, 'Đăng ký gói cước thành công'],
    ['a short balance', { status: 'ERROR', code: '20001', message: 'x' }, 'Số dư tài khoản không đủ 10.000Đ'],
  ])('with %s, the result dialog says so', async (_name, reply, headline) => {
    await confirmAddon();
    // Queued after the confirmation has opened, just ahead of the press that sends the
    // provisioning request.
    await backend.reply(PATHS.provision, reply);
    agree();
    await waitFor(() => expect(screen.getByTestId('package-result-headline')).toHaveTextContent(headline));
    // The confirmation must have given way to the result, so that the two dialogs are not open
    // together.
    expect(screen.queryByText('Xác nhận đăng ký')).toBeNull();
  });

  it('shows the price in effect in the short-balance headline', async () => {
    // The sale period ended in 2020, so the `price` of 60000 no longer applies and the headline
    // must name the `cost` of 70000.
    await openDetail(pkg({ fromDate: '2020-01-01T00:00:00Z', toDate: '2020-02-01T00:00:00Z' }));
    await backend.reply(PATHS.current, { code: '200', result: [] }, 2);
    register();
    await screen.findByText('Xác nhận đăng ký');
    // This reply carries no message, so the headline has to be built from the code and the
    // package's own price.
    await backend.reply(PATHS.provision, { status: 'ERROR', code: '20001' });
    agree();
    expect(await screen.findByText('Số dư tài khoản không đủ 70.000Đ')).toBeTruthy();
    expect(screen.getByTestId('package-result-recharge')).toHaveTextContent('Nạp tiền');
  });

  it('alerts the back end text of another refusal', async () => {
    await confirmAddon();
    await backend.reply(PATHS.provision, { status: 'ERROR', code: '20009', message: 'Gói cước tạm ngưng' });
    agree();
    expect(await screen.findByText('Gói cước tạm ngưng')).toBeTruthy();
    // Only the short balance gets the failure view of the result dialog; another refusal ends in
    // an alert.
    expect(screen.queryByTestId('package-result')).toBeNull();
  });

  it('keeps the confirmation after a failed call, and two presses send one request', async () => {
    await confirmAddon();
    await backend.fault(PATHS.provision, { status: 500 });
    agree();
    await waitFor(() => expect(backend.sentTo(PATHS.provision)).toHaveLength(1));
    // The request has been sent, but its failure still has to be handled; the pause allows for
    // that before the dialog is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('Xác nhận đăng ký')).toBeTruthy();

    // The 300 ms delay keeps the first request open while the second press lands.
    await backend.fault(PATHS.provision, { delayMs: 300, status: 200, body: { code: '0' } });
    agree();
    agree();
    expect(await screen.findByText('Đăng ký gói cước thành công')).toBeTruthy();
    // One request is the failed call and the other serves both later presses; a third would mean
    // the second press got through.
    expect(backend.sentTo(PATHS.provision)).toHaveLength(2);
  });
});
