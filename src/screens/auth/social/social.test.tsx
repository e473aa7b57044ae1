/*
 * Drives the four social sign-in buttons from a press to a stored session. Provider kits, network
 * and device are fakes, the back end is a demo one with forced replies, and the Zalo exchange goes
 * to a mocked fetch. Storage, the busy layer and a session probe write into one shared event list,
 * so tests can check the order across them; alerts are gathered apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { COMMON } from '@/core/constants';
import { useAuth } from '@/core/contexts';
import { DialogBoxService } from '@/core/services';
import { Storage } from '@/core/storage';
import { fakeApple } from '@/platform/apple/fake';
import { FAKE_DEVICE_ID } from '@/platform/device/fake';
import { fakeFacebook } from '@/platform/facebookLogin/fake';
import { fakeGoogle } from '@/platform/google/fake';
import { fakeIdentity } from '@/platform/identityService/fake';
import { resetFakeNetwork, setFakeNetworkState } from '@/platform/network/fake';
import { fakeZalo } from '@/platform/zalo/fake';
import { renderWithProviders, withDemoBackend } from '@/test';

import { LoginByApple, LoginByFaceBook, LoginByGoogle, LoginByZalo, ZALO_URL } from '.';

// Jest lifts these calls above the imports. Each factory returns the very module the test imports
// as a fake, so the buttons and the test share one state.
jest.mock('@/platform/google', () => jest.requireActual('@/platform/google/fake'));
jest.mock('@/platform/facebookLogin', () => jest.requireActual('@/platform/facebookLogin/fake'));
jest.mock('@/platform/zalo', () => jest.requireActual('@/platform/zalo/fake'));
jest.mock('@/platform/apple', () => jest.requireActual('@/platform/apple/fake'));
jest.mock('@/platform/identityService', () => jest.requireActual('@/platform/identityService/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const backend = withDemoBackend();
/**
 * Apple has its own endpoint; the other three providers share the first one.
 */
const SIGN_IN_PATHS = ['admin-api/social/login', 'admin-api/apple/login'];
// The provider kits are fakes whose tokens the back end never issued: sign-in replies are forced.
const SESSION = {
  code: 'API000',
  message: '',
  body: { userData: { groupAppCode: 'NON087' }, token: { accessToken: 't' } },
};
const HAVE_ERROR = 'Bạn đã hủy quá trình đăng nhập !';
const LOST = 'Mất kết nối Internet. Vui lòng kiểm tra lại Wifi hoặc Dữ liệu di động';
/**
 * Differs from LOST only in letter case and the final full stop, so the assertions tell the
 * Facebook text from the translated one.
 */
const FB_FAILED = 'Mất kết nối internet. Vui lòng kiểm tra lại wifi hoặc dữ liệu di động.';

/**
 * One list for save, set, show and hide, since their relative order is part of what is tested.
 */
let events: string[];
let alerts: string[];
let fetchMock: jest.Mock;

/**
 * Records the moment the session reaches the context, which can then be compared with the moment
 * it was stored.
 */
function SessionProbe() {
  const { userInfo } = useAuth();
  React.useEffect(() => {
    if (userInfo) events.push('set');
  }, [userInfo]);
  return <Text testID="session">{userInfo ? 'in' : 'out'}</Text>;
}

async function show(button: ReactElement) {
  await renderWithProviders(
    <>
      <SessionProbe />
      {button}
    </>,
  );
  // Lets promises started on mount settle before the test presses anything.
  await act(async () => undefined);
}

/** Every sign-in call answers this way from now on (after the `first` ones). */
async function answerSignIn(reply: 'session' | 'failure', first?: 'failure') {
  // Drops the replies queued by beforeEach; otherwise they would still answer ahead of the new
  // ones.
  await backend.clearFaults();
  for (const path of SIGN_IN_PATHS) {
    // Queued before the lasting reply, so the first call to each path fails and later ones get the
    // session.
    if (first) await backend.fault(path, { status: 500 });
    if (reply === 'session') await backend.reply(path, SESSION, 99);
    else await backend.fault(path, { status: 500, times: 99 });
  }
}
const calls = () => backend.sent.map((r) => [r.path, r.body]);
const signInBodies = () => backend.sent.map((r) => r.body as Record<string, string>);

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // The handlers await several kit calls in a row; this second turn lets work still pending after
  // the press settle.
  await act(async () => undefined);
}

/**
 * Provides only json(), so an exchange that read anything else of the response would fail here.
 */
const zaloReply = (body: unknown) => ({ json: async () => body }) as Response;
/**
 * The last busy event must be a hide. A layer left open fails, and so does one never shown, since
 * pop() then gives undefined.
 */
const busyEnds = () => expect(events.filter((e) => e === 'show' || e === 'hide').pop()).toBe('hide');
const storedSession = () => events.includes('save');

beforeEach(async () => {
  events = [];
  alerts = [];
  await answerSignIn('session');
  // The fakes are module singletons, so results and call lists set by one test would leak into the
  // next without this.
  [fakeGoogle, fakeFacebook, fakeZalo, fakeApple, fakeIdentity].forEach((f) => f.reset());
  resetFakeNetwork();
  // The Zalo code exchange goes straight to the partner's address, outside the app's HTTP layer.
  fetchMock = jest.fn().mockResolvedValue(zaloReply({ access_token: 'zalo-access-1' }));
  // A plain assignment, which restoreAllMocks does not undo; each test gets a fresh mock from here
  // instead.
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(DialogBoxService, 'alert').mockImplementation((content) => void alerts.push(String(content)));
  jest.spyOn(DialogBoxService, 'showLoading').mockImplementation(async () => void events.push('show'));
  jest.spyOn(DialogBoxService, 'hideLoading').mockImplementation(async () => void events.push('hide'));
  // The real method is bound before the spy replaces it; calling Storage.save inside the mock
  // would call the mock again without end.
  const save = Storage.save.bind(Storage);
  jest.spyOn(Storage, 'save').mockImplementation(async (key: any, value?: any) => {
    // Only the session key counts as a save; writes of other records pass through unrecorded.
    if (key === COMMON.USER_DATA) events.push('save');
    return save(key, value);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('social sign-in buttons', () => {
  // Each row holds a name, the button, its test id, the one expected back-end call and the
  // identity-service credential. Zalo has none, as its button never calls that service.
  it.each([
    [
      'Google',
      <LoginByGoogle key="g" />,
      'login-google',
      [
        'admin-api/social/login',
        { access_token: 'google-access-1', deviceId: FAKE_DEVICE_ID, loginType: 'GOOGLE' },
      ],
      { provider: 'google', idToken: 'google-id-1', accessToken: 'google-access-1' },
    ],
    [
      'Facebook',
      <LoginByFaceBook key="f" />,
      'login-facebook',
      ['admin-api/social/login', { access_token: 'fb-access-1', deviceId: FAKE_DEVICE_ID, loginType: 'FB' }],
      { provider: 'facebook', accessToken: 'fb-access-1' },
    ],
    [
      'Zalo',
      <LoginByZalo key="z" />,
      'login-zalo',
      [
        'admin-api/social/login',
        { access_token: 'zalo-access-1', deviceId: FAKE_DEVICE_ID, loginType: 'ZALO' },
      ],
      undefined,
    ],
    [
      'Apple',
      <LoginByApple key="a" />,
      'login-apple',
      [
        'admin-api/apple/login',
        {
          access_token: 'apple-identity-1',
          appleId: '001234',
          deviceToken: FAKE_DEVICE_ID,
          fullName: 'RUVO_001234',
        },
      ],
      { provider: 'apple', identityToken: 'apple-identity-1', nonce: 'nonce-1' },
    ],
  ])(
    '%s: signs in with the fields the back end expects, stores the session, then sets it',
    async (_n, button, id, call, credential) => {
      await show(button);
      // Mounting alone must send nothing: the start state holds no token.
      expect(backend.sent).toEqual([]);
      await press(id);
      await waitFor(() => expect(screen.getByTestId('session')).toHaveTextContent('in'));
      expect(calls()).toEqual([call]);
      // Storing comes before setting. Only the first two events are compared, so later repeats do
      // not matter.
      expect(events.filter((e) => e === 'save' || e === 'set').slice(0, 2)).toEqual(['save', 'set']);
      expect(fakeIdentity.credentials).toEqual(credential ? [credential] : []);
      expect(alerts).toEqual([]);
      busyEnds();
    },
  );

  // All four buttons are mounted together, which also shows that a press on one does not call
  // another's kit.
  it('asks each kit for what it needs, in order', async () => {
    await show(
      <>
        <LoginByGoogle />
        <LoginByFaceBook />
        <LoginByZalo />
        <LoginByApple />
      </>,
    );
    await press('login-google');
    await press('login-facebook');
    await press('login-zalo');
    await press('login-apple');
    // The kit is configured once per run, before the first press.
    expect(fakeGoogle.calls.filter((c) => c !== 'configure')).toEqual(['signOut', 'signIn', 'getTokens']);
    expect(fakeFacebook.calls).toEqual(['logOut', 'logInWithPermissions', 'getCurrentAccessToken']);
    expect(fakeFacebook.permissions).toEqual([['public_profile', 'email']]);
    expect(fakeZalo.modes).toEqual(['AUTH_VIA_APP_OR_WEB']);
    expect(fakeApple.requests).toEqual([
      { requestedOperation: 'LOGIN', requestedScopes: ['EMAIL', 'FULL_NAME'] },
    ]);
  });

  it.each([
    ['Google', <LoginByGoogle key="g" />, 'login-google'],
    ['Facebook', <LoginByFaceBook key="f" />, 'login-facebook'],
    ['Zalo', <LoginByZalo key="z" />, 'login-zalo'],
    ['Apple', <LoginByApple key="a" />, 'login-apple'],
  ])('%s offline: says so and touches no kit', async (_n, button, id) => {
    setFakeNetworkState({ isConnected: false, type: 'none' });
    await show(button);
    await press(id);
    expect(alerts).toEqual([LOST]);
    // Configuring happens on mount and not on a press, so it is left out before the lists are
    // checked for being empty.
    const kitCalls = [fakeGoogle.calls.filter((c) => c !== 'configure'), fakeFacebook.calls, fakeZalo.modes];
    expect([...kitCalls.flat(), ...fakeApple.requests]).toEqual([]);
    expect(backend.sent).toEqual([]);
  });

  // Rows pair a forced kit result with the exact alerts. An empty list is an expectation too: a
  // Google or Zalo failure while online stays silent.
  it.each([
    ['Google cancelled', <LoginByGoogle key="1" />, 'login-google', () => fakeGoogle.cancel(), [HAVE_ERROR]],
    [
      'Google failure without a message',
      <LoginByGoogle key="2" />,
      'login-google',
      () => (fakeGoogle.next = new Error()),
      [LOST],
    ],
    [
      'Google failure while online',
      <LoginByGoogle key="3" />,
      'login-google',
      () => (fakeGoogle.next = new Error('DEVELOPER_ERROR')),
      [],
    ],
    [
      'Facebook cancelled',
      <LoginByFaceBook key="4" />,
      'login-facebook',
      () => (fakeFacebook.next = 'cancel'),
      [HAVE_ERROR],
    ],
    [
      'Facebook without a token',
      <LoginByFaceBook key="5" />,
      'login-facebook',
      () => (fakeFacebook.next = 'no-token'),
      [FB_FAILED],
    ],
    [
      'Facebook kit failure',
      <LoginByFaceBook key="6" />,
      'login-facebook',
      () => (fakeFacebook.next = new Error('x')),
      [FB_FAILED],
    ],
    [
      'Zalo kit failure while online',
      <LoginByZalo key="7" />,
      'login-zalo',
      () => (fakeZalo.next = new Error('cancel')),
      [],
    ],
    [
      'Apple without an identity token',
      <LoginByApple key="8" />,
      'login-apple',
      () => (fakeApple.next = { identityToken: null, nonce: 'n', user: '001234.x' }),
      [HAVE_ERROR],
    ],
    [
      'Apple cancelled',
      <LoginByApple key="9" />,
      'login-apple',
      () => (fakeApple.next = new Error('ERR_REQUEST_CANCELED')),
      [HAVE_ERROR],
    ],
  ])('%s: shows its text and signs nobody in', async (_n, button, id, arrange, shown) => {
    // Passed as a function and run here, because beforeEach has just reset the fakes and would
    // have wiped anything set earlier.
    arrange();
    await show(button);
    await press(id);
    expect(alerts).toEqual(shown);
    expect(backend.sent).toEqual([]);
    // Checks the stored session apart from the one in the context, since either could be set
    // without the other.
    expect(storedSession()).toBe(false);
    expect(screen.getByTestId('session')).toHaveTextContent('out');
  });

  it('Google: a failed cancel while the connection dropped also says the connection is lost', async () => {
    fakeGoogle.cancel();
    // Signing out is the first kit call after the offline check. Dropping the network here passes
    // that check, and the one in the catch block then finds the connection gone.
    jest.spyOn(jest.requireMock('@/platform/google').GoogleSignin, 'signOut').mockImplementation(async () => {
      setFakeNetworkState({ isConnected: false, type: 'none' });
    });
    await show(<LoginByGoogle />);
    await press('login-google');
    // Both conditions in the catch block hold, so both alerts appear, the cancel text first.
    expect(alerts).toEqual([HAVE_ERROR, LOST]);
  });

  it('Google: a failed identity-service sign-in says the connection is lost, and the session still comes', async () => {
    // The access token is handed over before the identity service is called, so this failure costs
    // an alert but not the session.
    fakeIdentity.failNext = new Error('down');
    await show(<LoginByGoogle />);
    await press('login-google');
    await waitFor(() => expect(screen.getByTestId('session')).toHaveTextContent('in'));
    expect(alerts).toEqual([LOST]);
  });

  it('Google: the same token as last time sends nothing again', async () => {
    // With failing replies, the missing second request comes from the unchanged token and not from
    // a session already held.
    await answerSignIn('failure');
    await show(<LoginByGoogle />);
    await press('login-google');
    await waitFor(() => expect(backend.sent).toHaveLength(1));
    await press('login-google');
    expect(backend.sent).toHaveLength(1);
    // A different access token is what makes the next press send again, raising the count from 1
    // to 2.
    fakeGoogle.next = { idToken: 'google-id-2', accessToken: 'google-access-2' };
    await press('login-google');
    await waitFor(() => expect(backend.sent).toHaveLength(2));
  });

  it('a failed back-end call stores nothing, hides the busy layer and leaves the button usable', async () => {
    await answerSignIn('session', 'failure');
    await show(<LoginByFaceBook />);
    await press('login-facebook');
    await waitFor(() => expect(backend.sent).toHaveLength(1));
    // The request is recorded before its failure is handled, so the hide may come a little later.
    await waitFor(busyEnds);
    expect(storedSession()).toBe(false);

    // A new token is needed for the retry, as the button shares the hook that sends nothing for a
    // repeated one.
    fakeFacebook.next = { accessToken: 'fb-access-2' };
    await press('login-facebook');
    await waitFor(() => expect(screen.getByTestId('session')).toHaveTextContent('in'));
  });

  describe('Zalo code exchange', () => {
    it('posts the encoded form body with the secret header to the exchange address, and not on first display', async () => {
      // Each awkward character must be escaped: the space becomes %20, & %26, = %3D, / %2F, and é
      // its two UTF-8 bytes %C3%A9. Unescaped, the & would split the code into two form fields.
      fakeZalo.next = 'a b&c=d/é';
      await show(<LoginByZalo />);
      expect(fetchMock).not.toHaveBeenCalled();
      await press('login-zalo');
      expect(fetchMock).toHaveBeenCalledWith(ZALO_URL, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', secret_key: 'DemoZaloSecretKey000' },
        body: 'code=a%20b%26c%3Dd%2F%C3%A9&app_id=1000000000000000001&grant_type=authorization_code',
      });
      // The busy layer must already show during the exchange, before any session is saved.
      expect(events[0]).toBe('show');
    });

    it.each([
      ['an answer without access_token', () => fetchMock.mockResolvedValue(zaloReply({ error: -14019 }))],
      [
        'an answer that is not JSON',
        () => fetchMock.mockResolvedValue({ json: () => Promise.reject(new SyntaxError('x')) }),
      ],
      ['no answer', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ])('after %s hides the busy layer and sends nothing', async (_n, arrange) => {
      arrange();
      await show(<LoginByZalo />);
      await press('login-zalo');
      // Exactly one show and one hide: without a token no back-end call follows that could open
      // the layer again.
      expect(events).toEqual(['show', 'hide']);
      expect(backend.sent).toEqual([]);
      expect(alerts).toEqual([]);
    });

    it('takes only the answer for the newest code; the older one only hides the busy layer', async () => {
      const answers: ((r: Response) => void)[] = [];
      // Every fetch stays open until the test resolves it, so the answers can arrive in any order.
      fetchMock.mockImplementation(() => new Promise<Response>((resolve) => answers.push(resolve)));
      await show(<LoginByZalo />);
      fakeZalo.next = 'code-old';
      await press('login-zalo');
      fakeZalo.next = 'code-new';
      await press('login-zalo');
      expect(answers).toHaveLength(2);

      // The newer code is answered first and the older one last. Taking whichever answer came last
      // would send token-old as well.
      await act(async () => answers[1](zaloReply({ access_token: 'token-new' })));
      await act(async () => answers[0](zaloReply({ access_token: 'token-old' })));
      await waitFor(() => expect(screen.getByTestId('session')).toHaveTextContent('in'));
      expect(signInBodies().map((b) => b.access_token)).toEqual(['token-new']);
      busyEnds();
    });
  });

  it('Apple: two users with the same first six characters send the same short id and name, and their own tokens', async () => {
    await show(<LoginByApple />);
    // This user and the next share only "001234", the part cut out for the short id, and differ in
    // the rest and in their tokens.
    fakeApple.next = { identityToken: 'tok-1', nonce: 'n1', user: '001234.aaaa.0001' };
    await press('login-apple');
    fakeApple.next = { identityToken: 'tok-2', nonce: 'n2', user: '001234.bbbb.0002' };
    await press('login-apple');
    // Equal ids and names must not suppress the second request; the new token alone is enough to
    // send.
    await waitFor(() => expect(backend.sent).toHaveLength(2));
    const sent = signInBodies();
    expect(sent.map((b) => [b.appleId, b.fullName])).toEqual([
      ['001234', 'RUVO_001234'],
      ['001234', 'RUVO_001234'],
    ]);
    expect(sent.map((b) => b.access_token)).toEqual(['tok-1', 'tok-2']);
  });
});
