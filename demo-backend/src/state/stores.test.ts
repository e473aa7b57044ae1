/**
 * @jest-environment node
 */
import { AccountStore } from './accounts';
import { AnalyticsStore } from './analytics';
import { CodeStore, MAX_WRONG_OTPS } from './codes';
import { PushStore } from './push';
import { SessionStore } from './sessions';

// Fills each in-memory store past its cap and checks which entry is dropped and which survives.
// The stores are built afresh in each test, so no count carries over. The loops run just far
// enough to cross a cap, so their bounds must change together with the caps.
describe('in-memory stores stay bounded', () => {
  it('keeps the latest thousand guests', () => {
    const accounts = new AccountStore([]);
    const first = accounts.guest('g0');
    const kept = accounts.guest('g1');
    for (let i = 2; i <= 1000; i++) accounts.guest(`g${i}`);
    // Guests g0 to g1000 are 1001, so g0 is gone. Asking for it again makes a new guest, which in
    // turn pushes out g1; the last check relies on that order.
    expect(accounts.guest('g0')).not.toBe(first);
    expect(accounts.guest('g1000')).toBe(accounts.guest('g1000'));
    expect(accounts.guest('g1')).not.toBe(kept);
  });

  it('keeps the latest thousand analytics events', () => {
    const analytics = new AnalyticsStore();
    for (let i = 0; i <= 1000; i++) analytics.record(`e${i}`, {});
    expect(analytics.list()).toHaveLength(1000);
    expect(analytics.list()[0].name).toBe('e1');
  });

  it('keeps the latest fifty push messages of a client', async () => {
    const push = new PushStore();
    push.join('c', 't');
    for (let i = 1; i <= 60; i++) push.send('t', { n: i });
    const messages = await push.poll('c', 0, 0);
    // Of 60 messages the first 10 were shifted out, leaving 11 to 60.
    expect(messages.map((m) => m.data.n)).toEqual(Array.from({ length: 50 }, (_, i) => i + 11));
  });

  it('ends the oldest sessions of an account past twenty, leaving other accounts signed in', () => {
    const sessions = new SessionStore(60000);
    const accounts = new AccountStore([]);
    const other = sessions.issue(accounts.guest('other'), undefined);
    const guest = accounts.guest('g');
    const first = sessions.issue(guest, undefined);
    const second = sessions.issue(guest, undefined);
    // With these 19 the guest has had 21 sessions, which ends `first`; the one after the loop ends
    // `second`.
    for (let i = 0; i < 19; i++) sessions.issue(guest, undefined);
    sessions.issue(guest, undefined);
    expect([first, second, other].map((t) => Boolean(sessions.get(t)))).toEqual([false, false, true]);
  });

  it('ends the oldest session past fifty thousand', () => {
    const sessions = new SessionStore(60000);
    const accounts = new AccountStore([]);
    const first = sessions.issue(accounts.guest('first'), undefined);
    // Each session belongs to a different guest, so only the overall cap can end the first one.
    for (let i = 0; i < 50000; i++) sessions.issue(accounts.guest(`g${i}`), undefined);
    expect(sessions.get(first)).toBeUndefined();
  });

  it('drops code records past ten thousand, but not one that holds a lock', () => {
    const codes = new CodeStore(() => '111111');
    codes.request('locked');
    for (let i = 0; i < MAX_WRONG_OTPS; i++) codes.check('locked', '000000');
    for (let i = 0; i < 10000; i++) codes.request(`n${i}`);
    // Even the right code is answered with the lock, so the record outlived 10000 newer ones.
    expect(codes.check('locked', '111111').kind).toBe('locked');
    expect(codes.check('n0', '111111').kind).toBe('expired');
  });
});
