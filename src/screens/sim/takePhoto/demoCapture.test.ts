/*
 * Runs the demo back end's sample captures through judgeCapture. Each case selects a sample and
 * platform, fetches the capture over HTTP and expects a 'confirm' verdict with that sample's ID
 * number and paper type.
 */
import { settings } from '@/config/settings';
import { _custom } from '@/core/http';
import { withDemoBackend } from '@/test';

import { judgeCapture, type CapturePlatform, type PaperType } from './captureChecks';

const backend = withDemoBackend();

// The browser build's capture stand-in must hand over what the checks accept, in both phones' shapes.
describe('demo capture module', () => {
  it.each([
    ['android', 1, 'CCCD', '079060054321'],
    ['ios', 1, 'CCCD', '079060054321'],
    ['android', 3, 'CMT', '012345678'],
    ['ios', 3, 'CMT', '012345678'],
  ] as [CapturePlatform, number, PaperType, string][])(
    'a %s capture of sample %i passes the checks for %s',
    async (platform, sample, paper, id) => {
      // The choice has to be posted before the fetch, since the GET itself names neither sample
      // nor platform.
      await backend.control('__demo/kyc-capture', { sample, platform });
      const { result } = await _custom<{ result: string | Record<string, unknown> }>(
        settings.DEMO_KYC_MODULE_URL,
        undefined,
        'GET',
      );
      expect(typeof result === 'string').toBe(platform === 'ios');
      const verdict = judgeCapture(result, paper, platform, 0);
      expect(verdict).toMatchObject({ kind: 'confirm', params: { id, type: paper } });
    },
  );
});
