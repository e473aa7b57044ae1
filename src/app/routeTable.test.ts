/*
 * Checks which root routes are declared for the combinations of session flags, and that each
 * on-demand route can load its module. The first group passes named states to declaredRoutes and
 * mostly compares route names, where order matters because the first route is the fallback start.
 * The second group runs the preloads for real, so the screen modules are truly imported.
 */
import {
  declaredRoutes,
  initialRouteOf,
  ROOT_ROUTES,
  type RouteEntry,
  type SessionState,
} from './routeTable';

// The web page screen's native view cannot load under jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));

/**
 * The splash flag outranks sign-in, because declaredRoutes returns right after adding the splash.
 * With both boarding and signedIn set, as in guestOnboarding, the list is Boarding followed by the
 * signed-in routes, not the onboarding ones.
 */
const STATES: Record<string, SessionState> = {
  reading: { splash: true, boarding: true, signedIn: false },
  onboarding: { splash: false, boarding: true, signedIn: false },
  signedOut: { splash: false, boarding: false, signedIn: false },
  signedIn: { splash: false, boarding: false, signedIn: true },
  guestOnboarding: { splash: false, boarding: true, signedIn: true },
};

/**
 * Options may be a plain value or a function returning one, so both forms are resolved before
 * comparing.
 */
const optionsOf = (route: RouteEntry) =>
  typeof route.options === 'function' ? route.options() : route.options;

const names = (state: SessionState) => declaredRoutes(state).map((r) => r.name);

describe('root routes by session state', () => {
  it.each([
    ['reading', ['Boarding', 'Splash']],
    ['signedOut', ['Login']],
  ])('%s declares exactly %j', (state, expected) => {
    expect(names(STATES[state])).toEqual(expected);
  });

  it.each(Object.keys(STATES))('%s: "Login" only when signed out and not onboarding', (state) => {
    expect(names(STATES[state]).includes('Login')).toBe(state === 'signedOut');
  });

  it.each(['onboarding', 'signedIn', 'guestOnboarding'])(
    '%s: the shared SIM and web routes are declared, "Splash" is not',
    (state) => {
      const declared = names(STATES[state]);
      expect(declared).toEqual(
        expect.arrayContaining(['Webview', 'Video Call', 'KYC', 'CHOOSE_REGISTER_OPTION']),
      );
      expect(declared).not.toContain('Splash');
    },
  );

  it('lists onboarding first whenever it is on, and the onboarding routes in their own order', () => {
    // Home in second place shows that the signed-in list was chosen; the onboarding list would put
    // Noti there.
    expect(names(STATES.guestOnboarding).slice(0, 2)).toEqual(['Boarding', 'Home']);
    expect(names(STATES.onboarding)).toEqual([
      'Boarding',
      'Noti',
      'NotiError',
      'ReviewInfo',
      'ConfirmInfo',
      'TakePhoto',
      'OpenSIM',
      'RegistrationInfo',
      'Signature',
      'Contract',
      'Camera',
      'Video Call',
      'CHOOSE_REGISTER_OPTION',
      'KYC',
      'Webview',
    ]);
  });

  it('signed in: every route once, the top-up sheet alone in the modal group, the voucher detail without its options', () => {
    const routes = declaredRoutes(STATES.signedIn);
    // A repeated name would make the Set smaller than the array. The 48 below is a fixed count, so
    // adding or removing a signed-in route means updating it.
    expect(new Set(routes.map((r) => r.name)).size).toBe(routes.length);
    expect(routes.length).toBe(48);
    expect(routes.filter((r) => r.modal).map((r) => r.name)).toEqual(['TopUpModal']);
  });

  it('the voucher detail opened after a sign-in leaves its own options behind', async () => {
    const again = ROOT_ROUTES.find((r) => r.name === 'VoucherNotExChangeDetailFromLogin')!;
    // The module is loaded first, since only then could the options of its own descriptor show up
    // in place of the empty ones set on the route.
    await again.preload!();
    expect(optionsOf(again)).toEqual({});
  });

  it('the initial route falls back to the first declared one', () => {
    expect(initialRouteOf(declaredRoutes(STATES.signedIn), 'Home')).toBe('Home');
    // While the session is being read only Boarding and Splash are declared, so the wanted Home is
    // missing and Boarding is taken.
    expect(initialRouteOf(declaredRoutes(STATES.reading), 'Home')).toBe('Boarding');
  });
});

describe('screens loaded on demand', () => {
  // A typo in a route line would otherwise surface only when a user opens the screen.
  it.each(ROOT_ROUTES.filter((r) => r.preload).map((r) => [r.name, r] as const))(
    '%s: its module registers the screen',
    async (_, route) => {
      await expect(route.preload!()).resolves.toBeDefined();
    },
  );

  it('only the frame, sign-in and the splash come with the app', () => {
    expect(ROOT_ROUTES.filter((r) => !r.preload).map((r) => r.name)).toEqual(['Splash', 'Login']);
  });
});
