/** An entry of the operator's package catalogue. */
export type CatalogueEntry = { code: string; mapPackage: string[] };

/** A package the operator offers, as the suggestion call returns it (without `isRegistered`). */
export type OfferedPackage = {
  /**
   * Matches an entry's `code` in `CHARGE_PACKAGES`, so a new offer needs its catalogue entry as
   * well.
   */
  code: string;
  name: string;
  /**
   * What is charged now, against the regular amount in `cost`. The two are equal except for R70,
   * where 60000 against 70000 is the 10,000đ reduction its promotion text announces.
   */
  price: number;
  cost: number;
  /**
   * Null at both ends means the offer has no promotion window. Otherwise both ends are ISO strings
   * in UTC.
   */
  fromDate: string | null;
  toDate: string | null;
  /**
   * A count of `unit`; the unit names are plain text, so the English one has to agree with the
   * number, as in 1 Day and 30 Days.
   */
  duration: number;
  unit: string;
  unitEn: string;
  /**
   * A JSON string holding `color1` and `color2`, not an object. DATA10 carries text that does not
   * parse, so a reader needs a fallback colour.
   */
  color: string;
  /**
   * The promotion and description texts are HTML fragments with paragraph, line break and bold
   * tags, not plain text.
   */
  promotionVI: string;
  promotionEN: string;
  descVI: string;
  descEN: string;
  /**
   * In the offers below, MAIN packages put their allowance in `dataMain` and ADDON packages put
   * theirs in `dataSub`, leaving the other at 0.
   */
  packageType: 'MAIN' | 'ADDON';
  /** Allowances the package gives once registered, in bytes. */
  dataMain: number;
  dataSub: number;
};

/**
 * Allowances are multiples of this: 5120 * MB is 5,368,709,120 bytes. That is beyond 32 bits but
 * exact as a JavaScript number, as long as no bitwise operator touches it.
 */
const MB = 1024 * 1024;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The catalogue; "R50" stands in two entries, and the later one names it. */
export const CHARGE_PACKAGES: CatalogueEntry[] = [
  { code: 'R50', mapPackage: ['R50'] },
  { code: 'FILM', mapPackage: ['FILM', 'FILM30'] },
  { code: 'R70', mapPackage: ['R70'] },
  { code: 'DATA10', mapPackage: ['DATA10'] },
  { code: 'MAX200', mapPackage: ['MAX200'] },
  { code: 'R50 MAX', mapPackage: ['R50', 'R50MAX'] },
];

/**
 * Serialises the pair because `color` travels as a string; the shorthand properties make the
 * parameter names the JSON keys.
 */
const colors = (color1: string, color2: string) => JSON.stringify({ color1, color2 });

/** The offers; R70's promotion window is open from a day before the start to a month after. */
export function offeredPackages(now = Date.now()): OfferedPackage[] {
  // Both window ends derive from the one `now`, so they are exactly 31 days apart. The window is
  // fixed when the function is called and moves only if the list is built again.
  const iso = (ms: number) => new Date(ms).toISOString();
  return [
    {
      code: 'R50',
      name: 'R50 - 5GB/ngày',
      price: 50000,
      cost: 50000,
      fromDate: null,
      toDate: null,
      duration: 30,
      unit: 'Ngày',
      unitEn: 'Days',
      color: colors('#ED1F24', '#F7931E'),
      promotionVI: '<p>5GB/ngày</p><p>Miễn phí gọi nội mạng<br>dưới 10 phút</p>',
      promotionEN: '<p>5GB/day</p><p>Free on-net calls<br>under 10 minutes</p>',
      descVI: '<p>Gói <b>R50</b>: 5GB tốc độ cao mỗi ngày, hết dung lượng dừng truy cập.</p>',
      descEN: '<p><b>R50</b>: 5GB of high-speed data a day; access stops when it runs out.</p>',
      packageType: 'MAIN',
      dataMain: 5120 * MB,
      dataSub: 0,
    },
    {
      code: 'R70',
      name: 'R70 - 7GB/ngày',
      price: 60000,
      cost: 70000,
      fromDate: iso(now - DAY_MS),
      toDate: iso(now + 30 * DAY_MS),
      duration: 30,
      unit: 'Ngày',
      unitEn: 'Days',
      color: colors('#6987FF', '#41D3CF'),
      promotionVI: '<p>7GB/ngày</p><p>Giảm 10.000đ tháng đầu</p>',
      promotionEN: '<p>7GB/day</p><p>10,000đ off the first month</p>',
      descVI: '<p>Gói <b>R70</b>: 7GB tốc độ cao mỗi ngày.<br>Gia hạn tự động sau 30 ngày.</p>',
      descEN: '<p><b>R70</b>: 7GB of high-speed data a day.<br>Renews itself after 30 days.</p>',
      packageType: 'MAIN',
      dataMain: 7168 * MB,
      dataSub: 0,
    },
    {
      code: 'DATA10',
      name: 'DATA10 - 2GB',
      price: 10000,
      cost: 10000,
      fromDate: null,
      toDate: null,
      duration: 1,
      unit: 'Ngày',
      unitEn: 'Day',
      color: 'not json',
      promotionVI: '<p>Thêm 2GB</p><p>Dùng trong ngày</p>',
      promotionEN: '<p>2GB more</p><p>For today</p>',
      descVI: '<p>Gói bổ sung <b>DATA10</b>: thêm 2GB, hết hạn lúc 24h.</p>',
      descEN: '<p>Add-on <b>DATA10</b>: 2GB more, until midnight.</p>',
      packageType: 'ADDON',
      dataMain: 0,
      dataSub: 2048 * MB,
    },
    {
      code: 'FILM',
      name: 'Phim thả ga',
      price: 30000,
      cost: 30000,
      fromDate: null,
      toDate: null,
      duration: 30,
      unit: 'Ngày',
      unitEn: 'Days',
      color: colors('#3B3B3B', '#D20F14'),
      promotionVI: '<p>Xem phim không giới hạn</p>',
      promotionEN: '<p>Unlimited films</p>',
      descVI: '<p>Miễn phí data khi xem phim trên Ruvo Cinema.</p>',
      descEN: '<p>No data charges for films on Ruvo Cinema.</p>',
      packageType: 'ADDON',
      dataMain: 0,
      dataSub: 2048 * MB,
    },
    {
      code: 'MAX200',
      name: 'MAX200 - Không giới hạn',
      price: 200000,
      cost: 200000,
      fromDate: null,
      toDate: null,
      duration: 30,
      unit: 'Ngày',
      unitEn: 'Days',
      color: colors('#D20F14', '#6987FF'),
      promotionVI: '<p>Data không giới hạn</p><p>Gọi nội mạng miễn phí</p>',
      promotionEN: '<p>Unlimited data</p><p>Free on-net calls</p>',
      descVI: '<p>Gói <b>MAX200</b>: data tốc độ cao không giới hạn trong 30 ngày.</p>',
      descEN: '<p><b>MAX200</b>: unlimited high-speed data for 30 days.</p>',
      packageType: 'MAIN',
      dataMain: 102400 * MB,
      dataSub: 0,
    },
  ];
}
