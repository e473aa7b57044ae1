/*
 * Walks through two journeys on the fake device and the demo backend. The first goes from the
 * choice of paper through the capture to the review, with the line check deciding whether it goes
 * on. The second presses the buttons of the line unlock screen and looks at the result message
 * left in the context and at the navigation call. A probe screen records the params in the first,
 * while a mocked navigate helper records the call in the second.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable } from 'react-native';

import { APPSCREEN } from '@/core/constants';
import { MessagePPContextProvider, useMessagePPContext } from '@/core/contexts';
import { navigate } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';
import { renderWithProviders, withDemoBackend } from '@/test';

import { ChooseRegisterScreen } from './ChooseRegisterScreen';
import { KYCScreen } from './KYCScreen';
import { OpenSIMScreen } from './OpenSIMScreen';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
// Only the navigate helper is replaced; the rest of the module stays real. Moves made through
// useNavigation, such as the one in Start, still change the screen.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));

const backend = withDemoBackend();
const CHECK = 'integration-api/ruvo/check-id-number';

const opened: Record<string, object | undefined> = {};
function Probe() {
  const route = useRoute();
  useEffect(() => {
    opened[route.name] = route.params;
  });
  return null;
}
/**
 * Opens the choice screen by a real navigation, so the entry params arrive there as they would
 * from a preceding screen.
 */
function Start({ route }: { route: { params: object } }) {
  const navigation = useNavigation<any>();
  return (
    <Pressable
      testID="start"
      onPress={() => navigation.navigate(APPSCREEN.CHOOSE_REGISTER_OPTION, route.params)}
    />
  );
}

const Stack = createNativeStackNavigator();
const entry = { header: 'Đăng ký', currentSerial: '89840480000', phoneNumber: '0879876543' };

beforeEach(() => {
  // Both records outlive a test: a leftover ConfirmInfo entry would break the refusal case, and
  // leftover navigate calls could satisfy a later expectation.
  for (const key of Object.keys(opened)) delete opened[key];
  (navigate as jest.Mock).mockClear();
});

describe('registration paper choice', () => {
  it.each([
    ['refuses a paper with 3 lines', 3, false],
    ['hands the review the capture and the line count', 2, true],
  ])('%s', async (_name, lines, goesOn) => {
    const alert = jest.spyOn(DialogBoxService, 'alert').mockImplementation(() => undefined);
    // The reply must be set before the capture is sent, since the check runs on that press. A
    // result of 3 leads to the alert, a result of 2 lets the flow go on.
    await backend.reply(CHECK, { code: 'API-000', result: lines, data: { idnumber: '' } });
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start as any} initialParams={entry} />
        <Stack.Screen name={APPSCREEN.CHOOSE_REGISTER_OPTION} component={ChooseRegisterScreen} />
        <Stack.Screen name={APPSCREEN.KYC_SCREEN} component={KYCScreen} />
        <Stack.Screen name="ConfirmInfo" component={Probe} />
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByTestId('start'));
    fireEvent.press(await screen.findByText('Chứng minh nhân dân (9 số)'));
    fireEvent.press(await screen.findByTestId('kyc-sample-KYC-CMT-1'));
    fireEvent.press(await screen.findByText('Gửi ảnh'));
    await waitFor(() => expect(backend.sentTo(CHECK)).toHaveLength(1));
    // Object.keys keeps insertion order and toEqual compares arrays by position, so this pins the
    // order of the body's fields as well as their names.
    expect(Object.keys(backend.sentTo(CHECK)[0].body as object)).toEqual(['msisdn', 'idNumber', 'checkSum']);
    if (goesOn) {
      // The capture goes on with gender "-", the mark that makes the review ask for one, and with
      // the header and serial that entered at Start.
      await waitFor(() => expect(opened.ConfirmInfo).toBeDefined());
      expect(opened.ConfirmInfo).toMatchObject({
        type: 'CMT',
        gender: '-',
        id: '012345678',
        header: 'Đăng ký',
        currentSerial: '89840480000',
        checkstb: 2,
        kycData: { frontImage: expect.any(String), backImage: expect.any(String) },
      });
    } else {
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(expect.stringContaining('vượt quá số lượng TB')),
      );
      // Checked only after the alert has been seen, when the refusal has already been decided;
      // checked earlier it would pass for any outcome.
      expect(opened.ConfirmInfo).toBeUndefined();
    }
    alert.mockRestore();
  });
});

describe('line unlock stand-in', () => {
  const seen: { context?: ReturnType<typeof useMessagePPContext> } = {};
  function Watch() {
    const context = useMessagePPContext();
    // Without a dependency list the effect runs after each render of Watch, so seen.context
    // follows the context as the screen changes it.
    useEffect(() => {
      seen.context = context;
    });
    return null;
  }

  it.each([
    [
      'a two-way lock opens the registration with its message set',
      'Thuê bao bị khóa 2 chiều',
      'messageRegis',
      { title: 'unlockSuccess', content: 'contentUnlock2CSuccess' },
      [
        'RegistrationInfo',
        { phone: '0871234567', disableInputPhone: true, header: 'Yêu cầu mở khóa thuê bao' },
      ],
    ],
    [
      'an accepted code opens the update with the unlock title and the 84 number',
      'Mã OTP đã được chấp nhận',
      'message',
      { title: 'unlockSuccess', content: 'contentUnlockSuccess' },
      ['CapNhatTTTB', { header: 'Yêu cầu mở khóa thuê bao', phoneNumber: '84871234567' }],
    ],
  ] as const)('%s', async (_name, button, field, message, call) => {
    // The signed-in number is the source of the expected ones: the registration receives it as
    // 0871234567, the update with the leading 0 replaced by 84, as 84871234567.
    await backend.signIn('0871234567');
    await renderWithProviders(
      <MessagePPContextProvider>
        <Watch />
        <OpenSIMScreen />
      </MessagePPContextProvider>,
    );
    fireEvent.press(await screen.findByText(button));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...call));
    // Each case names the context field it expects to be filled, because the registration and the
    // update keep their result messages apart.
    expect(seen.context?.[field]).toEqual(message);
  });
});
