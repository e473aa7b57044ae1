import { validateEmail } from '@/components/layout';
import { networkOf, TOPUP } from '@/core/constants';

import type { CardProduct } from './paymentRecords';
import { groupThousands } from './resultTexts';

/** One amount tile; the wizard marks the selection by index, the sheet by `id`. */
export type TopUpAmount = { id: number; text: string; price: number };

export const TOP_UP_AMOUNTS: readonly TopUpAmount[] = [
  10000, 20000, 30000, 50000, 100000, 200000, 300000, 500000,
].map((price, index) => ({ id: index + 1, text: `${groupThousands(price)} đ`, price }));

export type VendorCode = 'VP' | 'MB' | 'VB' | 'GT';

/** Card vendors in tile order, with the amount indexes each has in stock. */
export const CARD_VENDORS: readonly { code: VendorCode; title: string; stock: readonly number[] }[] = [
  { code: 'VP', title: 'Vinaphone', stock: [0, 1, 2, 3, 4, 5, 6, 7] },
  { code: 'MB', title: 'Mobiphone', stock: [0, 1, 2, 3, 4, 5, 6, 7] },
  { code: 'VB', title: 'Vietnamobile', stock: [4, 5, 6] },
  { code: 'GT', title: 'Gmobile', stock: [0, 1, 2, 3, 4, 5, 7] },
];

export function inStock(vendor: VendorCode, amountIndex: number): boolean {
  return CARD_VENDORS.find((v) => v.code === vendor)?.stock.includes(amountIndex) ?? false;
}

/** A six-digit confirmation code, 100000 to 999999. */
export function GetRandomCode(random: () => number = Math.random): string {
  return String(100000 + Math.floor(random() * 900000));
}

/** "84…" becomes "0…"; anything else stays as typed. */
export function toLocalNumber(text: string): string {
  return text.startsWith('84') ? `0${text.slice(2)}` : text;
}

const BEELINE_FOUR = '0199';

/** The top-up provider of a local number, or undefined for a network that cannot be recharged. */
export function returnProviderCode(localNumber: string): string | undefined {
  if (localNumber.startsWith(BEELINE_FOUR)) return TOPUP.BEELINE_PROVIDER;
  return networkOf(localNumber)?.provider;
}

export function CheckTopUpPhone(localNumber: string): boolean {
  return returnProviderCode(localNumber) !== undefined;
}

type Refusal = { error: string };

export type RechargeEntry = { phone: string; amountIndex: number | null; code: string };
export type RechargeOrder = { price: number; phoneRecharge: string; providerCode: string };

/** The recharge checks in their fixed order; the first that fails names its text. */
export function checkRecharge(entry: RechargeEntry, captcha: string): Refusal | RechargeOrder {
  const phone = toLocalNumber(entry.phone);
  if (!phone) return { error: 'NumberNotSelected' };
  if (phone.length < 10 || phone.length >= 15) return { error: 'ErrorPhoneNumber' };
  const providerCode = returnProviderCode(phone);
  if (!providerCode) return { error: 'PhoneNotAllowed' };
  if (entry.amountIndex == null) return { error: 'ProductNotSelected' };
  if (!entry.code) return { error: 'CodeNotSelected' };
  if (entry.code !== captcha) return { error: 'WrongCode' };
  return { price: TOP_UP_AMOUNTS[entry.amountIndex].price, phoneRecharge: phone, providerCode };
}

export type CardEntry = {
  vendor: VendorCode;
  amountIndex: number | null;
  quantity: string;
  email: string;
  code: string;
};
export type CardOrder = { price: number; product: CardProduct; providerCode: string };
export type ProductTable = Partial<Record<string, CardProduct[]>>;

/** Only the four vendors the card step sells, and only when the catalogue came whole. */
export function productTableOf(products: ProductTable | null, vendors: unknown): ProductTable | null {
  if (!products || !vendors) return null;
  const table: ProductTable = {};
  for (const { code } of CARD_VENDORS) if (products[code]) table[code] = products[code];
  return table;
}

/** The card checks in their fixed order; a wrong code is reported before a missing catalogue. */
export function checkCard(
  entry: CardEntry,
  captcha: string,
  table: ProductTable | null,
): Refusal | CardOrder {
  const { amountIndex } = entry;
  if (amountIndex == null) return { error: 'ProductNotSelected' };
  if (entry.vendor === 'GT' && !inStock('GT', amountIndex)) return { error: 'OutOfStock' };
  if (entry.vendor === 'VB' && !inStock('VB', amountIndex)) return { error: 'OutOfStock' };
  if (!entry.quantity) return { error: 'QuantityNotSelected' };
  if (Number(entry.quantity) > 10) return { error: 'QuantityMax10' };
  if (Number(entry.quantity) === 0) return { error: 'QuantityNotMustBeZero' };
  if (!entry.email) return { error: 'EmailNotSelected' };
  if (!validateEmail(entry.email)) return { error: 'EmailError' };
  if (!entry.code) return { error: 'CodeNotSelected' };
  if (entry.code !== captcha) return { error: 'WrongCode' };
  const product = table?.[entry.vendor]?.[amountIndex];
  if (!product) return { error: 'ProductError' };
  return { price: TOP_UP_AMOUNTS[amountIndex].price, product, providerCode: product.provider_code };
}
