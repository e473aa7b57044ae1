/*
 * Answers the identity steps of registering and updating a subscriber: a signed ID-number check,
 * matching of issuing places, a request form with the signature drawn in, and a profile update
 * confirmed by a code. The form route decodes the signature, lays it on the second page with the
 * PNG helpers and returns both pages as Base64. The code request and the update refuse a body
 * number that differs from the session's, and only the update writes to the state. Sample pictures
 * come through one cache shared by the form and the capture samples.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

import { ISSUED_PLACES, LINES_ON_ID, SAMPLE_CAPTURES, SIGNATURE_BOX } from '../../data/subscriberInfo';
import { defineRoute, fail, ok } from '../../http';
import { toLocal } from '../../state/accounts';
import { required, text } from '../fields';
import { decodePng, drawInto, encodePng } from './png';

/**
 * Three levels up from this folder is demo-backend, so moving the module to another depth breaks
 * the path.
 */
const ASSETS = path.resolve(__dirname, '../../../assets/kyc');
/**
 * Keyed by file name and kept as long as the process runs; an edited picture shows after a
 * restart.
 */
const pictures = new Map<string, string>();
/** A sample picture as Base64, read once. */
export function picture(name: string): string {
  let found = pictures.get(name);
  if (!found) {
    // The read blocks, but only the first time for each name. A missing file throws and leaves
    // nothing in the cache.
    found = readFileSync(path.join(ASSETS, name)).toString('base64');
    pictures.set(name, found);
  }
  return found;
}

// Pictures travel as Base64 texts; the body limit bounds them all together.
const image = text(1_000_000);
/**
 * Compared with the length of the Base64 text: 768,000 characters, or about 576,000 bytes of
 * picture. It lies below the schema's million, so a text between the two reaches the handler and
 * gets SIZ750.
 */
const PICTURE_LIMIT = 750 * 1024;

/** Vietnamese marks, case and spacing do not make two place names differ. */
function fold(name: string): string {
  // NFD splits a letter from its marks so that the marks can be dropped; đ does not split and is
  // replaced by hand. Dots and spaces in a row become one space, so "TP. Hà Nội" ends as "tp ha
  // noi".
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .replace(/[.\s]+/g, ' ')
    .trim()
    .toLowerCase();
}

function signedAlike(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Every field is optional here so that the handler can name the missing ones in its own reply
 * instead of the schema refusing the body.
 */
const declarationBody = z.object({
  pFullName: text(200).optional(),
  pBirthDate: text(20).optional(),
  pSex: text(20).optional(),
  pNation: text(50).optional(),
  pCCCD: text(20).optional(),
  pIssued: text(200).optional(),
  pIssuedDate: text(20).optional(),
  pDkyHoKhau: text(500).optional(),
  pSign: image.optional(),
  imageFace: image.optional(),
  imageFront: image.optional(),
  imageBack: image.optional(),
  type: text(10).optional(),
  phoneNumber: text(20).optional(),
});

const DECLARATION_REQUIRED = [
  'pFullName',
  'pCCCD',
  'pSign',
  'imageFace',
  'imageFront',
  'imageBack',
  'type',
] as const;

/**
 * pImage6 may be absent or empty, but not hold a picture.
 */
const submissionBody = z.object({
  pAddress: text(500),
  pBirthday: text(20),
  pFullname: text(200),
  pGender: text(20),
  pIdnumber: text(20),
  pImage1: image,
  pImage2: image,
  pImage3: image,
  pImage4: image,
  pImage5: image,
  pImage6: text(0).optional(),
  pContractType: z.number().int(),
  pLoaigt: text(5),
  pMaXacThuc: text(10),
  pNoicap: text(20),
  pPlacedate: text(20),
  logId: text(100),
  pMsisdn: text(20),
});

/** The signed ID-number check, the issuing places, the request form and the update with its code. */
export const routes = [
  defineRoute({
    method: 'POST',
    path: 'integration-api/ruvo/check-id-number',
    // The registration runs before anyone signs in.
    auth: 'optional',
    // The older capture screen asks without a number.
    body: z.object({ idNumber: text(20), msisdn: text(20), checkSum: required(128) }),
    handler: (req, state) => {
      const { idNumber, msisdn, checkSum } = req.body;
      // The caller must sign the same text: the ID number directly followed by the phone number,
      // with no separator. With an empty msisdn that is the ID number alone. The digest is
      // lower-case hex, so the same value in capitals is refused.
      const expected = createHmac('sha256', state.options.idCheckKey)
        .update(`${idNumber}${msisdn}`)
        .digest('hex');
      if (!signedAlike(expected, checkSum)) return fail('400', 'checkSum không hợp lệ', 400);
      const line = state.lines.of(msisdn);
      // An ID number not in the table counts 0 lines, and an unknown phone gives an empty idnumber
      // instead of an error.
      return ok({ result: LINES_ON_ID[idNumber] ?? 0, data: { idnumber: line?.profile.idnumber ?? '' } });
    },
  }),
  defineRoute({
    method: 'GET',
    path: 'integration-api/pps/checkThreePhone',
    auth: 'optional',
    query: z.object({ idNumber: text(20) }),
    handler: (req) => ok({ result: LINES_ON_ID[req.query.idNumber] ?? 0 }),
  }),
  defineRoute({
    method: 'POST',
    path: 'integration-api/pps/issuedPlace',
    auth: 'optional',
    body: z.object({ placeName: text(200), type: text(10) }),
    handler: (req) => {
      // The list to choose from carries ids and names; the place's code is sent only with a match.
      const boxes = ISSUED_PLACES.map(({ issuedPlaceId, issuedPlaceName }) => ({
        issuedPlaceId,
        issuedPlaceName,
      }));
      // Both sides are folded, so marks and capitals in the sent name do not matter. Without a
      // match, onSelect is left out of the reply.
      const match = ISSUED_PLACES.find((p) => fold(p.issuedPlaceName) === fold(req.body.placeName));
      const onSelect = match && {
        issuedPlaceCode: match.issuedPlaceCode,
        issuedPlaceName: match.issuedPlaceName,
      };
      return ok({ data: onSelect ? { boxes, onSelect } : { boxes } });
    },
  }),
  defineRoute({
    method: 'POST',
    path: 'integration-api/pps/declaration',
    auth: 'session',
    body: declarationBody,
    handler: (req) => {
      // An empty text counts as missing, and all missing fields are named together.
      const missing = DECLARATION_REQUIRED.filter((field) => !req.body[field]);
      if (missing.length) return fail('API-001', `Thiếu thông tin: ${missing.join(', ')}`);
      let page2: string;
      try {
        // The fallback is there for the compiler, which cannot tell that the check above has
        // already ruled out a missing signature.
        const signature = decodePng(Buffer.from(req.body.pSign ?? '', 'base64'));
        const page = decodePng(Buffer.from(picture('form_page2.png'), 'base64'));
        page2 = encodePng(drawInto(page, signature, SIGNATURE_BOX)).toString('base64');
      } catch {
        // decodePng throws on anything it cannot read. The try block also covers the form page, so
        // a failure there ends in the same reply.
        return fail('API-002', 'Chữ ký không đọc được');
      }
      return ok({ data: [picture('form_page1.png'), page2] });
    },
  }),
  defineRoute({
    method: 'POST',
    path: 'integration-api/pps/otpUpdateInfoPhone',
    auth: 'session',
    body: z.object({ phoneNumber: required(20) }),
    handler: (req) => {
      if (toLocal(req.body.phoneNumber) !== toLocal(req.session.account.phone)) {
        return fail('API-403', 'Số thuê bao không khớp với phiên đăng nhập');
      }
      // Nothing is sent or stored here; the update route compares with the fixed code from the
      // server's options.
      return ok({ data: 'Ma OTP da duoc gui den so thue bao' });
    },
  }),
  defineRoute({
    method: 'POST',
    path: 'integration-api/pps/update-subscription-cvs',
    auth: 'session',
    body: submissionBody,
    handler: (req, state) => {
      const b = req.body;
      // The line comes from the session, never from the body.
      const phone = req.session.account.phone;
      // Number, code and picture sizes are checked in that order before the write, so a refusal
      // leaves the profile unchanged. Both numbers are brought to local form, so 84871234567
      // equals 0871234567.
      if (toLocal(b.pMsisdn) !== toLocal(phone))
        return fail('API-403', 'Số thuê bao không khớp với phiên đăng nhập');
      if (b.pMaXacThuc !== state.options.updateOtpCode) return fail('EOTPPS', 'Mã OTP không đúng');
      const pictures = [b.pImage1, b.pImage2, b.pImage3, b.pImage4, b.pImage5];
      if (pictures.some((p) => p.length > PICTURE_LIMIT)) return fail('SIZ750', 'Ảnh vượt quá 750 KB');
      // The form sends the issuing place as a code, but the profile keeps its name; an unknown
      // code is stored as an empty name.
      state.lines.updateProfile(phone, {
        fullname: b.pFullname,
        idnumber: b.pIdnumber,
        birthday: b.pBirthday,
        placedate: b.pPlacedate,
        issueplacename: ISSUED_PLACES.find((p) => p.issuedPlaceCode === b.pNoicap)?.issuedPlaceName ?? '',
        address: b.pAddress,
        gender: b.pGender,
      });
      return ok({ body: null, result: null }, 'API000');
    },
  }),
];

/** The stand-in identity capture's samples: three photos and both readings each. */
export const captureRoutes = [
  defineRoute({
    method: 'GET',
    path: '__demo/kyc-captures',
    auth: 'none',
    // front and back are file names, taken out of the entry and replaced by the pictures
    // themselves. Every capture shares one portrait.
    handler: () =>
      ok({
        data: SAMPLE_CAPTURES.map(({ front, back, ...capture }) => ({
          ...capture,
          kycDataMix: {
            frontImage: picture(front),
            backImage: picture(back),
            portraitImage: picture('portrait.png'),
          },
        })),
      }),
  }),
];
