/*
 * Checks how a notice becomes text and how the list helpers change read state. The list cases also
 * look at object identity, because memoised rows rely on unchanged entries staying the same
 * objects.
 */
import {
  badgeText,
  bodyText,
  gameText,
  markAllRead,
  markRead,
  noticeDate,
  withoutItem,
} from './notificationItems';
import type { NotificationItem } from './types';

describe('game text', () => {
  // 12.6 rounds to 13. A zero, absent or unparsable score gives null and does not throw, which
  // lets bodyText fall back to the message.
  it.each([
    ['a gain, rounded', '{"gameScore":12.6}', 'Chúc mừng bạn đã tích thêm 13 điểm Ruvo Club!!'],
    ['a shortfall', '{"gameScore":-5}', 'Thiếu một chút xíu nữa thôi là bạn được tích điểm rồi!'],
    ['a zero score', '{"gameScore":0}', null],
    ['no score', '{"other":1}', null],
    ['broken JSON', '{"gameScore":', null],
    ['JSON null', 'null', null],
    ['nothing', null, null],
  ])('%s', (_name, dataRaw, expected) => {
    expect(gameText({ dataRaw })).toBe(expected);
  });

  it('falls back to the message, and to nothing', () => {
    // 'x' is not JSON, so the parse error is caught and the message is used.
    expect(bodyText({ notificationId: 1, dataRaw: 'x', message: 'Gói đã gia hạn' })).toBe('Gói đã gia hạn');
    expect(bodyText({ notificationId: 1 })).toBe('');
  });
});

describe('badge', () => {
  it.each([
    [null, null],
    [0, null],
    [-2, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%p → %p', (count, text) => expect(badgeText(count)).toBe(text));
});

describe('list changes', () => {
  const a: NotificationItem = { notificationId: 'a', status: 1 };
  const b: NotificationItem = { notificationId: 'b', status: 3 };
  // Shares its id with `a` but not its status, proving that entries are matched by id.
  const dupe: NotificationItem = { notificationId: 'a', status: 0 };

  it('marks every entry with the id read and keeps the others as they were', () => {
    // Status 3 is the read value. `b` already has it and comes back as the same object, while `a`
    // is copied, so the original keeps status 1.
    const out = markRead([a, b, dupe], a);
    expect(out.map((x) => x.status)).toEqual([3, 3, 3]);
    expect(out[1]).toBe(b);
    expect(a.status).toBe(1);
  });

  it('removes every entry with the id', () => {
    expect(withoutItem([a, b, dupe], a)).toEqual([b]);
  });

  it('marks all read, leaving read entries untouched', () => {
    const out = markAllRead([a, b]);
    expect(out.every((x) => x.status === 3)).toBe(true);
    expect(out[1]).toBe(b);
  });
});

describe('date', () => {
  // 18:30 UTC is 01:30 of the next day at UTC+7. Formatting uses local time, so the first row
  // needs a zone at least 5.5 hours ahead of UTC.
  it.each([
    ['2026-12-29T18:30:00Z', '30/12/2026'],
    ['2026-06-05T10:00:00+07:00', '05/06/2026'],
    ['not a date', ''],
    [undefined, ''],
  ])('%p → %p', (value, text) => expect(noticeDate(value)).toBe(text));
});
