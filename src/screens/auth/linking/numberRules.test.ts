/*
 * Pins the prefix check and the two refusal functions built on it. Their rules run in a fixed
 * order and the first match answers, so several rows break two rules at once to show which refusal
 * wins.
 */
import { checkPhoneOutOfRuvo, nonRuvoNumberProblem, NOT_RUVO_NUMBER, ruvoNumberProblem } from './numberRules';

const WRONG = { key: 'Login.PleaseEnterPhoneNumber' };

describe('checkPhoneOutOfRuvo', () => {
  it.each([
    ['0912345678', true],
    ['0331234567', true],
    ['0991234567', true],
    ['0199123456', true],
    ['0871234567', false],
    ['0121234567', false],
    ['', false],
  ])('%s: %s', (phone, other) => {
    expect(checkPhoneOutOfRuvo(phone)).toBe(other);
  });
});

describe('own-network form rules', () => {
  // '0801234567' passes the ten-digit 08 pattern and is stopped by the later 087 test, while
  // '080123456' already fails the pattern, so one prefix yields two different refusals.
  it.each([
    ['another network, even short', '091', { text: NOT_RUVO_NUMBER }],
    ['empty', '', WRONG],
    ['nine digits of 087', '087123456', WRONG],
    ['ten digits not of 08', '0121234567', WRONG],
    ['ten digits of 080, after the length rule', '0801234567', { text: NOT_RUVO_NUMBER }],
    ['nine digits of 080', '080123456', WRONG],
    ['ten digits of 087', '0871234567', null],
  ])('%s', (_what, phone, refusal) => {
    expect(ruvoNumberProblem(phone)).toEqual(refusal);
  });
});

describe('other-network form rules', () => {
  // '087' is also too short, yet gets the 087 refusal because that test runs first.
  it.each([
    ['ten digits of 087', '0871234567', { key: 'Settings.non087' }],
    ['087 comes before the length rule', '087', { key: 'Settings.non087' }],
    ['empty', '', WRONG],
    ['short', '091234567', WRONG],
    ['second digit 0', '0012345678', WRONG],
    ['84 and a third digit 0', '8401234567', WRONG],
    ['no other network', '0121234567', WRONG],
    ['ten digits of 091', '0912345678', null],
    ['ten digits of 0199', '0199123456', null],
  ])('%s', (_what, phone, refusal) => {
    expect(nonRuvoNumberProblem(phone)).toEqual(refusal);
  });
});
