/*
 * Covers the work around the first screen: the one-time start of the device services, the
 * crash-report rules and event steps, the Base64 fallback and the silenced console. The mocked
 * platform modules append a label to one shared array on each call, which turns the start order
 * into a single comparison. That array is not emptied between tests, so another test that started
 * the services would have to clear it first.
 */
import { createCrashReports } from '@/platform/crashReports';

import { decodeBase64, encodeBase64, installBase64 } from './base64';
import { navigationRule, shouldCreateSpanForRequest, withDeviceUser } from './crashReportOptions';
import { silenceConsole } from './prepareProcess';
import { resetDeviceServicesForTest, startDeviceServices } from './startDeviceServices';

/**
 * Jest lifts the jest.mock calls above the imports, but the mocked functions touch this array only
 * when they are called, after it has been created.
 */
const calls: string[] = [];
jest.mock('@/platform/push', () => ({
  push: {
    requestPermission: jest.fn(() => {
      calls.push('permission');
      // The refusal is a rejected promise, so the test also shows that the remaining steps run
      // without waiting for a granted permission.
      return Promise.reject(new Error('refused'));
    }),
    onMessage: jest.fn(() => calls.push('foreground handler')),
    setBackgroundMessageHandler: jest.fn(() => calls.push('background handler')),
    registerDeviceForRemoteMessages: jest.fn(async () => {
      calls.push('register');
    }),
    getToken: jest.fn(async () => {
      calls.push('token');
      return 'token';
    }),
  },
}));
jest.mock('@/platform/attribution', () => ({
  attribution: {
    onInstallConversionData: jest.fn(() => calls.push('install listener')),
    onAppOpenAttribution: jest.fn(() => calls.push('open listener')),
    initSdk: jest.fn(async (options: { timeToWaitForATTUserAuthorization: number }) => {
      calls.push(`attribution ${options.timeToWaitForATTUserAuthorization}s`);
    }),
  },
}));
jest.mock('@/platform/orientation', () => ({
  orientationLib: { lockToPortrait: jest.fn(() => calls.push('portrait')) },
}));

jest.mock('@react-native-community/netinfo', () => ({
  addEventListener: jest.fn(() => {
    calls.push('network');
    return () => undefined;
  }),
}));

describe('start-up when App first shows', () => {
  it('runs its steps once, in order, whatever the permission answer', async () => {
    // The started flag lives in the module, so it is cleared before the first start; the second
    // start must then add no labels.
    resetDeviceServicesForTest();
    startDeviceServices(jest.fn());
    startDeviceServices(jest.fn());
    // The token is requested in a then after registration, so it is logged only once pending
    // promises run. That is why 'token' ends up after 'network', although registration began
    // earlier.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([
      'permission',
      'install listener',
      'open listener',
      'attribution 10s',
      'foreground handler',
      'background handler',
      'register',
      'portrait',
      'network',
      'token',
    ]);
  });
});

describe('crash reporting', () => {
  // The name is upper-cased in both cases, but only the second turns sampling off. The tag already
  // present must survive beside the added one.
  it.each([
    ['Home', { sampled: true, name: 'HOME' }],
    ['Do Not Send', { sampled: false, name: 'DO NOT SEND' }],
  ])('the navigation rule for %s', (name, expected) => {
    expect(navigationRule({ name, tags: { a: 'b' } })).toEqual({
      ...expected,
      tags: { a: 'b', customTag: 'value' },
    });
  });

  // The path must end at health, with or without a final slash, to go without a span; a further
  // segment or a longer name such as health-check still gets one.
  it.each([
    ['https://api.example/health', false],
    ['https://api.example/health/', false],
    ['https://api.example/health/x', true],
    ['/admin-api/health-check', true],
  ])('a span for %s: %p', (url, expected) => {
    expect(shouldCreateSpanForRequest(url)).toBe(expected);
  });

  it('gives an event without a user the device id, and keeps a user it has', async () => {
    const step = withDeviceUser(async () => 'device-1');
    expect((await step({ message: 'x', timestamp: 1 })).user).toEqual({ id: 'device-1' });
    expect((await step({ message: 'x', timestamp: 1, user: { id: 'u' } })).user).toEqual({ id: 'u' });
  });

  it('sends nothing without a report address, and runs the event steps when there is one', async () => {
    const send = jest.fn(async () => undefined);
    // Both outside effects are replaced, so the test neither hooks process-wide error handling nor
    // sends anything over the network.
    const reporter = createCrashReports({ installGlobalHandler: () => undefined, send });
    const base = { release: 'r', dist: '1', tracesSampleRate: 0.2, integrations: [] };
    reporter.init({ ...base, dsn: '' });
    // Both errors carry the same text, so the count of one send is what proves that this first one
    // was dropped and not held back for the second init.
    reporter.captureException(new Error('boom'));
    reporter.init({ ...base, dsn: 'https://reports.example/1' });
    reporter.addEventProcessor(withDeviceUser(async () => 'device-1'));
    reporter.captureException(new Error('boom'));
    // The event step is asynchronous, so the send happens after captureException has returned; the
    // timeout lets it finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(
      'https://reports.example/1',
      expect.objectContaining({ message: 'boom', release: 'r', user: { id: 'device-1' } }),
    );
  });
});

describe('process preparation', () => {
  // Lengths 0 to 3 cover the padding cases: 'f' gives 'Zg==', 'fo' gives 'Zm8=' and 'foo' gives
  // 'Zm9v'. The last text adds a zero and codes above 127, up to the 255 of ÿ, the largest that
  // fits one byte.
  it.each(['', 'f', 'fo', 'foo', 'ÿ\u0000binary\u0080'])(
    'Base64 round-trips %j like the platform',
    (text) => {
      expect(encodeBase64(text)).toBe(Buffer.from(text, 'latin1').toString('base64'));
      expect(decodeBase64(encodeBase64(text))).toBe(text);
    },
  );

  it('installs each Base64 function only where it is missing, and refuses wide characters', () => {
    const own = () => 'own';
    // Passing a target keeps the real globals out of the test. Only btoa is present, so it must
    // stay while atob is filled in.
    const target: { btoa?: unknown; atob?: unknown } = { btoa: own };
    installBase64(target);
    expect(target.btoa).toBe(own);
    expect(target.atob).toBe(decodeBase64);
    // The ế has a code above 255 and cannot be held in one byte, so encoding must fail instead of
    // losing data.
    expect(() => encodeBase64('Tiếng')).toThrow();
  });

  it('silences every console output, the saved error output included', () => {
    const target: Record<string, unknown> = {
      log: jest.fn(),
      warn: jest.fn(),
      error: jest.fn(),
      _errorOriginal: jest.fn(),
    };
    silenceConsole(target);
    for (const name of ['log', 'warn', 'error', '_errorOriginal']) {
      expect(() => (target[name] as () => void)()).not.toThrow();
      // A jest.fn would not throw either, so this check is what proves the function was replaced.
      expect(jest.isMockFunction(target[name])).toBe(false);
    }
  });
});
