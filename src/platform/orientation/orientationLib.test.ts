/*
 * Checks both orientation libraries: the phone one against a mocked `expo-screen-orientation`, the
 * browser one where no orientation API exists. The mock keeps its own listener set, and its extra
 * `__emit` lets a test fire an OS orientation change.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { orientationLib, toOrientationText } from './orientationLib';

// Jest hoists this call above the imports, so the phone library receives the mock. `lockAsync`
// rejects here to play a device that refuses the lock.
jest.mock('expo-screen-orientation', () => {
  const listeners = new Set<any>();
  return {
    Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
    OrientationLock: { PORTRAIT_UP: 2 },
    lockAsync: jest.fn(() => Promise.reject(new Error('split view'))),
    unlockAsync: jest.fn(() => Promise.resolve()),
    getOrientationAsync: jest.fn(() => Promise.resolve(4)),
    addOrientationChangeListener: (l: any) => {
      listeners.add(l);
      return { remove: () => listeners.delete(l) };
    },
    __emit: (orientation: number) => listeners.forEach((l) => l({ orientationInfo: { orientation } })),
  };
});

const emit = (ScreenOrientation as unknown as { __emit: (o: number) => void }).__emit;

describe('phone orientation library', () => {
  it.each([
    [1, 'PORTRAIT'],
    [2, 'PORTRAIT-UPSIDEDOWN'],
    [3, 'LANDSCAPE-RIGHT'],
    [4, 'LANDSCAPE-LEFT'],
    [0, 'UNKNOWN'],
  ])('names OS orientation %p as %p', (o, text) => {
    expect(toOrientationText(o)).toBe(text);
  });

  it('reports turns to a listener until it is removed, and survives a refused lock', async () => {
    const heard: string[] = [];
    const listener = (o: string) => heard.push(o);
    // The rejection must be caught inside the library, since the caller gets no promise to handle.
    orientationLib.lockToPortrait();
    orientationLib.addDeviceOrientationListener(listener);
    // Adding the same listener again must not subscribe twice, or the single turn below would be
    // heard twice.
    orientationLib.addDeviceOrientationListener(listener);
    emit(4);
    orientationLib.removeDeviceOrientationListener(listener);
    emit(1);
    expect(heard).toEqual(['LANDSCAPE-LEFT']);
    // The phone library answers through a promise, so the test waits for the callback; the mocked
    // value 4 becomes `LANDSCAPE-LEFT`.
    await new Promise<void>((done) => orientationLib.getDeviceOrientation((o) => done(void heard.push(o))));
    expect(heard).toEqual(['LANDSCAPE-LEFT', 'LANDSCAPE-LEFT']);
  });
});

describe('browser orientation library', () => {
  // The explicit `.web` path loads the browser variant beside the phone one imported above.
  const { orientationLib: webLib, toOrientationText: webText } =
    jest.requireActual<typeof import('./orientationLib.web')>('./orientationLib.web');

  it.each([
    ['portrait-primary', 'PORTRAIT'],
    ['landscape-primary', 'LANDSCAPE-LEFT'],
    ['landscape-secondary', 'LANDSCAPE-RIGHT'],
    [undefined, 'UNKNOWN'],
  ])('names %p as %p', (type, text) => {
    expect(webText(type)).toBe(text);
  });

  it('does nothing where the browser has no orientation API', () => {
    const heard: string[] = [];
    expect(() => {
      webLib.lockToPortrait();
      webLib.addDeviceOrientationListener((o) => heard.push(o));
      webLib.getDeviceOrientation((o) => heard.push(o));
    }).not.toThrow();
    // The one entry comes from the direct read; adding a listener reports nothing by itself.
    expect(heard).toEqual(['UNKNOWN']);
  });
});
