/*
 * Tests the version comparison by itself, then the whole update check with `fetch` replaced by a
 * mock. `needUpdate` still reads the installed version and compares it for real, so the 99.0.0
 * reply has to beat whatever that version is.
 */
import { isNewerVersion } from './compareVersions';
import { needUpdate } from './index';

describe('store version check', () => {
  // The first part that differs decides: '2' against '1.99.99' gives 2 - 1, so the rest is not
  // read. A missing part counts as 0, which makes '1.0' equal to '1.0.0'.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.3', true],
    ['2', '1.99.99', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
  ])('%s is newer than %s: %s', (latest, current, newer) => {
    expect(isNewerVersion(latest, current)).toBe(newer);
  });

  // `ok` is derived from the status, so 500 makes `needUpdate` return before it reads the body.
  const reply = (status: number, body: unknown) =>
    jest.spyOn(global, 'fetch').mockResolvedValue({ ok: status < 400, json: async () => body } as Response);
  afterEach(() => jest.restoreAllMocks());

  it('offers the store page when a newer version is published', async () => {
    const fetchMock = reply(200, { latestVersion: '99.0.0', storeUrl: 'https://store.example/app' });
    expect(await needUpdate()).toEqual({ isNeeded: true, storeUrl: 'https://store.example/app' });
    expect(String(fetchMock.mock.calls[0][0])).toMatch(/store-version\?platform=\w+&version=/);
  });

  it.each([
    ['an error status', () => reply(500, {})],
    ['a reply without a version', () => reply(200, { storeUrl: 'x' })],
    [
      'no answer',
      () => jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('offers nothing after %s', async (_case, arrange) => {
    arrange();
    expect((await needUpdate()).isNeeded).toBe(false);
  });
});
