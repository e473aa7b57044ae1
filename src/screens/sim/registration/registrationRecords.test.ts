import { settings } from '@/config/settings';

import {
  buildLongContract,
  buildSerialCheckRequest,
  buildShortContract,
  checkEntry,
  parseDailyLimit,
  type ContractInput,
} from './registrationRecords';

const SERIAL = '08790000011';

describe('the checks of Continue', () => {
  it.each([
    ['', '', 'NotBlankPhone'],
    ['087123456', SERIAL, 'SubscriberNumberIncorrect'],
    ['848712345678', SERIAL, 'SubscriberNumberIncorrect'],
    ['08712345678', SERIAL, 'SubscriberNumberIncorrect'],
    ['8487123456', SERIAL, 'SubscriberNumberIncorrect'],
    ['0123456789', SERIAL, 'SubscriberNumberIncorrect'],
    ['0912345678', SERIAL, 'NotPhoneRuvo'],
    ['84912345678', SERIAL, 'NotPhoneRuvo'],
    ['0871234567', '', 'NotBlankSerial'],
    ['0871234567', '0879000001', 'Not11Serial'],
  ])('%j with serial %j: %s', (phone, serial, key) => {
    expect(checkEntry(phone, serial)).toEqual({ ok: false, key });
  });

  it.each([['0871234567'], ['84871234567']])('lets %s with an 11-character serial through', (phone) => {
    expect(checkEntry(phone, SERIAL)).toEqual({ ok: true });
  });
});

describe('the serial check request', () => {
  it.each([
    ['0871234567', '84871234567'],
    ['84871234567', '84871234567'],
  ])('sends %s as %s with the last 5 of the serial', (phone, msisdn) => {
    expect(buildSerialCheckRequest(phone, SERIAL)).toEqual({ msisdn, last5Serial: '00011' });
  });
});

describe('the daily limit text', () => {
  it.each([
    ['10', '10'],
    ['7', '7'],
    ['0', '10'],
    ['false', '10'],
    ['null', '10'],
    ['""', '10'],
    ['not json', null],
    ['', null],
  ])('%j gives %j', (text, limit) => {
    expect(parseDailyLimit(text)).toBe(limit);
  });
});

describe('the contract forms', () => {
  const input: ContractInput = {
    birthDate: '15/04/1990',
    idNumber: '001090000123',
    permanentAddress: '12 Lê Lợi, Hà Nội',
    fullName: 'NGUYỄN VĂN AN',
    issuePlace: 'Cục Cảnh sát QLHC về TTXH',
    issueDate: '20/06/2021',
    phone: '0879000001',
    serial: SERIAL,
    gender: 'Nam',
    signature: 'c2lnbg==',
  };

  it('short form: its fields in order, the 84-form number and the day of the request', () => {
    const form = buildShortContract(input, new Date('2026-12-30T18:30:00Z'));
    expect(Object.keys(form)).toEqual([
      'pAddress',
      'pBirthDate',
      'pCCCD',
      'pDkyHoKhau',
      'pFullName',
      'pIssued',
      'pIssuedDate',
      'pNation',
      'pRegisDate1',
      'pSDT1',
      'pSerial1',
      'pSign',
      'pDCCDVVT',
      'pRepresentName',
      'pTelNumber',
      'pIsOwnersThemselves1',
    ]);
    // 18:30 UTC is already the next day for the operator's users.
    expect(form).toMatchObject({
      pAddress: settings.REGISTRATION_OFFICE_ADDRESS,
      pRegisDate1: '31/12/2026',
      pSDT1: '84879000001',
      pSerial1: SERIAL,
      pNation: 'Việt Nam',
      pDCCDVVT: 'MyRuvo',
      pRepresentName: '',
      pTelNumber: '',
      pIsOwnersThemselves1: '1',
    });
  });

  it('long form: office address twice, gender and user type, no registration day', () => {
    const form = buildLongContract({ ...input, phone: '84879000001' });
    expect(Object.keys(form)).toEqual([
      'pAddress',
      'pBirthDate',
      'pCCCD',
      'pDkyHoKhau',
      'pFullName',
      'pIssued',
      'pIssuedDate',
      'pLocation',
      'pNation',
      'pSDT1',
      'pSerial1',
      'pSex',
      'pSign',
      'pUserType1',
      'pDCCDVVT',
      'pTelNumber',
    ]);
    expect(form).toMatchObject({
      pLocation: settings.REGISTRATION_OFFICE_ADDRESS,
      pSDT1: '84879000001',
      pSex: 'Nam',
      pUserType1: 'Bản thân',
    });
  });
});
