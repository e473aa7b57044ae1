/*
 * Runs the payment page with a real gateway object and a fake web view, from `show` to the events
 * the app receives. Both event kinds go into one array, so its order shows which came first. Each
 * test opens the page through `open`, then ends it by an address, by going back, or tries a failed
 * load again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DialogBoxService } from '@/core/services';
import { changeLanguage } from '@/core/i18n';
import { createPaymentGateway, type PaymentShowOptions } from '@/platform/payment';

import { PaymentPage } from './PaymentPage';

jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview/fake'));

const RETURN = 'https://pay.example/vnpay/VnPayReturn/index.html';
const OPTIONS: PaymentShowOptions = {
  isSandbox: false,
  backAlert: 'Bạn có chắc chắn trở lại không?',
  scheme: 'com.ruvo.myruvo',
  title: 'Thanh toán VNPAY',
  titleColor: '#ffffff',
  beginColor: '#ED1F24',
  endColor: '#ED1F24',
  tmn_code: 'RUVO0002',
  paymentUrl: 'https://pay.example/vnpay/pay?txnRef=T1',
};

/**
 * Renders before `show` to prove that nothing is drawn without an open page and that the mounted
 * component picks up the change.
 */
function open() {
  const gateway = createPaymentGateway({ returnUrl: RETURN });
  const events: string[] = [];
  gateway.addListener('url', ({ url }) => events.push(url));
  gateway.addListener('PaymentBack', ({ resultCode }) => events.push(String(resultCode)));
  render(<PaymentPage gateway={gateway} />);
  expect(screen.queryByText('Thanh toán VNPAY')).toBeNull();
  act(() => gateway.show(OPTIONS));
  return { gateway, events };
}

describe('payment page', () => {
  // The expected texts are Vietnamese, so the language is set before any page is drawn.
  beforeAll(() => changeLanguage('vi'));
  // Puts the real `confirm` back after the test that replaces it.
  afterEach(() => jest.restoreAllMocks());

  it('shows the address under the title and closes on the return page with its result', () => {
    const { events } = open();
    expect(screen.getByText('Thanh toán VNPAY')).toBeTruthy();
    // The page itself draws no address, so this text comes from the fake web view.
    expect(screen.getByText(OPTIONS.paymentUrl)).toBeTruthy();
    const view = screen.getByTestId('payment-page-view');
    // An address other than the return page leaves the page open.
    fireEvent(view, 'addressChange', OPTIONS.paymentUrl);
    expect(screen.getByText('Thanh toán VNPAY')).toBeTruthy();
    // `void` drops the handler's result, so `act` gets a callback that returns nothing.
    act(() => void fireEvent(view, 'addressChange', `${RETURN}?vnp_ResponseCode=24`));
    expect(screen.queryByText('Thanh toán VNPAY')).toBeNull();
    // The query is carried over to the app's own scheme, and that address arrives before the
    // result code.
    expect(events).toEqual(['com.ruvo.myruvo://vnpay/return?vnp_ResponseCode=24', '-1']);
  });

  it('asks the page question before going back, and stays when it is declined', () => {
    // A `confirm` that does nothing stands for a declined question: its callback is not run.
    const confirm = jest.spyOn(DialogBoxService, 'confirm').mockImplementation(() => undefined);
    const { events } = open();
    fireEvent.press(screen.getByTestId('payment-page-back'));
    expect(confirm).toHaveBeenCalledWith(OPTIONS.backAlert, expect.any(Function));
    expect(screen.getByText('Thanh toán VNPAY')).toBeTruthy();
    // Runs the callback given as the second argument, as accepting would.
    act(() => (confirm.mock.calls[0][1] as () => void)());
    expect(screen.queryByText('Thanh toán VNPAY')).toBeNull();
    // Going back reports a result code but no return address.
    expect(events).toEqual(['-1']);
  });

  it('says when the page cannot load and tries again', () => {
    open();
    expect(screen.getByTestId('payment-page-spinner')).toBeTruthy();
    fireEvent(screen.getByTestId('payment-page-view'), 'loadError');
    expect(screen.getByText('Không tải được trang thanh toán. Bạn vui lòng thử lại.')).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    expect(screen.getByTestId('payment-page-view')).toBeTruthy();
    // A press on the fake view finishes its load, which removes the spinner.
    fireEvent.press(screen.getByTestId('payment-page-view'));
    expect(screen.queryByTestId('payment-page-spinner')).toBeNull();
  });
});
