/*
 * Checks the order and the limits of the recharge and card checks, the product table and the code
 * generator. Each table row overrides a few fields of an entry that would otherwise pass, so the
 * expected result comes from those fields. Rows with two bad fields show which check comes first.
 * No screen or store is involved: the functions are called directly.
 */
import {
  checkCard,
  checkRecharge,
  GetRandomCode,
  productTableOf,
  TOP_UP_AMOUNTS,
  type CardEntry,
  type RechargeEntry,
} from './orderChecks';

const CODE = '123456';

describe('recharge checks', () => {
  // A passing entry: amount index 3 is 50000, and the code equals the expected one.
  const entry = (over: Partial<RechargeEntry>): RechargeEntry => ({
    phone: '0912345678',
    amountIndex: 3,
    code: CODE,
    ...over,
  });

  // Lengths are measured on the local form. An "84" number of 11 characters becomes one of 10 and
  // passes; 10 to 14 characters are allowed, so 9 and 15 mark the two refusals.
  it.each([
    [
      'an "84" number checked and kept in local form',
      { phone: '84912345678' },
      { phoneRecharge: '0912345678' },
    ],
    ['an empty number', { phone: '', amountIndex: null, code: '' }, { error: 'NumberNotSelected' }],
    ['9 characters', { phone: '091234567' }, { error: 'ErrorPhoneNumber' }],
    ['10 characters', { phone: '0912345678' }, { providerCode: 'TOPUP_VINA' }],
    ['14 characters', { phone: '09123456789012' }, { providerCode: 'TOPUP_VINA' }],
    ['15 characters', { phone: '091234567890123' }, { error: 'ErrorPhoneNumber' }],
    [
      'a 096 number, before the missing amount',
      { phone: '0961234567', amountIndex: null },
      { error: 'PhoneNotAllowed' },
    ],
    ['a 0199 number', { phone: '0199123456' }, { providerCode: 'TOPUP_BEELINE' }],
    ['an 087 number', { phone: '0871234567' }, { providerCode: 'TOPUP_RUVOE', price: 50000 }],
    ['no amount, before the empty code', { amountIndex: null, code: '' }, { error: 'ProductNotSelected' }],
    ['an empty code', { code: '' }, { error: 'CodeNotSelected' }],
    ['a wrong code', { code: '654321' }, { error: 'WrongCode' }],
  ])('%s', (_name, over, expected) => {
    // toMatchObject compares the named fields alone, so a row can check the provider without
    // repeating the price.
    expect(checkRecharge(entry(over), CODE)).toMatchObject(expected);
  });
});

describe('card checks', () => {
  // The lists run parallel to TOP_UP_AMOUNTS, so index 5 is the 200000 product. MB is left out,
  // and the row for a missing vendor relies on that.
  const PRODUCTS = {
    VP: TOP_UP_AMOUNTS.map((a) => ({ provider_code: 'PREPAID_VP', price: a.price })),
    VB: TOP_UP_AMOUNTS.map((a) => ({ provider_code: 'PREPAID_VB', price: a.price })),
    GT: TOP_UP_AMOUNTS.map((a) => ({ provider_code: 'PREPAID_GT', price: a.price })),
  };
  // An empty array is truthy, so it counts as a vendor list that has arrived.
  const TABLE = productTableOf(PRODUCTS, []);
  const entry = (over: Partial<CardEntry>): CardEntry => ({
    vendor: 'VP',
    amountIndex: 4,
    quantity: '2',
    email: 'an@example.com',
    code: CODE,
    ...over,
  });

  // VB has indexes 4 to 6 in stock, so 3 is refused; GT lacks 6 but has 7. The quantity "00" is
  // not an empty string, so it passes the first quantity check and fails later, as the number 0.
  it.each([
    ['no amount', { amountIndex: null, quantity: '' }, TABLE, { error: 'ProductNotSelected' }],
    ['VB at 50.000', { vendor: 'VB' as const, amountIndex: 3 }, TABLE, { error: 'OutOfStock' }],
    ['GT at 300.000', { vendor: 'GT' as const, amountIndex: 6 }, TABLE, { error: 'OutOfStock' }],
    [
      'GT at 500.000',
      { vendor: 'GT' as const, amountIndex: 7 },
      TABLE,
      { providerCode: 'PREPAID_GT', price: 500000 },
    ],
    [
      'an empty quantity, before the e-mail',
      { quantity: '', email: '' },
      TABLE,
      { error: 'QuantityNotSelected' },
    ],
    ['quantity 11', { quantity: '11' }, TABLE, { error: 'QuantityMax10' }],
    ['quantity 00', { quantity: '00' }, TABLE, { error: 'QuantityNotMustBeZero' }],
    ['an empty e-mail', { email: '' }, TABLE, { error: 'EmailNotSelected' }],
    ['an invalid e-mail', { email: 'an@example' }, TABLE, { error: 'EmailError' }],
    ['an empty code', { code: '' }, TABLE, { error: 'CodeNotSelected' }],
    ['a wrong code, before the missing catalogue', { code: '654321' }, null, { error: 'WrongCode' }],
    ['no catalogue', {}, null, { error: 'ProductError' }],
    ['a vendor missing from the catalogue', { vendor: 'MB' as const }, TABLE, { error: 'ProductError' }],
  ])('%s', (_name, over, table, expected) => {
    expect(checkCard(entry(over), CODE, table)).toMatchObject(expected);
  });

  it("takes the vendor's product at the amount's index", () => {
    // toEqual also fails on an additional field with a value, so the whole order is fixed here.
    expect(checkCard(entry({ amountIndex: 5 }), CODE, TABLE)).toEqual({
      price: 200000,
      product: PRODUCTS.VP[5],
      providerCode: 'PREPAID_VP',
    });
  });

  it('has no product table without vendors, and drops other vendors', () => {
    expect(productTableOf(PRODUCTS, undefined)).toBeNull();
    // The keys follow the order of CARD_VENDORS. VT is dropped because it is not listed there, and
    // MB is absent because it has no products.
    expect(Object.keys(productTableOf({ ...PRODUCTS, VT: [] }, []) ?? {})).toEqual(['VP', 'VB', 'GT']);
  });
});

it('draws six-digit codes at both ends of the range', () => {
  // For 0.999999999 the product is 899999.9991, which rounds down to 899999 and gives 999999. For
  // 0.5 it is 450000, which gives 550000.
  expect([0, 0.5, 0.999999999].map((r) => GetRandomCode(() => r))).toEqual(['100000', '550000', '999999']);
});
