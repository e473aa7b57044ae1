import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { useAuth, type UserInfo } from '@/core/contexts';
import { DialogBoxService } from '@/core/services';
import { Storage } from '@/core/storage';
import { fakeBiometricCalls, resetFakeBiometrics, setFakeBiometrics } from '@/platform/biometrics/fake';
import { renderWithProviders, withDemoBackend, type FaultSpec, type Providers } from '@/test';

import { FaceIDConfig } from './FaceIDConfig';
import { TouchIDConfig } from './TouchIDConfig';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/fake'));

const backend = withDemoBackend();
const INTEGRATE = 'admin-api/biometrics/integrate';
const REMOVE = 'admin-api/biometric/remove';

const session = (haveBiometric = true, mainAccountId = 'MA-1001'): UserInfo => ({
  userData: { groupAppCode: '087', mainAccount: { phone: '0871234567', mainAccountId } },
  token: { accessToken: 'tok' },
  biometricsInformation: { haveBiometric, isChange: true },
});

let view: Providers;
const userInfo = () => view.auth().userInfo;

/** The own-network sample account signed in, its session marked as in `session()`. */
async function signedIn(): Promise<UserInfo> {
  const info = await backend.signIn('0871234567');
  return { ...info, biometricsInformation: { haveBiometric: true, isChange: true } };
}

/** Signed-in screens only show once the session is known. */
function SignedIn({ children }: { children: React.ReactNode }) {
  return useAuth().userInfo ? <>{children}</> : null;
}

const Cards = { FACEID: FaceIDConfig, TOUCHID: TouchIDConfig };
const KEYS = { FACEID: 'AUTHOR_FACE_ID', TOUCHID: 'AUTHOR_TOUCH_ID' } as const;

async function open(card: keyof typeof Cards, stored?: UserInfo) {
  await Storage.save('USER_DATA', stored ?? (await signedIn()));
  const Card = Cards[card];
  view = await renderWithProviders(
    <SignedIn>
      <Card width={160} />
    </SignedIn>,
  );
  await screen.findByTestId(`link-card-${card}`);
  await act(async () => undefined);
}

const mockOf = (fn: unknown) => fn as jest.Mock;
const alerts = () => mockOf(DialogBoxService.alert).mock.calls.map((c) => c[0]);
const errors = () => mockOf(DialogBoxService.error).mock.calls.map((c) => c[0]);
const switchOf = (card: keyof typeof Cards) => screen.getByTestId(`link-switch-${card}`);
const isOn = (card: keyof typeof Cards) => switchOf(card).props.accessibilityState.checked;
const press = (card: keyof typeof Cards) => act(async () => fireEvent.press(switchOf(card)));

const CREDENTIAL = { biometrics: 'cred-1', mainAccountId: 'MA-1001' };

beforeEach(() => {
  resetFakeBiometrics();
  jest.spyOn(DialogBoxService, 'alert').mockImplementation(() => undefined);
  jest.spyOn(DialogBoxService, 'error').mockImplementation(() => undefined);
  jest.spyOn(DialogBoxService, 'confirm').mockImplementation(() => undefined);
  jest.spyOn(DialogBoxService, 'showLoading').mockResolvedValue(undefined);
  jest.spyOn(DialogBoxService, 'hideLoading').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('card state when it opens', () => {
  it.each([
    ['a credential of this account', true, CREDENTIAL, session()],
    ['an id stored as a number', true, { biometrics: 'cred-1', mainAccountId: 1001 }, session(true, '1001')],
    ['another account', false, { ...CREDENTIAL, mainAccountId: 'MA-2001' }, session()],
    ['no biometric sign-in in the session', false, CREDENTIAL, session(false)],
    ['a removed credential', false, { biometrics: null, mainAccountId: null }, session()],
    ['nothing stored', false, null, session()],
  ])('%s: on %s', async (_what, on, record, stored) => {
    if (record) await Storage.save('AUTHOR_TOUCH_ID', record);
    await open('TOUCHID', stored);
    expect(isOn('TOUCHID')).toBe(on);
  });

  it('reads its own record', async () => {
    await Storage.save('AUTHOR_TOUCH_ID', CREDENTIAL);
    await open('FACEID');
    expect(isOn('FACEID')).toBe(false);
  });
});

describe('a press checks the biometry first', () => {
  it.each([
    ['FACEID', 'ios', 'TouchID', 'Máy của bạn không hỗ trợ FaceID'],
    ['FACEID', 'ios', null, 'Máy của bạn không hỗ trợ FaceID'],
    ['TOUCHID', 'ios', 'FaceID', 'Máy của bạn không hỗ trợ TouchID'],
    ['TOUCHID', 'android', null, 'Máy của bạn không hỗ trợ TouchID'],
    ['TOUCHID', 'android', 'Biometrics', undefined],
    ['FACEID', 'ios', 'FaceID', undefined],
  ] as const)('%s on %s with %s', async (card, os, type, error) => {
    jest.replaceProperty(Platform, 'OS', os);
    setFakeBiometrics({ type, accepts: false });
    await open(card);
    await press(card);
    expect(errors()).toEqual(error ? [error] : []);
    if (error) {
      expect(mockOf(DialogBoxService.error).mock.calls[0][2]).toBe('message-modal.titleError');
      expect(fakeBiometricCalls.authenticate).toBe(0);
    } else {
      expect(alerts()).toEqual([
        'Bạn đã hủy quá trình xác thực hoặc có lỗi xảy ra, vui lòng kiểm tra lại phần nhận diện trong cài đặt!',
      ]);
    }
    expect(backend.sent).toEqual([]);
  });
});

describe('enrolment', () => {
  it('stores the credential for the account, marks the session and switches on', async () => {
    setFakeBiometrics({ type: 'FaceID' });
    await Storage.save('AUTHOR_FACE_ID_TOUCH_ID', { mainAccountId: 'OLD', author: true });
    await open('FACEID');
    await press('FACEID');
    expect(backend.sent.map((r) => [r.method, r.path, r.body])).toEqual([['PUT', INTEGRATE, undefined]]);
    await waitFor(async () =>
      expect(await Storage.get('AUTHOR_FACE_ID')).toEqual({
        biometrics: expect.stringMatching(/.+/),
        mainAccountId: 'MA-1001',
      }),
    );
    expect(await Storage.get('AUTHOR_FACE_ID_TOUCH_ID')).toEqual({ mainAccountId: 'MA-1001' });
    expect(userInfo()?.biometricsInformation).toEqual({ haveBiometric: true, isChange: false });
    expect(isOn('FACEID')).toBe(true);
    expect(alerts()).toEqual(['Liên kết FaceID thành công']);
  });

  it.each([
    [
      'a reply without credential',
      { status: 200, body: { code: 'API000', message: '', body: {} } },
      'Bạn đã hủy quá trình đăng nhập !',
    ],
    [
      'a refusal',
      { status: 200, body: { code: 'BIO001', message: 'Không thể đăng ký', body: null } },
      'Không thể đăng ký',
    ],
    ['a failed call', { status: 500 }, 'Bạn đã hủy quá trình đăng nhập !'],
  ])('%s stores nothing and says so', async (_what, fault: FaultSpec, text) => {
    await backend.fault(INTEGRATE, fault);
    await open('TOUCHID');
    await press('TOUCHID');
    await waitFor(() => expect(alerts()).toEqual([text]));
    expect(await Storage.get('AUTHOR_TOUCH_ID')).toBeNull();
    expect(await Storage.get('AUTHOR_FACE_ID_TOUCH_ID')).toBeNull();
    expect(userInfo()?.biometricsInformation?.haveBiometric).toBe(true);
    expect(isOn('TOUCHID')).toBe(false);
  });
});

describe('removal', () => {
  async function removeFrom(card: keyof typeof Cards) {
    setFakeBiometrics({ type: card === 'FACEID' ? 'FaceID' : 'TouchID' });
    await Storage.save(KEYS[card], CREDENTIAL);
    await open(card);
    expect(isOn(card)).toBe(true);
    await press(card);
    const [question, , , title, yes, no, icon, options] = mockOf(DialogBoxService.confirm).mock.calls[0];
    expect([title, yes, no, icon]).toEqual(['Thông báo', 'Có', 'Không', 'iconWaring']);
    expect(options).toEqual({ cancelColor: 'white', cancelBackgroundColor: '#ED1F24' });
    return question;
  }

  it.each([
    ['FACEID', 'success', {}, 'Hủy liên kết thành công'],
    [
      'FACEID',
      'refusal',
      { status: 200, body: { code: 'BIO404', message: 'Không tìm thấy đăng ký' } },
      'Không tìm thấy đăng ký',
    ],
    ['FACEID', 'failure', { status: 500 }, 'Bạn đã hủy quá trình đăng nhập !'],
    ['TOUCHID', 'success', {}, undefined],
    ['TOUCHID', 'failure', { status: 500 }, undefined],
  ] as const)('%s, %s: clears the phone first, then tells the outcome', async (card, _what, fault, text) => {
    // The reply waits, so what the phone holds while the request is out can be read.
    await backend.fault(REMOVE, { ...fault, delayMs: 200 });
    const question = await removeFrom(card);
    expect(question).toBe(card === 'FACEID' ? 'Bạn muốn hủy FaceID chứ?' : 'Bạn muốn hủy TouchID chứ?');
    let answered!: Promise<unknown>;
    act(() => {
      answered = mockOf(DialogBoxService.confirm).mock.calls.at(-1)?.[1]();
    });
    await waitFor(() => expect(backend.sentTo(REMOVE)).toHaveLength(1));
    expect(await Storage.get(KEYS[card])).toEqual({ biometrics: null, mainAccountId: null });
    await act(async () => {
      await answered;
    });
    // The busy layer comes down once the reply has been handled.
    await waitFor(() => expect(DialogBoxService.hideLoading).toHaveBeenCalled());
    expect(isOn(card)).toBe(false);
    expect(backend.sent.map((r) => [r.method, r.path, r.body])).toEqual([['DELETE', REMOVE, undefined]]);
    expect(userInfo()?.biometricsInformation).toEqual({ haveBiometric: false, isChange: false });
    expect(alerts()).toEqual(text ? [text] : []);
  });

  it('No leaves everything as it was', async () => {
    await removeFrom('TOUCHID');
    expect(backend.sent).toEqual([]);
    expect(isOn('TOUCHID')).toBe(true);
    expect(await Storage.get('AUTHOR_TOUCH_ID')).toEqual(CREDENTIAL);
  });
});
