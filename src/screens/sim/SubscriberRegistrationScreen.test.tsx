/*
 * Drives the registration screen against a demo backend, from the request for a one-time code to
 * the page that follows the submission. Each test signs in, renders the screen with route params,
 * presses the submit button and, where needed, types a code into the hidden input. Results are
 * read from the requests the backend received and from the mocked navigate and alert. Because the
 * alert is mocked, its close handler runs only when a test calls closeAlert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';
import { renderWithProviders, withDemoBackend } from '@/test';

import { SubscriberRegistrationScreen } from './SubscriberRegistrationScreen';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
// The rest of the navigation module stays real because the screen file calls registerScreen as it
// loads; only navigate is replaced.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));

const OWN = '0871234567';
const OTP = 'integration-api/pps/otpUpdateInfoPhone';
const SUBMIT = 'integration-api/pps/update-subscription-cvs';
const backend = withDemoBackend();

/**
 * The defaults describe a citizen card with no header, which makes the screen read as an ordinary
 * update.
 */
const params = (type = 'CCCD', header?: string) => ({
  header,
  pSign: 'c2ln',
  pFullName: 'NGUYỄN VĂN AN',
  pBirthDate: '15/04/1990',
  pSex: 'Nam',
  pNation: 'Việt Nam',
  pCCCD: '079090001234',
  pIssued: 'Cục Cảnh sát QLHC về TTXH',
  pIssuedDate: '20/06/2021',
  pDkyHoKhau: '1 Đường Mới',
  imageFace: 'cA==',
  imageFront: 'Zg==',
  imageBack: 'Yg==',
  type,
  pimage4: 'UDE=',
  pimage5: 'UDI=',
  issuedPlaceCode: 'C06',
  logID: 'L-1',
  phoneNumber: OWN,
});

let alert: jest.SpyInstance;
beforeEach(async () => {
  // The mock is created once for the whole file, so calls from an earlier test would otherwise
  // still count.
  (navigate as jest.Mock).mockClear();
  alert = jest.spyOn(DialogBoxService, 'alert').mockImplementation(() => undefined);
  await backend.signIn(OWN);
});
afterEach(() => alert.mockRestore());

const open = (p = params()) =>
  renderWithProviders(<SubscriberRegistrationScreen />, {
    route: { name: 'SubscriberRegistration', params: p },
  });
const submitButton = () => screen.getByText(/Gửi yêu cầu (cập nhật TTTB|mở khóa thuê bao)/);
/**
 * A query rather than a get, so that a closed panel gives null instead of throwing.
 */
const panel = () => screen.queryByTestId('otp-panel');
const type = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);
/**
 * Runs the close handler of the nth alert, counted from 0, as if the user had dismissed it. An
 * alert without a handler is left alone.
 */
const closeAlert = (n: number) => act(() => (alert.mock.calls[n][1] as (() => void) | undefined)?.());

describe('code request', () => {
  // An undefined reply leaves the demo backend's own answer in place. The third row carries the
  // code API-000 and is still refused, so a success code alone does not open the panel.
  it.each<[string, object | undefined, boolean, string | undefined]>([
    ['a sent code opens the panel', undefined, true, undefined],
    ['another success code opens it too', { code: 'API000', data: 'ok' }, true, undefined],
    [
      'a refusal shows its alert only',
      { code: 'API-000', data: 'He thong chua xu ly duoc yeu cau' },
      false,
      'Hệ thống hiện không thực hiện được yêu cầu của quý khách. Xin vui lòng thử lại sau!',
    ],
    ['a failure code shows its message', { code: 'API-500', message: 'Lỗi gửi mã' }, false, 'Lỗi gửi mã'],
  ])('%s', async (_name, reply, opens, text) => {
    if (reply) await backend.reply(OTP, reply);
    await open();
    fireEvent.press(submitButton());
    await waitFor(() => expect(backend.sentTo(OTP)).toHaveLength(1));
    expect(backend.sentTo(OTP)[0].body).toEqual({ phoneNumber: OWN });
    if (opens) await waitFor(() => expect(panel()).toBeTruthy());
    else await waitFor(() => expect(alert).toHaveBeenCalledWith(text));
    // Checked after the alert has been seen, when the reply has surely been handled; any earlier,
    // a closed panel would prove nothing.
    if (!opens) expect(panel()).toBeNull();
  });

  it('resend asks again and the panel stays open', async () => {
    await open();
    fireEvent.press(submitButton());
    await waitFor(() => expect(panel()).toBeTruthy());
    fireEvent.press(screen.getByText('Gửi lại mã OTP'));
    await waitFor(() => expect(backend.sentTo(OTP)).toHaveLength(2));
    expect(panel()).toBeTruthy();
  });
});

describe('code entry', () => {
  async function openPanel(p = params()) {
    await open(p);
    fireEvent.press(submitButton());
    await waitFor(() => expect(panel()).toBeTruthy());
  }

  // Only CCCD is sent as '45'; the old card and a missing type both go out as '1'.
  it.each([
    ['a citizen card', 'CCCD', '45'],
    ['an old card', 'CMT', '1'],
    ['no type', undefined, '1'],
  ])('five digits of %s submit at once, close the panel and clear the boxes', async (_name, paper, code) => {
    // Passing undefined would bring in the default 'CCCD', so an empty string goes in first and
    // the field is then deleted.
    const p: Record<string, unknown> = params(paper ?? '');
    if (paper === undefined) delete p.type;
    await openPanel(p as ReturnType<typeof params>);
    type('1234');
    expect(backend.sentTo(SUBMIT)).toHaveLength(0);
    type('12345');
    // Read without waiting: the panel closes with the fifth digit, before the submission is
    // answered.
    expect(panel()).toBeNull();
    await waitFor(() => expect(backend.sentTo(SUBMIT)).toHaveLength(1));
    expect(backend.sentTo(SUBMIT)[0].body).toMatchObject({
      pMaXacThuc: '12345',
      pLoaigt: code,
      pContractType: 2,
      pImage6: '',
      pMsisdn: OWN,
      pImage4: 'UDE=',
      pNoicap: 'C06',
      logId: 'L-1',
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('NotiUpdate'));
  });

  it('two wrong codes ask again; the third returns to the update entry', async () => {
    await openPanel();
    // Each round needs its alert closed before the next code is typed, since the close handler is
    // what reopens the panel.
    for (const round of [0, 1]) {
      type('54321');
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(round + 1));
      expect(alert.mock.calls[round][0]).toBe('OTP không đúng, vui lòng thử lại');
      closeAlert(round);
      await waitFor(() => expect(panel()).toBeTruthy());
      expect(screen.getByTestId('otp-input').props.value).toBe('');
    }
    // After a wrong code the submit button asks for no new code.
    fireEvent.press(submitButton());
    // The one request is the one openPanel caused.
    expect(backend.sentTo(OTP)).toHaveLength(1);
    type('54321');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(3));
    expect(alert.mock.calls[2][0]).toBe('Bạn đã nhập sai OTP quá số lần cho phép, vui lòng thực hiện lại');
    expect(panel()).toBeNull();
    // The third alert alone does not navigate; leaving the screen waits until it is closed.
    expect(navigate).not.toHaveBeenCalled();
    closeAlert(2);
    expect(navigate).toHaveBeenCalledWith('CapNhatTTTB');
  });

  // API-000 counts as an error when it comes from the submission. For error pages the reply's body
  // becomes type, its code becomes sizeError and its result becomes check3tb, as in 200 and 3 in
  // the last row.
  it.each([
    ['APP000', { code: 'APP000' }, ['NotiUpdate']],
    [
      'API-000 from the submission',
      { code: 'API-000', body: { type: 'ERR-001' }, result: 1 },
      ['NotiUpdateError', { type: { type: 'ERR-001' }, sizeError: 'API-000', check3tb: 1 }],
    ],
    [
      'a row of the error table',
      { code: '200', body: { type: 8, addPpsResponse: { message: 'x' } }, result: 3 },
      [
        'NotiUpdateError',
        { type: { type: 8, addPpsResponse: { message: 'x' } }, sizeError: '200', check3tb: 3 },
      ],
    ],
  ])('%s leads to its page', async (_name, reply, call) => {
    await backend.reply(SUBMIT, reply);
    await openPanel();
    type('12345');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...call));
  });
});

// A header changes both the title and the button label.
it('with a header it reads as the line unlock request', async () => {
  await open(params('CCCD', 'Yêu cầu mở khóa thuê bao'));
  expect(screen.getByText('Yêu cầu mở khóa thuê bao')).toBeTruthy();
  expect(screen.getByText('Gửi yêu cầu mở khóa thuê bao')).toBeTruthy();
});
