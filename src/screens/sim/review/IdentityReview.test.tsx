/*
 * Drives the identity review through its update and registration screens, inside a real native
 * stack and against the demo backend. Each test renders a screen with card params, presses
 * Confirm, and then looks at one of two things: the alert spy, or the params recorded by the probe
 * screens that take the place of the signing steps. The record of opened routes and the alert spy
 * are shared by the tests, so both are set up anew before each one.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { DialogBoxService } from '@/core/services';
import { renderWithProviders, withDemoBackend } from '@/test';

import { ConfirmInfoScreen } from '../ConfirmInfoScreen';
import { ConfirmInformationScreen } from '../ConfirmInformationScreen';
import type { IdentityReviewParams } from '../kycTypes';

// Jest's Babel transform lifts this above the imports, so the screens already load with the fake
// device module.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const backend = withDemoBackend();
const CHECK = 'integration-api/ruvo/check-id-number';
const LOOKUP = 'integration-api/pps/issuedPlace';

const opened: Record<string, Record<string, unknown> | undefined> = {};
/**
 * Takes the place of a signing screen and files the params it was opened with under its route
 * name. An entry that is still undefined therefore means the step was not reached.
 */
function Probe() {
  const route = useRoute();
  useEffect(() => {
    opened[route.name] = route.params as Record<string, unknown>;
  });
  return null;
}

const Stack = createNativeStackNavigator();
function Review({
  flow,
  params,
}: {
  flow: 'update' | 'registration';
  params: Partial<IdentityReviewParams>;
}) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Review"
        component={flow === 'update' ? ConfirmInformationScreen : ConfirmInfoScreen}
        initialParams={params}
      />
      <Stack.Screen name="SignRequest" component={Probe} />
      <Stack.Screen name="Signature" component={Probe} />
    </Stack.Navigator>
  );
}

/**
 * A citizen card that passes every test of Confirm. The screen judges it against the real clock,
 * so the front due date has to lie ahead of today. The dates use different separators on purpose
 * of the conversion: 15.04.1990 must come out as 15/04/1990. The changes are spread last and only
 * one level deep, so a given frontCardInfo replaces the whole object.
 */
const card = (changes: Partial<IdentityReviewParams> = {}): Partial<IdentityReviewParams> => ({
  type: 'CCCD',
  gender: 'Nam',
  name: 'NGUYỄN VĂN AN',
  id: '079090001234',
  issue_date: '20-06-2021',
  birth_day: '15.04.1990',
  recent_location: '12 Lê Lợi',
  issue_place: 'Cục Cảnh sát QLHC về TTXH',
  valid_date: '15-04-2030',
  frontCardInfo: { due_date: '15-04-2030' },
  phoneNumber: '0871234567',
  logID: 'L-1',
  ...changes,
});

let alert: jest.SpyInstance;
beforeEach(() => {
  // Without this, a route opened by an earlier test would satisfy the toBeDefined waits before the
  // current press had led anywhere.
  for (const key of Object.keys(opened)) delete opened[key];
  alert = jest.spyOn(DialogBoxService, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const confirm = () => fireEvent.press(screen.getByText('Xác nhận'));

describe('review of the update', () => {
  it('hands the signing step the kept data with the matched place and the dates as DD/MM/YYYY', async () => {
    await renderWithProviders(<Review flow="update" params={card()} />);
    await waitFor(() => expect(backend.sentTo(LOOKUP)).toHaveLength(1));
    expect(backend.sentTo(LOOKUP)[0].body).toEqual({ placeName: 'Cục Cảnh sát QLHC về TTXH', type: 'CCCD' });
    // The wait above only proves that the request went out. Confirm reads the matched place at the
    // moment of the press, so the reply needs time to reach the screen, or the code would go on
    // empty.
    await new Promise((r) => setTimeout(r, 100));
    fireEvent.changeText(screen.getByTestId('review-address'), '1 Đường Mới');
    confirm();
    await waitFor(() => expect(opened.SignRequest).toBeDefined());
    expect(opened.SignRequest).toMatchObject({
      gender: 'Nam',
      issuedPlaceCode: 'C06',
      issuedPlace: 'Cục Cảnh sát QLHC về TTXH',
      birth_day: '15/04/1990',
      issue_date: '20/06/2021',
      recent_location: '1 Đường Mới',
      id: '079090001234',
    });
  });

  it('an emptied address stops it with its alert', async () => {
    // This card lacks a chosen gender as well, so the address alert also shows which of the two
    // tests runs first.
    await renderWithProviders(<Review flow="update" params={card({ type: 'CMT', gender: '-' })} />);
    fireEvent.changeText(screen.getByTestId('review-address'), '');
    confirm();
    expect(alert).toHaveBeenCalledWith('Bạn vui lòng nhập địa chỉ thường trú');
    expect(opened.SignRequest).toBeUndefined();
  });

  it.each([
    ['with a date', '15-04-2030', ''],
    ['without expiry', 'Không thời hạn', 'Công an Huế'],
  ])('an unmatched place goes on empty %s, the read name without expiry', async (_name, validDate, place) => {
    await renderWithProviders(
      <Review flow="update" params={card({ issue_place: 'Công an Huế', valid_date: validDate })} />,
    );
    // Here too the reply must be in before the press, so that the empty code comes from a failed
    // match and not from a lookup still under way.
    await waitFor(() => expect(backend.sentTo(LOOKUP)).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 100));
    confirm();
    await waitFor(() => expect(opened.SignRequest).toBeDefined());
    expect(opened.SignRequest).toMatchObject({ issuedPlaceCode: '', issuedPlace: place });
  });

  it('a citizen card without a read gender goes on with an empty gender', async () => {
    // Only "-" asks for a gender to be chosen; an empty string passes the gender test and is
    // handed on as it is.
    await renderWithProviders(<Review flow="update" params={card({ gender: '' })} />);
    confirm();
    await waitFor(() => expect(opened.SignRequest).toMatchObject({ gender: '' }));
  });
});

describe('review of the registration', () => {
  it('runs its own check and hands on its line count', async () => {
    await renderWithProviders(<Review flow="registration" params={card({ currentSerial: '89840480000' })} />);
    await waitFor(() => expect(backend.sentTo(CHECK)).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 100));
    confirm();
    await waitFor(() => expect(opened.Signature).toBeDefined());
    expect(opened.Signature).toMatchObject({ checkstb: 3, phoneContact: '', currentSerial: '89840480000' });
  });

  it('confirmed before its check answers, hands on no line count', async () => {
    // The reply is held back for 500 ms and Confirm is pressed at once, so the count is still
    // unset when the signing params are built.
    await backend.fault(CHECK, { delayMs: 500 });
    await renderWithProviders(<Review flow="registration" params={card()} />);
    confirm();
    await waitFor(() => expect(opened.Signature).toBeDefined());
    expect(opened.Signature?.checkstb).toBeUndefined();
  });

  it('takes the front due date even without expiry on the back', async () => {
    await renderWithProviders(
      <Review
        flow="registration"
        params={card({ valid_date: 'Không thời hạn', frontCardInfo: { due_date: 'Không thời hạn' } })}
      />,
    );
    // The registration has no shortcut for papers without expiry. The front due date is read as a
    // date, fails to parse and counts as expired.
    confirm();
    expect(alert).toHaveBeenCalledWith('Giấy tờ hết hạn');
  });
});
