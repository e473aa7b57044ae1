/*
 * Runs the update entry inside a real native stack with the real capture screen, against the demo
 * backend, while a probe stands at the review route and records the params it receives. The tests
 * follow one path: the entry sends its line-count check, Send waits for the reply, and then either
 * an alert appears or the review opens. Assertions therefore look at three places: the requests
 * sent to the check endpoint, the spied alert and the `opened` record. Each test starts with a
 * fresh sign-in and an empty record.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable } from 'react-native';

import { APPSCREEN } from '@/core/constants';
import { MessagePPContextProvider } from '@/core/contexts';
import { DialogBoxService } from '@/core/services';
import { renderWithProviders, withDemoBackend } from '@/test';

import { CapNhatTTTBScreen, type UpdateEntryParams } from './CapNhatTTTBScreen';
import { KYCScreen } from './KYCScreen';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const OWN = '0871234567';
const CHECK = 'integration-api/ruvo/check-id-number';
const backend = withDemoBackend();

/** What each screen of the stack was last opened with. */
const opened: Record<string, object | undefined> = {};
/**
 * The effect has no dependency list, so it records the params after every render and a later
 * change of params is seen as well. Pressing the probe returns to the entry with undefined params.
 */
function Probe() {
  const route = useRoute();
  const navigation = useNavigation<any>();
  useEffect(() => {
    opened[route.name] = route.params;
  });
  // A plain return to the entry, as the submission does after the third wrong code.
  return (
    <Pressable
      testID={`probe-${route.name}`}
      onPress={() => navigation.navigate('CapNhatTTTB', undefined, { pop: true })}
    />
  );
}

const Stack = createNativeStackNavigator();
/**
 * Opens the entry through `navigate`, passing on its own initial params, so that they belong to
 * that one navigation and not to the route's defaults.
 */
function Start({ route }: { route: { params: UpdateEntryParams } }) {
  const navigation = useNavigation<any>();
  return <Pressable testID="start" onPress={() => navigation.navigate('CapNhatTTTB', route.params)} />;
}

/** The entry with its capture and review; `opener` opens it with the params as a pusher does. */
function Flow({ params, opener = false }: { params?: UpdateEntryParams; opener?: boolean }) {
  // With `opener`, the entry gets no `initialParams`. React Navigation applies a route's initial
  // params again when it is navigated to without params, which would hide whether a plain return
  // really drops them.
  return (
    <MessagePPContextProvider>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName={opener ? 'Start' : 'CapNhatTTTB'}
      >
        <Stack.Screen name="Start" component={Start as any} initialParams={params} />
        <Stack.Screen
          name="CapNhatTTTB"
          component={CapNhatTTTBScreen}
          initialParams={opener ? undefined : params}
        />
        <Stack.Screen name={APPSCREEN.KYC_SCREEN} component={KYCScreen} />
        <Stack.Screen name="ConfirmInformation" component={Probe} />
      </Stack.Navigator>
    </MessagePPContextProvider>
  );
}

const capture = { frontImage: 'Zg==', backImage: 'Yg==', portraitImage: 'cA==' };
/**
 * Builds the params as they look after a finished capture. `phoneNumber` is included, so the entry
 * sends its check on mount, before Send is pressed.
 */
const reading = (id: string, cmndMode = false) =>
  ({
    kycDataMix: capture,
    cmndMode,
    phoneNumber: OWN,
    logID: 'L-1',
    frontCardInfo: {
      id,
      name: 'NGUYỄN VĂN AN',
      dob: '15-04-1990',
      gender: 'Nam',
      address: '12 Lê Lợi',
      due_date: '15-04-2030',
    },
    backCardInfo: { issued_at: 'Công an Hà Nội', issue_date: '20-06-2021', due_date: '15-04-2030' },
  }) satisfies UpdateEntryParams;

let alert: jest.SpyInstance;
// `opened` lives for the whole module, so it is emptied first; params left by an earlier test
// would otherwise satisfy the wait for the review.
beforeEach(async () => {
  for (const key of Object.keys(opened)) delete opened[key];
  alert = jest.spyOn(DialogBoxService, 'alert').mockImplementation(() => undefined);
  await backend.signIn(OWN);
});
afterEach(() => alert.mockRestore());

/**
 * Sets the check's answer: `result` is the number of lines and `idnumber` the ID that the reply
 * names, which may differ from the one read from the card.
 */
const checkReply = (result: number, idnumber: string) =>
  backend.reply(CHECK, { code: 'API-000', result, data: { idnumber } });

// Send is blocked only by three lines together with a different ID. In the table, 3 lines with
// 079090001234 in both places go on, 3 lines with 036085009876 read from the card do not, and 2
// lines or a 500 answer go on.
describe('Send', () => {
  // [case, prepare the check reply, read ID, goes on]
  it.each<[string, () => Promise<void>, string, boolean]>([
    ['2 lines, another ID', () => checkReply(2, '079090001234'), '001090012345', true],
    ['3 lines on this very ID', () => checkReply(3, '079090001234'), '079090001234', true],
    ['3 lines, another ID', () => checkReply(3, '079090001234'), '036085009876', false],
    ['a failed check', () => backend.fault(CHECK, { status: 500 }), '036085009876', true],
  ])('%s', async (_name, prepare, id, goesOn) => {
    await prepare();
    await renderWithProviders(<Flow params={reading(id)} />);
    // The check is already sent on mount; waiting for it here shows that it does not depend on the
    // press.
    await waitFor(() => expect(backend.sentTo(CHECK)).toHaveLength(1));
    fireEvent.press(await screen.findByText('Gửi ảnh'));
    if (goesOn) {
      await waitFor(() => expect(opened.ConfirmInformation).toBeDefined());
      expect(alert).not.toHaveBeenCalled();
    } else {
      // The alert is awaited first, because only then has the handler reached its decision and the
      // absence of the review means something.
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(expect.stringContaining('vượt quá số lượng TB')),
      );
      expect(opened.ConfirmInformation).toBeUndefined();
    }
  });

  // The params carry neither a phone number nor photos. The signed-in account does have a line,
  // but the mount check looks at the params alone, so no request goes out.
  it('without a capture shows the guide, sends no check and does nothing', async () => {
    await renderWithProviders(<Flow params={{ kycDataMix: {} }} />);
    expect(screen.getByText('HƯỚNG DẪN')).toBeTruthy();
    expect(screen.queryByText('Gửi ảnh')).toBeNull();
    expect(screen.getByText('Yêu cầu cập nhật TTTB')).toBeTruthy();
    expect(backend.sentTo(CHECK)).toHaveLength(0);
  });

  // The first reply would block 036085009876, since it reports 3 lines under another ID. The new
  // capture reads 079090001234, so that earlier decision must not carry over to it.
  it('waits for the current ID’s check instead of a reply held for the previous one', async () => {
    await checkReply(3, '079090001234');
    await renderWithProviders(<Flow params={reading('036085009876')} />);
    await waitFor(() => expect(backend.sentTo(CHECK)).toHaveLength(1));
    // A new capture of the line owner's own card, whose check answers late.
    await backend.fault(CHECK, { delayMs: 300 });
    fireEvent.press(screen.getByText('Căn cước công dân (12 số)'));
    fireEvent.press(await screen.findByTestId('kyc-sample-KYC-CCCD-1'));
    fireEvent.press(await screen.findByText('Gửi ảnh'));
    // The ID in the review's params proves that the new capture was sent on, not the one the test
    // started with.
    await waitFor(() => expect(opened.ConfirmInformation).toMatchObject({ id: '079090001234' }));
    expect(alert).not.toHaveBeenCalled();
  });
});

// The two cases share one reading whose gender is "Nam" and differ only in `cmndMode`: an old card
// goes on as type CMT with "-" for the gender, a citizen card as CCCD with the gender read.
describe('what the review receives', () => {
  it.each([
    ['an old card', true, { type: 'CMT', gender: '-' }],
    ['a citizen card', false, { type: 'CCCD', gender: 'Nam' }],
  ])('%s', async (_name, cmndMode, expected) => {
    await renderWithProviders(<Flow params={reading('079090001234', cmndMode)} />);
    fireEvent.press(await screen.findByText('Gửi ảnh'));
    await waitFor(() => expect(opened.ConfirmInformation).toBeDefined());
    expect(opened.ConfirmInformation).toMatchObject({
      ...expected,
      imageFront: 'Zg==',
      imageBack: 'Yg==',
      imageFace: 'cA==',
      phoneNumber: OWN,
      issue_place: 'Công an Hà Nội',
      id: '079090001234',
      birth_day: '15-04-1990',
      recent_location: '12 Lê Lợi',
      valid_date: '15-04-2030',
      logID: 'L-1',
    });
  });
});

describe('the capture road', () => {
  it('a capture keeps the unlock title; a plain return drops every param and shows the guide', async () => {
    await renderWithProviders(
      <Flow params={{ header: 'Yêu cầu mở khóa thuê bao', phoneNumber: '84871234567' }} opener />,
    );
    fireEvent.press(screen.getByTestId('start'));
    // The unlock entry checks at once, before any ID is read.
    await waitFor(() => expect(backend.sentTo(CHECK)).toHaveLength(1));
    // Choosing the paper opens the real capture screen, and pressing its sample finishes the
    // capture and leads back to the entry.
    fireEvent.press(screen.getByText('Căn cước công dân (12 số)'));
    fireEvent.press(await screen.findByTestId('kyc-sample-KYC-CCCD-1'));
    expect(await screen.findByText('Gửi ảnh')).toBeTruthy();
    expect(screen.getByText('Yêu cầu mở khóa thuê bao')).toBeTruthy();
    // The ID read by the capture changes the check's inputs, so a second request follows the first
    // one.
    await waitFor(() => expect(backend.sentTo(CHECK)).toHaveLength(2));
    // The number is still the one the opener passed, in its 84 form, which shows that the
    // capture's result was added to the entry's params and did not replace them.
    expect(backend.sentTo(CHECK)[1].body).toMatchObject({ idNumber: '079090001234', msisdn: '84871234567' });

    fireEvent.press(screen.getByText('Gửi ảnh'));
    fireEvent.press(await screen.findByTestId('probe-ConfirmInformation'));
    // With no params left there is no capture and no custom header, so the guide and the default
    // title come back together.
    expect(await screen.findByText('HƯỚNG DẪN')).toBeTruthy();
    expect(screen.getByText('Yêu cầu cập nhật TTTB')).toBeTruthy();
  });
});
