/** The amounts the card catalogue lists for every vendor, in the app's order. */
export const CARD_AMOUNTS = [10000, 20000, 30000, 50000, 100000, 200000, 300000, 500000] as const;

export const CARD_VENDORS = [
  { code: 'VP', name: 'Vinaphone' },
  { code: 'MB', name: 'Mobiphone' },
  { code: 'VB', name: 'Vietnamobile' },
  { code: 'GT', name: 'Gmobile' },
] as const;

export type CardProduct = {
  provider_code: string;
  product_code: string;
  name: string;
  price: number;
  amount: number;
};

/** Eight products per vendor, in amount order. */
export function cardCatalogue(): { products: Record<string, CardProduct[]>; vendors: object[] } {
  const products: Record<string, CardProduct[]> = {};
  for (const vendor of CARD_VENDORS) {
    products[vendor.code] = CARD_AMOUNTS.map((amount) => ({
      provider_code: `PREPAID_${vendor.code}`,
      product_code: `${vendor.code}${amount / 1000}`,
      name: `${vendor.name} ${amount / 1000}K`,
      price: amount,
      amount,
    }));
  }
  return {
    products,
    vendors: CARD_VENDORS.map((v) => ({
      vendor_code: v.code,
      vendor_name: v.name,
      provider_code: `PREPAID_${v.code}`,
    })),
  };
}

/** The gateway's provider list, as its own service answers it. */
export const PROVIDER_LIST = [
  { provider_code: 'TOPUP_VINA', provider_name: 'Vinaphone' },
  { provider_code: 'TOPUP_MOBI', provider_name: 'Mobiphone' },
  { provider_code: 'TOPUP_VNMB', provider_name: 'Vietnamobile' },
  { provider_code: 'TOPUP_BEELINE', provider_name: 'Gmobile' },
  { provider_code: 'TOPUP_RUVOE', provider_name: 'Ruvo' },
];

/** What each button of the demo payment page does. */
export const PAGE_ACTIONS = {
  Pay: { responseCode: '00', debtStatus: 1, debtDesc: '' },
  Fail: { responseCode: '00', debtStatus: 0, debtDesc: 'Gạch nợ không thành công' },
  Refuse: { responseCode: '00', debtStatus: 2, debtDesc: 'Giao dịch bị từ chối bởi nhà cung cấp' },
  Cancel: { responseCode: '24', debtStatus: null, debtDesc: '' },
  Error: { responseCode: '99', debtStatus: null, debtDesc: '' },
} as const;

export type PageAction = keyof typeof PAGE_ACTIONS;
