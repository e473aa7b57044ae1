/** Old 9-digit ID card, or 12-digit citizen ID card. */
export type PaperType = 'CMT' | 'CCCD';

/** What the capture module delivers: a record on Android, one JSON text on iOS. */
export type NativeKycResult = Record<string, unknown> | string;

export type CapturePlatform = 'android' | 'ios';

/** The review screen's params handed on from a capture. */
export type CaptureHandOff = {
  header?: string;
  issue_place: unknown;
  gender: unknown;
  name: unknown;
  id: unknown;
  issue_date: unknown;
  birth_day: unknown;
  recent_location: unknown;
  valid_date: unknown;
  imageFront: unknown;
  imageBack: unknown;
  imageFace: unknown;
  type: PaperType;
  checkstb: unknown;
  currentSerial?: string;
  phoneNumber?: string;
  logID: unknown;
};

/**
 * Only 'confirm' carries params for the review screen; 'none' means that the earlier checks passed
 * but no document type was read.
 */
export type CaptureVerdict =
  | { kind: 'alert'; ns: 'UpdateSubcriber' | 'Settings'; key: string }
  | { kind: 'text'; text: string }
  | { kind: 'confirm'; params: CaptureHandOff }
  | { kind: 'none' };

export const CAPTURE_READ_FAILED = 'Có lỗi xảy ra trong quá trình xác thực';

type Rec = Record<string, any>;
type RouteParams = { header?: string; currentSerial?: string; phoneNumber?: string };

/**
 * The same five findings under each platform's names. The compare entry is the face match: Android
 * keeps it in compareResult and has a separate compare record, read only for its status.
 */
const FIELDS = {
  android: {
    mask: 'validateFace',
    liveness: 'validateLivenessFace',
    back: 'validateBack',
    front: 'validateFont',
    compare: 'compareResult',
  },
  ios: {
    mask: 'maskedface',
    liveness: 'livenessFace',
    back: 'livenessApiBackCard',
    front: 'livenessApiFontCard',
    compare: 'compare',
  },
} as const;

/**
 * JSON.parse accepts 'null' or '5' without an error, so these are refused here and end in
 * CAPTURE_READ_FAILED like broken text.
 */
const parse = (text: unknown): Rec => {
  const value = JSON.parse(text as string);
  if (!value || typeof value !== 'object') throw new Error('not a record');
  return value as Rec;
};

const blank = (v: unknown) => v === '-' || v === '' || v === null || v === undefined;
const noDate = (v: unknown) => blank(v) || v === 'Invalid date';
const isSet = (v: unknown) => Boolean(v);

const say = (key: string, ns: 'UpdateSubcriber' | 'Settings' = 'UpdateSubcriber'): CaptureVerdict => ({
  kind: 'alert',
  ns,
  key,
});

/** The capture's findings judged in their fixed order; the first that fails is the answer. */
export function judgeCapture(
  result: NativeKycResult | null,
  paper: PaperType | null,
  platform: CapturePlatform,
  lineCount: number | undefined,
  route: RouteParams = {},
): CaptureVerdict {
  if (!result) return say('TypeIdNotFound');
  // 2 lines go on and 3 stop here, before the capture is read; an unknown count does not block.
  if (typeof lineCount === 'number' && lineCount >= 3) return say('OverRegist');
  try {
    return judgeFindings(result, paper, platform, lineCount, route);
  } catch {
    return { kind: 'text', text: CAPTURE_READ_FAILED };
  }
}

function judgeFindings(
  result: NativeKycResult,
  paper: PaperType | null,
  platform: CapturePlatform,
  lineCount: number | undefined,
  route: RouteParams,
): CaptureVerdict {
  const record: Rec = platform === 'ios' ? parse(result) : (result as Rec);
  const f = FIELDS[platform];
  // The nested findings are JSON text too, so each needs its own parse, on iOS after the outer
  // one. A missing object or card side throws further down, and judgeCapture reports a reading
  // failure.
  const info = parse(record.info);
  const found: Rec = info.object;
  const front: Rec = found.checking_result_front;
  const back: Rec = found.checking_result_back;

  // Number() takes 0 and '0' alike, while a missing flag becomes NaN, which differs from 0 and so
  // refuses the card.
  if (Number(back.check_photocopied_result) !== 0 || Number(front.check_photocopied_result) !== 0)
    return say('EDITED_CARD');
  if (Number(front.recaptured_result) !== 0 || Number(back.recaptured_result) !== 0) return say('FakeCard');
  if (Number(front.corner_cut_result) !== 0 || Number(back.corner_cut_result) !== 0) return say('FakeCard');
  if (Array.isArray(found.warning_msg) && found.warning_msg.length > 0)
    return { kind: 'text', text: String(found.warning_msg[0]) };

  if (parse(record[f.mask]).object?.masked === 'yes') return say('WarningMask');

  const live = parse(record[f.liveness]);
  const liveFound: Rec = live.object ?? {};
  if (live.statusCode !== 200) return say('InvalidPortraitPhoto');
  // The order decides the message when both findings are present: a blurred face that also fails
  // liveness gives InvalidPortraitPhoto on Android and PortraitBlurPhoto on iOS.
  if (platform === 'android') {
    if (liveFound.liveness === 'failure') return say('InvalidPortraitPhoto');
    if (liveFound.blur_face === 'yes') return say('PortraitBlurPhoto');
  } else {
    if (liveFound.blur_face === 'yes') return say('PortraitBlurPhoto');
    if (liveFound.liveness === 'failure') return say('PortraitBlurPhoto');
  }
  if (liveFound.is_eye_open === 'no') return say('PortraitCLoseEyePhoto');

  for (const side of [f.back, f.front]) {
    const check = parse(record[side]);
    const o: Rec = check.object ?? {};
    // The status must be the number 200: a missing one, or the text '200', refuses the card.
    if (
      check.statusCode !== 200 ||
      isSet(o.face_swapping) ||
      isSet(o.fake_liveness) ||
      isSet(o.fake_print_photo)
    )
      return say('FakeCard');
  }

  const compare = parse(record[f.compare]);
  const compared: Rec = compare.object ?? {};
  if (platform === 'android') {
    if (compared.msg === 'NOMATCH' || isSet(compared.multiple_faces)) return say('Facesdonotmatch');
    // Android tests info's status here, so a bad one gives FrontAndBackNotType; on iOS it is read
    // at the end and gives photonotvalid.
    if (info.statusCode !== 200) return say('FrontAndBackNotType');
  } else if (compared.msg === 'NOMATCH') {
    return { kind: 'text', text: String(compared.result ?? '') };
  } else if (compare.statusCode !== 200) {
    // Errors may sit beside the object or inside it, and the outer ones come first. ['a', 'b']
    // gives 'a'; an empty list or no list gives an empty text.
    const errors = compare.errors ?? compared.errors;
    return { kind: 'text', text: String(Array.isArray(errors) ? (errors[0] ?? '') : '') };
  }

  // iOS has the name and dates in an object of the outer record, already parsed with it; Android
  // has them among info's findings.
  const person: Rec = platform === 'ios' ? record.object : found;
  if (blank(person.name)) return say('FakeCard');
  if (noDate(person.birth_day)) return say('FakeCard');
  if (noDate(person.issue_date)) return say('FakeCard');

  // This has to come before Number(), which turns null into 0, the type that fits 'CMT'.
  if (found.type_id === undefined || found.type_id === null) return { kind: 'none' };
  const typeId = Number(found.type_id);
  // 'CCCD' fits 1 or 5 and 'CMT' only 0; a null paper fits nothing and ends as WrongDoc.
  const fits = paper === 'CCCD' ? typeId === 1 || typeId === 5 : paper === 'CMT' && typeId === 0;
  if (!fits) return say('WrongDoc');
  // Android's status may be text, '200' becoming 200; a missing one becomes NaN and is refused.
  const status = platform === 'android' ? Number(record.compare?.status) : info.statusCode;
  if (status !== 200) return say('photonotvalid', 'Settings');
  return {
    kind: 'confirm',
    params: {
      header: route.header,
      issue_place: found.issue_place,
      gender: found.gender,
      name: found.name,
      id: found.id,
      issue_date: found.issue_date,
      birth_day: found.birth_day,
      recent_location: found.recent_location,
      valid_date: found.valid_date,
      imageFront: record.imageFront,
      imageBack: record.imageBack,
      imageFace: record.imageFace,
      type: paper as PaperType,
      checkstb: lineCount,
      currentSerial: route.currentSerial,
      phoneNumber: route.phoneNumber,
      logID: info.logID,
    },
  };
}
