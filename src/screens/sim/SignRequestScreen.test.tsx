/*
 * Checks the signing screen's rules on when a press is refused, when the signature is saved and
 * sent, and where the reply leads. Two controls are compared throughout: Confirm, which goes on to
 * the submission, and the contract link, which opens the viewer. Signature and device come from
 * fakes, the declaration request goes to the demo back end, and outcomes are read from the alerts,
 * the navigate calls and the recorded requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';
import { fakeSignature, resetFakeSignature } from '@/platform/signature/fake';
import { renderWithProviders, withDemoBackend } from '@/test';

import { SignRequestScreen } from './SignRequestScreen';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/signature', () => jest.requireActual('@/platform/signature/fake'));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));

const DECLARATION = 'integration-api/pps/declaration';
const backend = withDemoBackend();
/**
 * The tests follow some of these values under other names: id is sent as pCCCD, and
 * recent_location is handed on as pDkyHoKhau.
 */
const params = {
  header: 'Yêu cầu mở khóa thuê bao',
  name: 'NGUYỄN VĂN AN',
  birth_day: '15/04/1990',
  gender: 'Nam',
  id: '079090001234',
  issuedPlace: 'Cục Cảnh sát QLHC về TTXH',
  issuedPlaceCode: 'C06',
  issue_date: '20/06/2021',
  recent_location: '12 Lê Lợi',
  imageFront: 'Zg==',
  imageBack: 'Yg==',
  imageFace: 'cA==',
  type: 'CCCD',
  phoneNumber: '0871234567',
  logID: 'L-1',
};
/**
 * A successful reply with two pages, handed on in this order as pimage4 and pimage5.
 */
const PAGES = { code: 'API-000', message: '', data: ['PAGE-1', 'PAGE-2'] };

let alert: jest.SpyInstance;
beforeEach(async () => {
  (navigate as jest.Mock).mockClear();
  // Starts the fake's count afresh, so the first saved signature of every test is signature-1 and
  // the next one signature-2.
  resetFakeSignature();
  alert = jest.spyOn(DialogBoxService, 'alert').mockImplementation(() => undefined);
  await backend.signIn('0871234567');
});
afterEach(() => alert.mockRestore());

const open = () => renderWithProviders(<SignRequestScreen />, { route: { name: 'SignRequest', params } });
const draw = () => fireEvent.press(screen.getByTestId('signature-pad'));
/**
 * A toggle: pressing it a second time takes the agreement back, which the tests after saving rely
 * on.
 */
const tick = () => fireEvent.press(screen.getByTestId('sign-agree'));
const confirm = () => fireEvent.press(screen.getByText('Xác nhận'));
const link = () => fireEvent.press(screen.getByTestId('sign-contract-link'));
const alerts = () => alert.mock.calls.map((c) => c[0]);

const SIGN_AND_AGREE = 'Bạn vui lòng tick đồng ý với các điều khoản và ký xác nhận';
const SIGN = 'Bạn vui lòng ký xác nhận';
const AGREE = 'Bạn vui lòng tick xác nhận đồng ý với các điều khoản';

// Confirm names exactly what is missing, while the link gives the combined text in all three
// incomplete states.
describe('presses before a signature is saved', () => {
  // [press, drawn, ticked, the one alert]
  it.each<[string, () => void, boolean, boolean, string]>([
    ['Confirm', confirm, false, false, SIGN_AND_AGREE],
    ['Confirm', confirm, false, true, SIGN],
    ['Confirm', confirm, true, false, AGREE],
    ['the contract link', link, false, false, SIGN_AND_AGREE],
    ['the contract link', link, false, true, SIGN_AND_AGREE],
    ['the contract link', link, true, false, SIGN_AND_AGREE],
  ])('%s, drawn %s, ticked %s: one alert', async (_name, press, drawn, ticked, text) => {
    await open();
    if (drawn) draw();
    if (ticked) tick();
    press();
    expect(alerts()).toEqual([text]);
    // A refused press must stop before the signature is saved, not merely before the request is
    // sent.
    expect(fakeSignature.saves).toBe(0);
    expect(backend.sentTo(DECLARATION)).toHaveLength(0);
  });
});

describe('drawn and ticked', () => {
  it.each([
    ['Confirm opens the submission', confirm, 'SubscriberRegistration'],
    ['the contract link opens the viewer', link, 'ViewFilePdf'],
  ])('%s with both pages, once, and drops the reply', async (_name, press, target) => {
    await backend.reply(DECLARATION, PAGES);
    await open();
    draw();
    tick();
    press();
    // This marker appears once the signature is saved; only then is the declaration sent with it.
    expect(await screen.findByTestId('sign-saved')).toBeTruthy();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(backend.sentTo(DECLARATION)).toHaveLength(1);
    expect(backend.sentTo(DECLARATION)[0].body).toMatchObject({
      pSign: 'signature-1',
      pNation: 'Việt Nam',
      pCCCD: '079090001234',
    });
    const [name, handed] = (navigate as jest.Mock).mock.calls[0];
    expect(name).toBe(target);
    expect(handed).toMatchObject({
      pimage4: 'PAGE-1',
      pimage5: 'PAGE-2',
      pSign: 'signature-1',
      pDkyHoKhau: '12 Lê Lợi',
    });
    // The viewer is not handed the logID, whereas the submission needs it together with the header
    // and the code of the issuing place.
    if (target === 'ViewFilePdf') expect(handed).not.toHaveProperty('logID');
    else
      expect(handed).toMatchObject({
        header: 'Yêu cầu mở khóa thuê bao',
        logID: 'L-1',
        issuedPlaceCode: 'C06',
      });
    expect(alert).not.toHaveBeenCalled();

    // Back from the viewer, Confirm sends again and goes on with the new reply.
    await backend.reply(DECLARATION, PAGES);
    // Nothing is drawn again: the saved signature is reused for a second request, and the target
    // is the submission even if the first press opened the viewer.
    confirm();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    expect(backend.sentTo(DECLARATION)).toHaveLength(2);
    expect((navigate as jest.Mock).mock.calls[1][0]).toBe('SubscriberRegistration');
  });

  it('a reply with another code opens nothing and says nothing, and presses do not send again', async () => {
    await backend.reply(DECLARATION, { code: 'API-001', message: 'Thiếu thông tin' });
    await open();
    draw();
    tick();
    confirm();
    await waitFor(() => expect(backend.sentTo(DECLARATION)).toHaveLength(1));
    // The pause gives the refused reply time to be processed; without it, the checks below could
    // pass merely because nothing had arrived yet.
    await new Promise((r) => setTimeout(r, 50));
    // Both controls are tried, and the count of one request afterwards shows that neither sent the
    // same signature again.
    confirm();
    link();
    expect(backend.sentTo(DECLARATION)).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('after the signature is saved', () => {
  // Leaves the screen with a saved signature, the box ticked and a refused reply, so no navigation
  // or alert has happened yet and later alerts belong to the test itself.
  async function savedWithFailure() {
    await backend.reply(DECLARATION, { code: 'API-001', message: '' });
    await open();
    draw();
    tick();
    confirm();
    await screen.findByTestId('sign-saved');
    await waitFor(() => expect(backend.sentTo(DECLARATION)).toHaveLength(1));
  }

  it('unticked: the link shows "signandagree", Confirm only "agree"', async () => {
    await savedWithFailure();
    // Takes back the tick set by the helper. The alerts are compared in press order, the link's
    // first and Confirm's second.
    tick();
    link();
    confirm();
    expect(alerts()).toEqual([SIGN_AND_AGREE, AGREE]);
  });

  it('"Ký lại" brings back an empty pad; Confirm asks to sign, and a new drawing sends anew', async () => {
    await savedWithFailure();
    fireEvent.press(screen.getByText('Ký lại'));
    expect(screen.getByTestId('signature-pad')).toBeTruthy();
    // The tick survives the return to the empty pad, so only the signature is asked for.
    confirm();
    expect(alerts()).toEqual([SIGN]);
    await backend.reply(DECLARATION, PAGES);
    draw();
    confirm();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('SubscriberRegistration', expect.anything()));
    // Index 1 is the second request; its signature-2 shows that the new drawing was saved and the
    // earlier signature was not sent again.
    expect(backend.sentTo(DECLARATION)[1].body).toMatchObject({ pSign: 'signature-2' });
  });
});
