/*
 * Checks the date reading and the Confirm rules as plain functions, without a screen or a backend.
 * The current time is passed in, so the validity limits can be tested to the second. Most Confirm
 * cases name a flow, a paper and the few kept values that differ from a passing set.
 */
import { displayDate, readDate, reviewOutcome, type ReviewFlow } from './reviewRules';

// Local time (the test script runs in UTC+7): just after midnight on 30/12/2026.
const NOW = new Date(2026, 11, 30, 0, 0, 1);

describe('read dates', () => {
  it.each([
    ['15-04-1990', '15/04/1990'],
    ['15/04/1990', '15/04/1990'],
    ['5.6.2012', '05/06/2012'],
    ['31-02-2020', '31-02-2020'],
    ['Không thời hạn', 'Không thời hạn'],
    [undefined, ''],
  ])('%j shows as %j', (text, shown) => {
    expect(displayDate(text)).toBe(shown);
  });

  it('takes a date at the start of its local day', () => {
    expect(readDate('30-12-2026')).toEqual(new Date(2026, 11, 30, 0, 0, 0));
  });
});

describe('Confirm', () => {
  // Without a due date the whole frontCardInfo is absent, as when the front was not read. The
  // default valid_date is empty, which keeps the no-expiry shortcut out of play.
  const cccd = (due?: string, valid_date = '') => ({
    type: 'CCCD' as const,
    valid_date,
    frontCardInfo: due === undefined ? undefined : { due_date: due },
  });
  const cmt = (issue_date: string) => ({ type: 'CMT' as const, issue_date });
  // These values pass the address and gender tests, so a case that changes nothing here is decided
  // by its paper alone.
  const kept = { address: '12 Lê Lợi', needsGender: false, gender: 'Nam' };

  // [case, flow, paper, kept values, outcome]
  it.each<[string, ReviewFlow, object, object, object]>([
    [
      'an empty address comes first, even for an old card without gender',
      'update',
      cmt('01-01-2000'),
      { address: ' ', needsGender: true, gender: '' },
      { alert: 'address' },
    ],
    [
      'an old card without a chosen gender',
      'update',
      cmt('01-06-2015'),
      { needsGender: true, gender: '' },
      { alert: 'selectgender' },
    ],
    [
      'an old card with a chosen gender',
      'registration',
      cmt('01-06-2015'),
      { needsGender: true, gender: 'Nữ' },
      { noExpiry: false },
    ],
    [
      'a citizen card without a read gender goes on',
      'update',
      cccd('01-01-2030'),
      { gender: '' },
      { noExpiry: false },
    ],
    [
      'no expiry on the update skips the dates',
      'update',
      cccd('not a date', 'Không thời hạn'),
      {},
      { noExpiry: true },
    ],
    [
      'no expiry on the registration takes the front due date',
      'registration',
      cccd('not a date', 'Không thời hạn'),
      {},
      { alert: 'ExpiredPapers' },
    ],
    ['an old card 14 years 11 months on', 'update', cmt('30-01-2012'), {}, { noExpiry: false }],
    [
      'an old card exactly 15 years on, just after 00:00',
      'update',
      cmt('30-12-2011'),
      {},
      { alert: 'ExpiredPapers' },
    ],
    ['an old card 16 years on', 'update', cmt('30-12-2010'), {}, { alert: 'ExpiredPapers' }],
    ['an old card with an unreadable issue date', 'update', cmt(''), {}, { alert: 'ExpiredPapers' }],
    ['a citizen card due tomorrow', 'update', cccd('31/12/2026'), {}, { noExpiry: false }],
    ['a citizen card due today', 'update', cccd('30/12/2026'), {}, { alert: 'ExpiredPapers' }],
    [
      'a citizen card without a front reading',
      'registration',
      cccd(undefined),
      {},
      { alert: 'ExpiredPapers' },
    ],
  ])('%s', (_name, flow, paper, changes, outcome) => {
    // NOW is one second past midnight, and that second decides the edge cases. A card due
    // 30/12/2026 counts from 00:00:00 and is already expired, while one due 31/12/2026 passes. An
    // old card issued 30-01-2012 is about 14.92 years old and passes; one issued 30-12-2011 is
    // just over 15 and fails.
    expect(reviewOutcome(flow, paper as never, { ...kept, ...changes }, NOW)).toEqual(outcome);
  });

  it('an old card issued exactly 15 years ago passes at 00:00 itself', () => {
    // The age is exactly 15 here and the rule asks for more than 15, so the card still passes. One
    // second later the table above has it refused.
    expect(reviewOutcome('update', cmt('30-12-2011'), kept, new Date(2026, 11, 30))).toEqual({
      noExpiry: false,
    });
  });
});
