/*
 * Checks the pure package helpers: gradient colours, price and validity texts, HTML clean-up and
 * catalogue lookup. Most cases are table rows pairing an input with its exact output. Time and
 * language are passed in where they matter, so results don't depend on the clock or the UI
 * language.
 */
import {
  checkTime,
  convertHtmlTitle,
  findChargePackage,
  getColor,
  getPackagePrice,
  groupDigits,
  packageColors,
  processPackageDetailContent,
  validityText,
} from './dataPackages';
import type { DataPackage } from './types';

/**
 * Written out rather than imported, so changing the default gradient makes these tests fail.
 */
const DEFAULT = ['#FF5647', '#D270F9'];

describe('getColor', () => {
  // Colours must be six or eight upper-case hex digits after trimming. `#00FF0` has five, and one
  // bad colour discards the good one too, so a gradient never mixes own and default colours.
  it.each([
    ['two upper-case colours', { color1: '#FF0000', color2: '#00FF00' }, ['#FF0000', '#00FF00']],
    ['lower-case digits: both fall back', { color1: '#ff0000', color2: '#00FF00' }, DEFAULT],
    ['one malformed colour', { color1: '#FF0000', color2: '#00FF0' }, DEFAULT],
    ['eight digits', { color1: '#FF0000AA', color2: '#00FF00' }, ['#FF0000AA', '#00FF00']],
    ['blanks around', { color1: '  #FF0000 ', color2: '#00FF00\t' }, ['#FF0000', '#00FF00']],
    ['an empty colour', { color1: '', color2: '#00FF00' }, DEFAULT],
    ['a missing colour', { color1: '#FF0000' }, DEFAULT],
    ['no argument', undefined, DEFAULT],
  ])('%s', (_name, colors, pair) => {
    expect(getColor(colors)).toEqual(pair);
  });

  // The first text makes `JSON.parse` throw; the last parses well but yields a string, not an
  // object.
  it.each([
    ['not JSON', '{color1:'],
    ['missing', undefined],
    ['JSON of no object', '"#FF0000"'],
  ])('reads a `color` text that is %s as no colours', (_name, color) => {
    expect(packageColors({ color })).toEqual(DEFAULT);
  });

  it('reads the colours of a `color` text', () => {
    expect(packageColors({ color: '{"color1":"#112233","color2":"#445566"}' })).toEqual([
      '#112233',
      '#445566',
    ]);
  });
});

describe('price and validity', () => {
  // Equals 03:00 UTC; the explicit offset keeps it the same instant in every time zone.
  const at = Date.parse('2026-06-15T10:00:00+07:00');
  // `price` and `cost` differ so that the text shows which one was picked.
  const pkg = (window: Partial<DataPackage>): DataPackage => ({
    code: 'R70',
    name: 'R70',
    price: 50000,
    cost: 70000,
    duration: 30,
    unit: 'Ngày',
    unitEn: 'Days',
    ...window,
  });

  it.each([
    ['inside the window', '2026-06-01T00:00:00+07:00', '2026-06-30T00:00:00+07:00', '50.000đ/30 ngày'],
    ['before it begins', '2026-06-20T00:00:00+07:00', '2026-06-30T00:00:00+07:00', '70.000đ/30 ngày'],
    ['after it ended', '2026-06-01T00:00:00+07:00', '2026-06-10T00:00:00+07:00', '70.000đ/30 ngày'],
    ['at its start instant', '2026-06-15T10:00:00+07:00', '2026-06-30T00:00:00+07:00', '70.000đ/30 ngày'],
    ['without one', null, null, '70.000đ/30 ngày'],
  ])('%s', (_name, fromDate, toDate, text) => {
    expect(getPackagePrice(pkg({ fromDate, toDate }), 'vi', at)).toBe(text);
  });

  // `toDate` is exactly `at`, so the window has already closed; the start instant is covered in
  // the table above.
  it('checkTime is strict at both ends', () => {
    expect(checkTime({ fromDate: '2026-06-01T00:00:00Z', toDate: '2026-06-15T03:00:00Z' }, at)).toBe(false);
  });

  it.each([
    [1000000, '1.000.000'],
    [70000, '70.000'],
    [999, '999'],
    [0, '0'],
  ])('groups %p as %p', (amount, text) => expect(groupDigits(amount)).toBe(text));

  // A missing duration becomes NaN, which is not above 1, so the unit stands alone just as for a
  // duration of 1.
  it.each([
    [1, 'vi', 'ngày'],
    [30, 'vi', '30 ngày'],
    [30, 'en', '30 days'],
    [undefined, 'en', 'days'],
  ])('duration %p under %s reads %p', (duration, language, text) => {
    expect(validityText({ duration, unit: 'Ngày', unitEn: 'DAYS' }, language)).toBe(text);
  });

  // With no window the `cost` applies, and a duration of 1 adds no count, so nothing follows the
  // slash.
  it('shows an empty unit word for a package without one', () => {
    expect(getPackagePrice({ code: 'X', name: 'X', cost: 10000, duration: 1 }, 'en')).toBe('10.000đ/');
  });
});

describe('content helpers', () => {
  // Only empty pieces are dropped: a lone space survives as a line, and tags such as `<b>` stay.
  it.each([
    ['<p>A<br>B</p><p>C</p>', ['A', 'B', 'C']],
    ['<p>A</br></p><p> </p>', ['A', ' ']],
    ['<p><b>A</b></p>', ['<b>A</b>']],
  ])('lines of %p', (html, lines) => {
    expect(processPackageDetailContent(html)).toEqual(lines);
  });

  it('gives no lines without input', () => {
    expect(processPackageDetailContent(undefined)).toBe('');
    expect(processPackageDetailContent('')).toBe('');
  });

  // A missing English text gives undefined; it does not fall back to the Vietnamese one.
  it.each([
    ['vi', 'promotion', '<p>Ưu đãi "5GB"</p>'],
    ['en', 'promotion', undefined],
    ['vi', 'desc', undefined],
  ] as const)('under %s, the %s field', (language, field, text) => {
    const onlyVietnamese = { code: 'X', name: 'X', promotionVI: '<p>Ưu đãi \\"5GB\\"</p>' };
    expect(convertHtmlTitle(onlyVietnamese, field, language)).toBe(text);
  });

  it('gives an empty text without a record', () =>
    expect(convertHtmlTitle(undefined, 'desc', 'vi')).toBe(''));
});

describe('findChargePackage', () => {
  // `R50` is mapped by two entries and the last wins. `FILM30` is found as a substring of a text
  // mapping, where an empty code would match too if it were not turned away first.
  const catalogue = [
    { code: 'R50', mapPackage: ['R50', 'R50KM'] },
    { code: 'FILM', mapPackage: 'FILM,FILM30' },
    { code: 'R50PLUS', mapPackage: ['R50'] },
  ];
  it.each([
    ['R50', 'R50PLUS'],
    ['R50KM', 'R50'],
    ['FILM30', 'FILM'],
    ['NONE', undefined],
    ['', undefined],
  ])('%p is shown as %p', (serviceCode, code) => {
    expect(findChargePackage(serviceCode, catalogue)?.code).toBe(code);
  });

  it.each([[undefined], [{}], [null]])('finds nothing in a catalogue that is not a list (%p)', (value) => {
    expect(findChargePackage('R50', value)).toBeUndefined();
  });
});
