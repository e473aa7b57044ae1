/*
 * Checks judgeCapture by making small changes to a capture that otherwise passes. The capture
 * helper builds that input in either platform's shape, and the shared cases run once per platform,
 * since both must reach the same verdict there. The last table holds the cases where the platforms
 * use different fields or answer the same finding differently. Alert verdicts are compared whole,
 * so a wrong namespace or key fails as well as a wrong kind.
 */
import { CAPTURE_READ_FAILED, judgeCapture, type CapturePlatform } from './captureChecks';

type Rec = Record<string, any>;

/** A capture that passes every check, in the platform's shape, with the given changes. */
function capture(platform: CapturePlatform, change: { info?: Rec; person?: Rec; top?: Rec } = {}) {
  // Name and dates are kept apart because their place differs: Android merges them into the object
  // inside info, while iOS carries them in an object beside info.
  const person = {
    name: 'NGUYỄN VĂN AN',
    birth_day: '15/04/1990',
    issue_date: '20/06/2021',
    ...change.person,
  };
  const found = {
    id: '001090000123',
    gender: 'Nam',
    issue_place: 'Cục Cảnh sát',
    recent_location: 'Hà Nội',
    valid_date: '15/04/2030',
    type_id: 1,
    warning_msg: [],
    checking_result_front: { check_photocopied_result: 0, recaptured_result: 0, corner_cut_result: 0 },
    checking_result_back: { check_photocopied_result: 0, recaptured_result: 0, corner_cut_result: 0 },
    ...(platform === 'android' ? person : {}),
    ...change.info,
  };
  // info is JSON text on both platforms, so on iOS it ends up encoded twice. An undefined change,
  // such as type_id, is dropped by JSON.stringify and reaches the checks as a missing field.
  const info = JSON.stringify({ statusCode: 200, logID: 'L-9', object: found });
  const ok = (object: Rec = {}) => JSON.stringify({ statusCode: 200, object });
  const photos = { imageFront: 'Zg==', imageBack: 'Yg==', imageFace: 'cA==' };
  if (platform === 'android') {
    // Here compare is a status record and compareResult holds the face match; in the iOS text
    // below, compare is the face match itself. change.top comes last, so it replaces a whole
    // field.
    return {
      info,
      validateFace: ok({ masked: 'no' }),
      validateLivenessFace: ok({ liveness: 'success' }),
      validateBack: ok(),
      validateFont: ok(),
      compareResult: ok({ msg: 'MATCH' }),
      compare: { status: '200' },
      ...photos,
      ...change.top,
    };
  }
  return JSON.stringify({
    info,
    maskedface: ok({ masked: 'no' }),
    livenessFace: ok({ liveness: 'success' }),
    livenessApiBackCard: ok(),
    livenessApiFontCard: ok(),
    compare: ok({ msg: 'MATCH' }),
    object: person,
    ...photos,
    ...change.top,
  });
}

const alert = (key: string, ns = 'UpdateSubcriber') => ({ kind: 'alert', ns, key });

describe.each(['android', 'ios'] as const)('the checks on %s', (platform) => {
  it('hands a good citizen card on to the review with the route params and the line count', () => {
    // One line is under the limit of three, so the count comes back as checkstb.
    const verdict = judgeCapture(capture(platform), 'CCCD', platform, 1, { header: 'H', currentSerial: 'S' });
    expect(verdict).toEqual({
      kind: 'confirm',
      params: expect.objectContaining({
        id: '001090000123',
        type: 'CCCD',
        checkstb: 1,
        logID: 'L-9',
        header: 'H',
      }),
    });
  });

  // The three-line row also carries type_id 0, which alone would give WrongDoc, so OverRegist
  // shows that the count is judged first. The warnings row has two messages and expects the first
  // one only.
  it.each([
    ['no capture', null, 'CCCD', 0, alert('TypeIdNotFound')],
    [
      'three lines already, before any finding',
      capture(platform, { info: { type_id: 0 } }),
      'CCCD',
      3,
      alert('OverRegist'),
    ],
    [
      'a photocopy',
      capture(platform, { info: { checking_result_back: { check_photocopied_result: 1 } } }),
      'CCCD',
      0,
      alert('EDITED_CARD'),
    ],
    [
      'a citizen card read as an ID card',
      capture(platform, { info: { type_id: 0 } }),
      'CCCD',
      0,
      alert('WrongDoc'),
    ],
    ['an empty name', capture(platform, { person: { name: '-' } }), 'CCCD', 0, alert('FakeCard')],
    [
      'an invalid issue date',
      capture(platform, { person: { issue_date: 'Invalid date' } }),
      'CCCD',
      0,
      alert('FakeCard'),
    ],
    [
      'a masked face',
      capture(platform, {
        top: {
          [platform === 'ios' ? 'maskedface' : 'validateFace']: JSON.stringify({ object: { masked: 'yes' } }),
        },
      }),
      'CCCD',
      0,
      alert('WarningMask'),
    ],
    [
      'warnings',
      capture(platform, { info: { warning_msg: ['Ảnh bị lóa', 'Ảnh mờ'] } }),
      'CCCD',
      0,
      { kind: 'text', text: 'Ảnh bị lóa' },
    ],
    ['no type', capture(platform, { info: { type_id: undefined } }), 'CCCD', 0, { kind: 'none' }],
  ])('%s', (_, result, paper, lines, verdict) => {
    expect(judgeCapture(result as any, paper as any, platform, lines)).toEqual(verdict);
  });

  it('a citizen card of type 5 passes; broken JSON ends in the reading failure', () => {
    expect(judgeCapture(capture(platform, { info: { type_id: 5 } }), 'CCCD', platform, 0).kind).toBe(
      'confirm',
    );
    // The outer record still reads; JSON.parse throws on info, and judgeCapture turns that into a
    // verdict instead of letting it escape.
    expect(judgeCapture(capture(platform, { top: { info: '{not json' } }), 'CCCD', platform, 0)).toEqual({
      kind: 'text',
      text: CAPTURE_READ_FAILED,
    });
  });
});

// A liveness failure is InvalidPortraitPhoto on Android but PortraitBlurPhoto on iOS. The 401 row
// gets past the findings and the document type, and stops at the last status check.
it.each([
  [
    'android',
    { top: { validateLivenessFace: JSON.stringify({ statusCode: 200, object: { liveness: 'failure' } }) } },
    alert('InvalidPortraitPhoto'),
  ],
  [
    'ios',
    { top: { livenessFace: JSON.stringify({ statusCode: 200, object: { liveness: 'failure' } }) } },
    alert('PortraitBlurPhoto'),
  ],
  [
    'android',
    { top: { compareResult: JSON.stringify({ statusCode: 200, object: { multiple_faces: true } }) } },
    alert('Facesdonotmatch'),
  ],
  [
    'ios',
    {
      top: {
        compare: JSON.stringify({
          statusCode: 200,
          object: { msg: 'NOMATCH', result: 'Khuôn mặt không khớp' },
        }),
      },
    },
    { kind: 'text', text: 'Khuôn mặt không khớp' },
  ],
  [
    'ios',
    { top: { compare: JSON.stringify({ statusCode: 500, errors: ['Máy chủ bận'], object: {} }) } },
    { kind: 'text', text: 'Máy chủ bận' },
  ],
  ['android', { top: { compare: { status: 401 } } }, alert('photonotvalid', 'Settings')],
])('%s platform difference %#', (platform, change, verdict) => {
  const p = platform as CapturePlatform;
  expect(judgeCapture(capture(p, change), 'CCCD', p, 0)).toEqual(verdict);
});
