/*
 * Tests the photo screen with a fake capture module whose outcome is set in advance. Each test
 * goes through captureAndSend, which picks the citizen card and so starts the capture; most then
 * press the send button and look at whether the screen navigated or raised an alert. The readings
 * come from one faultless sample, so a test changes just the finding it is about.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';
import { resetFakeKyc, setFakeKyc } from '@/platform/kyc/fake';
import { renderWithProviders, withDemoBackend } from '@/test';

import { TakePhotoScreen } from './TakePhotoScreen';

jest.mock('@/platform/kyc', () => jest.requireActual('@/platform/kyc/fake'));
// Only navigate is replaced; the rest of the module stays real for the screen's own imports.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));

/**
 * The capture module reports its checks as JSON text, so the sample has to be a string and not an
 * object.
 */
const ok = (object: Record<string, unknown> = {}) => JSON.stringify({ statusCode: 200, object });
const clean = { check_photocopied_result: 0, recaptured_result: 0, corner_cut_result: 0 };

/** An Android reading of a citizen card that passes every check, with the given changes to its findings. */
function reading(change: Record<string, unknown> = {}) {
  // The changes are spread last, so they override the faultless values: reading({ type_id: 0 })
  // differs in that one field.
  const found = {
    id: '001090000123',
    name: 'NGUYỄN VĂN AN',
    birth_day: '15/04/1990',
    issue_date: '20/06/2021',
    type_id: 1,
    warning_msg: [],
    checking_result_front: clean,
    checking_result_back: clean,
    ...change,
  };
  return {
    info: JSON.stringify({ statusCode: 200, logID: 'L-9', object: found }),
    validateFace: ok({ masked: 'no' }),
    validateLivenessFace: ok({ liveness: 'success' }),
    validateBack: ok(),
    validateFont: ok(),
    compareResult: ok({ msg: 'MATCH' }),
    compare: { status: 200 },
    imageFront: 'Zg==',
    imageBack: 'Yg==',
    imageFace: 'cA==',
  };
}

const backend = withDemoBackend();
const ID_CHECK = 'integration-api/ruvo/check-id-number';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(DialogBoxService, 'alert').mockImplementation(() => undefined);
  jest.mocked(navigate).mockClear();
  // The outcome is kept in the fake module and would otherwise carry over into the next test.
  resetFakeKyc();
});
afterEach(() => alert.mockRestore());

async function captureAndSend(outcome: Parameters<typeof setFakeKyc>[0]) {
  // Has to be set before the press below, which is what starts the capture.
  setFakeKyc(outcome);
  const rendered = await renderWithProviders(<TakePhotoScreen />, {
    route: {
      name: 'TakePhoto',
      params: { header: 'H', currentSerial: '08790000011', phoneNumber: '0879000001' },
    },
  });
  fireEvent.press(screen.getByTestId('paper-CCCD'));
  return rendered;
}

it('hands a good reading on to the review with the route params', async () => {
  await captureAndSend({ result: reading() });
  fireEvent.press(await screen.findByTestId('send-photos'));
  // Values from the reading (id, logID) and from the route (header, phoneNumber) must arrive
  // together in one set of params; other fields are allowed.
  expect(navigate).toHaveBeenCalledWith(
    'ConfirmInfo',
    expect.objectContaining({
      id: '001090000123',
      type: 'CCCD',
      logID: 'L-9',
      header: 'H',
      phoneNumber: '0879000001',
    }),
  );
  expect(alert).not.toHaveBeenCalled();
});

it('counts the lines on the read ID number and refuses a full paper before any other finding', async () => {
  // The module also warns: the line count comes first.
  const { queryClient } = await captureAndSend({
    result: reading({ id: '079090001234', warning_msg: ['Ảnh mờ'] }),
  });
  // The line count is fetched separately from the capture. Pressing send before it is in the cache
  // would test the screen without it.
  await waitFor(() => expect(queryClient.getQueryData(['get_check_20subscriber'])).toBeTruthy());
  expect(backend.sentTo(ID_CHECK)[0]?.body).toMatchObject({ idNumber: '079090001234', msisdn: '' });
  fireEvent.press(screen.getByTestId('send-photos'));
  expect(alert).toHaveBeenCalledWith(expect.stringContaining('vượt quá số lượng TB cho phép'));
  expect(navigate).not.toHaveBeenCalled();
});

// The first row chooses a citizen card but returns a reading with type_id 0 instead of 1.
it.each([
  ['a card of the other type', { type_id: 0 }, 'Giấy tờ'],
  ['a warning from the module', { warning_msg: ['Ảnh mờ', 'khác'] }, 'Ảnh mờ'],
])('shows the failing check for %s and stays', async (_case, change, text) => {
  await captureAndSend({ result: reading(change) });
  fireEvent.press(await screen.findByTestId('send-photos'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith(expect.stringContaining(text)));
  expect(navigate).not.toHaveBeenCalled();
});

it('shows the capture error and no photos', async () => {
  await captureAndSend({ error: new Error('Identity capture is not available on this device') });
  expect(alert).toHaveBeenCalledWith('Identity capture is not available on this device');
  // After a failed capture there is nothing to send, so the button must not be there.
  expect(screen.queryByTestId('send-photos')).toBeNull();
});
