/*
 * Plays the server side of registering a SIM: it checks a serial, returns contract pages and
 * accepts the final submission. The number comes from the request body, and the SIM state ties the
 * steps together. Checks are counted there per number, and a successful submission marks the card
 * as registered, which later serial checks and short-form requests report as RVHAVE.
 */
import { z } from 'zod';

import { CONTRACT_PAGE } from '../../data/sim';
import { defineRoute, fail, ok } from '../../http';
import { text } from '../fields';

// Photos and contract pages travel as Base64 texts inside the JSON body.
const picture = text(700_000);

/**
 * Both contract forms spread these fields, so a change here alters both requests.
 */
const contractFields = {
  pAddress: text(500),
  pBirthDate: text(20),
  pCCCD: text(20),
  pDkyHoKhau: text(500),
  pFullName: text(200),
  pIssued: text(200),
  pIssuedDate: text(20),
  pNation: text(50),
  pSDT1: text(20),
  pSerial1: text(30),
  pSign: picture,
  pDCCDVVT: text(50),
  pTelNumber: text(20),
};

const shortContract = z.object({
  ...contractFields,
  pRegisDate1: text(20),
  pRepresentName: text(200),
  pIsOwnersThemselves1: text(5),
});

const longContract = z.object({
  ...contractFields,
  pLocation: text(500),
  pSex: text(20),
  pUserType1: text(50),
});

/**
 * last5Serial may hold the whole serial as well as its last five digits, hence the limit of 30;
 * the handler cuts it down.
 */
const registration = z.object({
  pImage1: picture,
  pImage2: picture,
  pImage3: picture,
  pImage4: picture,
  pImage5: picture,
  pImage6: picture,
  pMsisdn: text(20),
  pFullName: text(200),
  logId: text(200),
  pGender: text(20),
  pAddress: text(500),
  last5Serial: text(30),
  pPlaceDate: text(20),
  pIdNumber: text(20),
  pNoiCap: text(200),
  pBirthday: text(20),
  pMaTinh: text(20),
  pLoaiGt: z.enum(['CMT', 'CCCD']),
  pContractType: z.literal(2),
});

/** The registration of a new SIM: serial check, contract pages and submission; no session needed. */
export const routes = [
  defineRoute({
    method: 'POST',
    path: 'integration-api/ruvo/check-serial-sim',
    auth: 'optional',
    body: z.object({ msisdn: text(20), last5Serial: text(20) }),
    handler: (req, state) => {
      const { msisdn, last5Serial } = req.body;
      // The count includes the present call. With a limit of 2, the calls count 1, 2 and 3, and
      // the third is refused because 3 > 2. Counting comes first, so checks that end in a lock or
      // a mismatch use up the allowance too.
      if (state.sim.countCheck(msisdn) > state.remoteConfig.dailySerialChecks()) {
        return fail('OVER_CHECK', 'Vượt quá số lần kiểm tra trong ngày');
      }
      const card = state.sim.card(msisdn);
      // The card's status is reported before the serial is compared, so a locked or registered
      // number gets its own code even with a wrong serial. A number without a card falls through
      // to the comparison.
      if (card?.status === 'LOCK_IO_KDB') return fail('LOCK_IO_KDB', 'Thuê bao bị khóa 2 chiều');
      if (card?.status === 'LOCK_CAN') return fail('LOCK_CAN', 'Thuê bao đã bị thu hồi');
      if (card?.status === 'REGISTERED') return fail('RVHAVE', 'Thuê bao đã đăng ký thông tin');
      // A wrong serial is a normal answer, code 200 with result false.
      return ok({ result: state.sim.matches(msisdn, last5Serial) }, '200');
    },
  }),
  defineRoute({
    method: 'POST',
    path: 'integration-api/pps/service-regis-contract-less-three-sub',
    auth: 'optional',
    body: shortContract,
    handler: (req, state) => {
      const { pSerial1, pSDT1 } = req.body;
      // The whole serial must be 11 digits before its end is compared: 08790000011 gives 00011,
      // while the ten-digit 0879000001 is refused at once.
      if (!/^\d{11}$/.test(pSerial1) || !state.sim.matches(pSDT1, pSerial1.slice(-5))) {
        // Refusals on this route sit inside data under the ordinary success code, so a caller
        // tells them apart by data being an object, not an array of pages.
        return ok({ data: { code: 'SERIAL_NOT_VALID' } });
      }
      if (state.sim.card(pSDT1)?.status === 'REGISTERED') return ok({ data: { code: 'RVHAVE' } });
      return ok({ data: [CONTRACT_PAGE] });
    },
  }),
  defineRoute({
    method: 'POST',
    path: 'integration-api/pps/service-regis-contract',
    auth: 'optional',
    body: longContract,
    handler: () => ok({ data: [CONTRACT_PAGE, CONTRACT_PAGE, CONTRACT_PAGE] }),
  }),
  defineRoute({
    method: 'POST',
    path: 'integration-api/pps/register-subscription-cvs',
    auth: 'optional',
    body: registration,
    handler: (req, state) => {
      const b = req.body;
      // The schema allows just CMT and CCCD, so anything but CMT means 12 digits. A CCCD number of
      // 123 fails the pattern below, and 001090000123 passes.
      const idLength = b.pLoaiGt === 'CMT' ? 9 : 12;
      if (!new RegExp(`^\\d{${idLength}}$`).test(b.pIdNumber)) {
        return {
          status: 200,
          body: { code: 'ID_NOT_VALID', message: 'Số giấy tờ không hợp lệ', body: null, result: null },
        };
      }
      // Taking the last five characters makes 00011 and 08790000011 equal here.
      if (!state.sim.matches(b.pMsisdn, b.last5Serial.slice(-5))) {
        return {
          status: 200,
          body: { code: 'SERIAL_NOT_VALID', message: 'Serial SIM không hợp lệ', body: null, result: null },
        };
      }
      // Testing this before the card is marked makes a repeated submission answer RVHAVE.
      if (state.sim.card(b.pMsisdn)?.status === 'REGISTERED') {
        return {
          status: 200,
          body: { code: 'RVHAVE', message: 'Thuê bao đã đăng ký thông tin', body: null, result: null },
        };
      }
      // Reached after all three refusals, so a rejected submission leaves the card as it was.
      state.sim.markRegistered(b.pMsisdn);
      return ok({ data: { addPpsResponse: { result: 'Đăng ký thông tin thuê bao thành công' } } }, 'API000');
    },
  }),
  defineRoute({
    method: 'POST',
    path: 'integration-api/pps/registerPpsInfo',
    auth: 'optional',
    body: z.record(text(100), z.union([text(1000), z.number(), z.boolean(), z.null()])),
    handler: () => ok(),
  }),
];
