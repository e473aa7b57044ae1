/*
 * Checks which addresses end a payment and in what order the gateway reports it. The address tests
 * call `readReturnAddress` directly; the gateway tests record links, results and page changes in
 * one list, so the order across the three channels can be compared.
 */
import { createPaymentGateway } from './gateway';
import { readReturnAddress } from './returnAddress';
import type { PaymentShowOptions } from './types';

const RETURN = 'https://pay.example/vnpay/VnPayReturn/index.html';
const SCHEME = 'com.ruvo.myruvo';
const OPTIONS: PaymentShowOptions = {
  isSandbox: false,
  backAlert: 'Bạn có chắc chắn trở lại không?',
  scheme: SCHEME,
  title: 'Thanh toán VNPAY',
  titleColor: '#ffffff',
  beginColor: '#ED1F24',
  endColor: '#ED1F24',
  tmn_code: 'RUVO0002',
  paymentUrl: 'https://pay.example/vnpay/pay?txnRef=T1',
};

describe('return address', () => {
  // The return-page rows expect a new link on the scheme with the query unchanged, parameter order
  // included; the scheme-link row expects its own address back.
  it.each([
    [
      'paid',
      `${RETURN}?vnp_ResponseCode=00&vnp_TxnRef=T1`,
      `${SCHEME}://vnpay/return?vnp_ResponseCode=00&vnp_TxnRef=T1`,
      97,
    ],
    [
      'cancelled',
      `${RETURN}?vnp_TxnRef=T1&vnp_ResponseCode=24`,
      `${SCHEME}://vnpay/return?vnp_TxnRef=T1&vnp_ResponseCode=24`,
      -1,
    ],
    ['another code', `${RETURN}?vnp_ResponseCode=51`, `${SCHEME}://vnpay/return?vnp_ResponseCode=51`, 98],
    ['no query', RETURN, `${SCHEME}://vnpay/return`, 98],
    ['a scheme link', `${SCHEME}://vnpay?vnp_ResponseCode=00`, `${SCHEME}://vnpay?vnp_ResponseCode=00`, 97],
  ])('%s ends the page', (_name, url, link, resultCode) => {
    expect(readReturnAddress(url, { returnUrl: RETURN, scheme: SCHEME })).toEqual({ link, resultCode });
  });

  // Only the part before `?` is compared with the return page, so naming that page inside a query
  // does not match.
  it.each([
    ['the payment page', 'https://pay.example/vnpay/pay?txnRef=T1'],
    ['a page whose query names the return page', `https://pay.example/other?next=${RETURN}`],
    ['another scheme', 'myruvo://home'],
  ])('%s is just a page', (_name, url) => {
    expect(readReturnAddress(url, { returnUrl: RETURN, scheme: SCHEME })).toBeNull();
  });
});

describe('payment gateway', () => {
  // Each test gets its own gateway, so no open page or listener carries over.
  function setUp() {
    const gateway = createPaymentGateway({ returnUrl: RETURN });
    const events: string[] = [];
    gateway.addListener('url', ({ url }) => events.push(`url ${url}`));
    gateway.addListener('PaymentBack', ({ resultCode }) => events.push(`back ${resultCode}`));
    gateway.onPageChange((page) => events.push(page ? 'open' : 'closed'));
    return { gateway, events };
  }

  it('loads the gateway pages and ends on the return page with the link, then the code', () => {
    const { gateway, events } = setUp();
    gateway.show(OPTIONS);
    // `true` marks an ordinary page that leaves the payment open; `false` below means the address
    // ended it.
    expect(gateway.visit(OPTIONS.paymentUrl)).toBe(true);
    expect(gateway.visit(`${RETURN}?vnp_ResponseCode=00`)).toBe(false);
    // `visit` emits the link while the page is still open, then `close` clears the page before it
    // emits the code, so a `PaymentBack` listener already finds no page.
    expect(events).toEqual(['open', `url ${SCHEME}://vnpay/return?vnp_ResponseCode=00`, 'closed', 'back 97']);
    expect(gateway.currentPage()).toBeNull();
  });

  it('closes with -1 from the back control, once', () => {
    const { gateway, events } = setUp();
    gateway.show(OPTIONS);
    gateway.cancel();
    // The first cancel cleared the page, so this one finds nothing to close and emits nothing.
    gateway.cancel();
    // With no page open, even a paid return address is refused without a link or a result.
    expect(gateway.visit(`${RETURN}?vnp_ResponseCode=00`)).toBe(false);
    expect(events).toEqual(['open', 'closed', 'back -1']);
  });

  it('keeps telling the other listeners when one throws', () => {
    const { gateway, events } = setUp();
    const sub = gateway.addListener('PaymentBack', () => {
      throw new Error('listener');
    });
    gateway.show(OPTIONS);
    // `emit` catches the throw around each handler; otherwise it would escape from `cancel` here.
    gateway.cancel();
    expect(events).toContain('back -1');
    sub.remove();
  });
});
