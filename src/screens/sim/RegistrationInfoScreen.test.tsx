/*
 * Runs the registration screen against the demo back end and checks what each serial reply, local
 * check and scan leads to. Navigation, the alert and the support dialog are replaced by mocks, so
 * the tests read the outcome from their calls, while the requests themselves are read from the
 * back end's record. The read limit comes from a fake remote config that each test may change
 * before it renders the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { showContactSupport } from '@/components/services/contactSupport';
import { APPSCREEN } from '@/core/constants';
import { useSerialSim } from '@/core/contexts';
import { navigate } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { renderWithProviders, withDemoBackend } from '@/test';

import { RegistrationInfoScreen } from './RegistrationInfoScreen';
import type { RegistrationInfoParams } from './registration/registrationRecords';

jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
// Only navigate is replaced; the rest stays real because the screen's module calls registerScreen
// while it loads.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));
jest.mock('@/components/services/contactSupport', () => ({
  ...jest.requireActual('@/components/services/contactSupport'),
  showContactSupport: jest.fn(),
}));

const CHECK = 'integration-api/ruvo/check-serial-sim';
const backend = withDemoBackend();

/** Writes a scanned text into the serial context, as the scanner does. */
function FakeScan({ text }: { text: string }) {
  // The label repeats the context's current serial, so a test can see when the screen has cleared
  // it: null reads as "context:null".
  const { serial, setSerial } = useSerialSim();
  return (
    <Pressable testID="fake-scan" accessibilityLabel={`context:${serial}`} onPress={() => setSerial(text)} />
  );
}

/**
 * scan is the text the fake scanner will write when pressed; rendering alone leaves the context
 * untouched.
 */
async function show(params: RegistrationInfoParams = { header: 'Kích hoạt SIM' }, scan = '') {
  await renderWithProviders(
    <>
      <RegistrationInfoScreen />
      <FakeScan text={scan} />
    </>,
    { route: { name: 'RegistrationInfo', params } },
  );
}

/**
 * Fills both fields and presses Continue, which stands for one complete attempt; tests that repeat
 * an attempt press the button alone.
 */
function enter(phone: string, serial: string) {
  fireEvent.changeText(screen.getByTestId('registration-phone'), phone);
  fireEvent.changeText(screen.getByTestId('registration-serial'), serial);
  fireEvent.press(screen.getByTestId('registration-continue'));
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(DialogBoxService, 'alert').mockImplementation(() => undefined);
  // The navigation and support mocks are module-wide and keep their calls between tests, so they
  // are cleared here; the alert spy is made anew each time and restored afterwards.
  jest.mocked(navigate).mockClear();
  jest.mocked(showContactSupport).mockClear();
  fakeRemoteConfig.reset();
  // Set after the reset, so that a limit of 10 is the starting point; a test that needs another
  // limit overwrites it before show().
  fakeRemoteConfig.values = { check_serial_over: '10' };
});
afterEach(() => alert.mockRestore());

it('counts 0 in the over-limit message while the limit could not be read', async () => {
  // The failed activation makes loadDailyLimit return null, so the limit stays unset: the message
  // falls back to 0 and the placeholder remains.
  fakeRemoteConfig.activated = new Error('offline');
  await backend.reply(CHECK, { code: 'OVER_CHECK', message: '' });
  await show();
  enter('0879000001', '08790000011');
  await waitFor(() => expect(alert).toHaveBeenCalledWith(expect.stringContaining('quá 0 lần')));
  expect(screen.getByTestId('limit-placeholder')).toBeTruthy();
});

it('checks number and serial, then opens the paper choice with what was entered', async () => {
  await show();
  // Waiting for the hint makes sure the limit was loaded before the entry begins.
  await screen.findByText(/tối đa 10 lần/);
  enter('0879000001', '08790000011');
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith(APPSCREEN.CHOOSE_REGISTER_OPTION, {
      header: 'Kích hoạt SIM',
      currentSerial: '08790000011',
      phoneNumber: '0879000001',
    }),
  );
  // The request carries the number in its 84 form, 0879000001 becoming 84879000001, and only the
  // last five digits of the serial, 08790000011 becoming 00011.
  expect(backend.sentTo(CHECK).at(-1)?.body).toEqual({ msisdn: '84879000001', last5Serial: '00011' });
});

it.each([
  ['a mismatched serial', '0879000001', '08790000022', 'không khớp'],
  ['a registered number', '0871234567', '08712345671', 'đã'],
])('answers %s with its message, and the next press checks again', async (_, phone, serial, words) => {
  await show();
  enter(phone, serial);
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(alert).toHaveBeenCalledWith(expect.stringContaining(words));
  // Counted before the second press, so the check below proves that this press sent a request of
  // its own and did not just repeat the stored answer.
  const before = backend.sentTo(CHECK).length;
  fireEvent.press(screen.getByTestId('registration-continue'));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  expect(backend.sentTo(CHECK).length).toBe(before + 1);
  expect(navigate).not.toHaveBeenCalled();
});

it.each([
  ['0879000009', 'khóa 2 chiều'],
  ['0879000008', 'đã bị thu hồi'],
])('a locked line %s gets the support dialog', async (phone, words) => {
  await show();
  enter(phone, '08790000011');
  await waitFor(() => expect(showContactSupport).toHaveBeenCalledWith(expect.stringContaining(words)));
});

it('names the read limit when the back end refuses more checks, also when nothing new was activated', async () => {
  // false means the activation brought nothing new; the limit of 7 must still be read from the
  // values already active.
  fakeRemoteConfig.activated = false;
  fakeRemoteConfig.values = { check_serial_over: '7' };
  await backend.reply(CHECK, { code: 'OVER_CHECK', message: '' });
  await show();
  await screen.findByText(/tối đa 7 lần/);
  enter('0879000001', '08790000011');
  await waitFor(() => expect(alert).toHaveBeenCalledWith(expect.stringContaining('quá 7 lần')));
});

it('shows nothing for an unknown code, and the next press still checks', async () => {
  await backend.reply(CHECK, { code: 'SOMETHING_ELSE', message: '' });
  await show();
  enter('0879000001', '08790000011');
  await waitFor(() => expect(backend.sentTo(CHECK).length).toBeGreaterThan(0));
  // The prepared reply is used up by the first check, so the second press gets the demo back end's
  // own answer and moves on.
  const before = backend.sentTo(CHECK).length;
  fireEvent.press(screen.getByTestId('registration-continue'));
  await waitFor(() => expect(navigate).toHaveBeenCalled());
  expect(backend.sentTo(CHECK).length).toBe(before + 1);
  expect(alert).not.toHaveBeenCalled();
});

it('stops at the first local check and sends nothing', async () => {
  await show();
  const before = backend.sentTo(CHECK).length;
  enter('', '');
  // The local check answers within the press itself, so no waiting is needed, and with both fields
  // empty only the first message appears.
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith(expect.stringContaining('nhập số TB Ruvo'));
  expect(backend.sentTo(CHECK).length).toBe(before);
});

it('sends a valid entry to the video call instead of the check', async () => {
  await show({ type: 'MoveVideoCall' });
  const before = backend.sentTo(CHECK).length;
  enter('0879000001', '08790000011');
  // This branch navigates directly from the press, without a request, so the call can be checked
  // at once.
  expect(navigate).toHaveBeenCalledWith(APPSCREEN.VIDEO_CALL, {
    phoneNumber: '0879000001',
    currentSerial: '08790000011',
  });
  expect(backend.sentTo(CHECK).length).toBe(before);
});

it('keeps a prefilled number read-only and checks it like a typed one', async () => {
  await show({ phone: '0879000001', disableInputPhone: true });
  const field = screen.getByTestId('registration-phone');
  expect(field.props.editable).toBe(false);
  // The dashes are stripped on input, so 0879-0000-011 ends up as the 11 digits 08790000011.
  fireEvent.changeText(screen.getByTestId('registration-serial'), '0879-0000-011');
  expect(screen.getByTestId('registration-serial').props.value).toBe('08790000011');
  fireEvent.press(screen.getByTestId('registration-continue'));
  await waitFor(() => expect(navigate).toHaveBeenCalled());
});

it('takes the last 11 characters of a scanned text and clears the context', async () => {
  // The scanned text has 19 characters; the first eight, 89840800, are cut off and 08790000011
  // remains.
  await show(undefined, '8984080008790000011');
  fireEvent.press(screen.getByTestId('fake-scan'));
  await waitFor(() => expect(screen.getByTestId('registration-serial').props.value).toBe('08790000011'));
  await waitFor(() => expect(screen.getByLabelText('context:null')).toBeTruthy());
});
