/*
 * Checks where the simulated connection type comes from: the address first, then the stored value,
 * then the setting, with an offline browser overriding them. A Map-backed `localStorage` and a
 * replaced `window.location` play the browser, and both are emptied before each test.
 */
import { fetchNetworkState, setSimulatedNetworkType } from './simulated';

describe('simulated connection of the web build', () => {
  const setAddress = (search: string) => {
    // `configurable` lets each later call define the property again.
    Object.defineProperty(window, 'location', { value: { search }, configurable: true });
  };
  const store = new Map<string, string>();
  beforeAll(() => {
    Object.defineProperty(window, 'localStorage', {
      value: {
        // A real Storage answers null for a missing key, not undefined.
        getItem: (k: string) => store.get(k) ?? null,
        setItem: (k: string, v: string) => store.set(k, v),
      },
      configurable: true,
    });
  });
  beforeEach(() => {
    store.clear();
    setAddress('');
  });

  it('is Wi-Fi by default, so mobile-data sign-in is refused', async () => {
    expect(await fetchNetworkState()).toEqual({ isConnected: true, type: 'wifi' });
  });

  it('follows the address and keeps what it said', async () => {
    setAddress('?network=cellular');
    expect((await fetchNetworkState()).type).toBe('cellular');
    setAddress('');
    // With the query gone, this answer comes from what the previous fetch stored.
    expect((await fetchNetworkState()).type).toBe('cellular');
    setSimulatedNetworkType('wifi');
    expect((await fetchNetworkState()).type).toBe('wifi');
  });

  it('reports offline when the browser is', async () => {
    Object.defineProperty(global, 'navigator', { value: { onLine: false }, configurable: true });
    expect(await fetchNetworkState()).toEqual({ isConnected: false, type: 'none' });
    delete (global as { navigator?: unknown }).navigator;
  });
});
