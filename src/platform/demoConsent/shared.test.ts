/*
 * Feeds readAnswer a table of answers to request s1 and expects one of three outcomes: null for an
 * answer that isn't ours, a cancel, or a grant. The last row also shows that the numeric n is left
 * out of the grant.
 */
import { readAnswer } from './shared';
import { ConsentCancelled } from './types';

describe('identity picker answers', () => {
  it.each([
    ['another request', { state: 'other', result: { ok: true, grant: { accessToken: 'a' } } }, null],
    ['no answer', null, null],
    ['a refusal', { state: 's1', result: { ok: false } }, 'cancel'],
    ['an allow without a grant', { state: 's1', result: { ok: true } }, 'cancel'],
    [
      'an allow',
      { state: 's1', result: { ok: true, grant: { accessToken: 'a', n: 3 } } },
      { accessToken: 'a' },
    ],
  ])('%s', (_name, answer, expected) => {
    const outcome = readAnswer(answer, 's1');
    if (expected === 'cancel') expect(outcome).toBeInstanceOf(ConsentCancelled);
    else expect(outcome).toEqual(expected);
  });
});
