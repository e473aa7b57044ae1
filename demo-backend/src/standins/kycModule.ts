/*
 * Builds the result of an identity-card capture from sample data and serves it. The choice of
 * sample and platform lives in state.switches.kycCapture: the POST route changes it, and the GET
 * route reads it on each request and passes it to nativeCapture. A new choice therefore applies
 * from the next capture on.
 */
import { z } from 'zod';

import { SAMPLE_CAPTURES } from '../data/subscriberInfo';
import { defineRoute } from '../http';
import { picture } from '../api/subscriberInfo';

export type KycPlatform = 'android' | 'ios';
export type KycSample = { sample: number; platform: KycPlatform };

const json = (value: unknown) => JSON.stringify(value);
const clean = { check_photocopied_result: 0, recaptured_result: 0, corner_cut_result: 0 };
// "15-04-1990" as the module writes it: "15/04/1990".
const slashed = (date: string | undefined) => (date ? date.replace(/-/g, '/') : '');

/** One sample capture as the native capture module hands it over: a record on Android, a JSON text on iOS. */
export function nativeCapture({ sample, platform }: KycSample): Record<string, unknown> | string {
  // An index without a sample falls back to the first one, so a capture is always built from some
  // record.
  const capture = SAMPLE_CAPTURES[sample] ?? SAMPLE_CAPTURES[0]!;
  // The wider type lets fields that some samples lack, such as gender or due_date, be read as
  // undefined.
  const front: Record<string, string | undefined> = capture.frontCardInfo;
  const back: Record<string, string | undefined> = capture.backCardInfo;
  // Dates are rewritten with slashes and missing ones become empty text. A card without an expiry
  // date keeps its wording in valid_date instead of a date.
  const person = {
    id: front.id,
    name: front.name,
    birth_day: slashed(front.dob),
    gender: front.gender ?? '',
    issue_date: slashed(back.issue_date),
    issue_place: back.issued_at,
    recent_location: front.address,
    valid_date: front.due_date === 'Không thời hạn' ? front.due_date : slashed(front.due_date),
    type_id: capture.cmndMode ? 0 : 1,
    warning_msg: [],
    checking_result_front: clean,
    checking_result_back: clean,
  };
  // This is already JSON text. In the iOS shape it is encoded a second time with the rest, so a
  // reader there has to parse twice.
  const info = json({ statusCode: 200, logID: capture.logID, object: person });
  const photos = {
    imageFront: picture(capture.front),
    imageBack: picture(capture.back),
    imageFace: picture('portrait.png'),
  };
  const mask = json({ statusCode: 200, object: { masked: 'no' } });
  const liveness = json({
    statusCode: 200,
    object: { liveness: 'success', blur_face: 'no', is_eye_open: 'yes' },
  });
  const card = json({
    statusCode: 200,
    object: { face_swapping: false, fake_liveness: false, fake_print_photo: false },
  });
  // On Android the match result is text in compareResult and compare is a plain object with a
  // status; on iOS compare itself holds the text.
  if (platform === 'android') {
    return {
      info,
      validateFace: mask,
      validateLivenessFace: liveness,
      validateBack: card,
      validateFont: card,
      compareResult: json({ statusCode: 200, object: { msg: 'MATCH', multiple_faces: false } }),
      compare: { status: 200 },
      ...photos,
    };
  }
  return json({
    info,
    maskedface: mask,
    livenessFace: liveness,
    livenessApiBackCard: card,
    livenessApiFontCard: card,
    compare: json({ statusCode: 200, object: { msg: 'MATCH', result: '' }, errors: [] }),
    object: { name: person.name, birth_day: person.birth_day, issue_date: person.issue_date },
    ...photos,
  });
}

/** The browser build's identity-capture module: it hands over the chosen sample. */
export const routes = [
  defineRoute({
    method: 'GET',
    path: 'platform/kyc-capture',
    auth: 'none',
    handler: (_req, state) => ({ body: { result: nativeCapture(state.switches.kycCapture) } }),
  }),
  defineRoute({
    // {"sample": 3, "platform": "ios"}: the old ID card, in the shape the iOS module gives.
    method: 'POST',
    path: '__demo/kyc-capture',
    auth: 'none',
    body: z.object({
      sample: z
        .number()
        .int()
        .min(0)
        .max(SAMPLE_CAPTURES.length - 1)
        .optional(),
      platform: z.enum(['android', 'ios']).optional(),
    }),
    handler: (req, state) => {
      // Changes the shared object in place, so a field left out keeps its value: sending only a
      // platform leaves the chosen sample as it was.
      Object.assign(state.switches.kycCapture, req.body);
      return { body: state.switches.kycCapture };
    },
  }),
];
