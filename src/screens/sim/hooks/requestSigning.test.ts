import { createHmac } from 'node:crypto';

import { settings } from '@/config/settings';

import { _hasparam, parseToken, signIdNumberCheck } from './requestSigning';

const digest = (text: string) => createHmac('sha256', settings.ID_CHECK_HASH_KEY).update(text).digest('hex');

describe('ID-number check signing', () => {
  it('signs the ID number followed by the number under the check key', async () => {
    await expect(_hasparam('0012345678900871234567')).resolves.toBe(digest('0012345678900871234567'));
    await expect(signIdNumberCheck('001234567890', '0871234567')).resolves.toEqual({
      idNumber: '001234567890',
      msisdn: '0871234567',
      checkSum: digest('0012345678900871234567'),
    });
  });

  it('signs an empty ID number over the number alone', async () => {
    expect((await signIdNumberCheck('', '84871234567')).checkSum).toBe(digest('84871234567'));
  });
});

describe('parseToken', () => {
  const piece = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

  it('reads the payload of a URL-safe token without padding, UTF-8 included', () => {
    const payload = { sub: '0871234567', name: 'Nguyễn Văn A', exp: 1767139200, x: '>>?' };
    expect(parseToken(`${piece({ alg: 'HS256' })}.${piece(payload)}.sig`)).toEqual(payload);
  });

  it('fails on a text that is no token', () => {
    expect(() => parseToken('not-a-token')).toThrow();
  });
});
