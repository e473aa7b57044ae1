/** The params of both failure pages: the reply's `body`, `code` and `result`. */
export type SubmissionErrorParams = {
  type?: { type?: string | number; addPpsResponse?: { message?: string } } | null;
  sizeError?: string | number;
  check3tb?: unknown;
};

/** Which failure page asks: the update's or the registration's. */
export type SubmissionPage = 'update' | 'registration';

/** A heading key and either a text key of `UpdateSubcriber` or the back end's own text. */
export type SubmissionErrorMessage = { title: string; content: { key: string } | { text: string } };

// Numbers match themselves or their text; texts match exactly.
const matches = (code: string | number, value: unknown) =>
  typeof code === 'number' ? value === code || value === String(code) : value === code;

const BODY_TYPE_ROWS: [string | number, string][] = [
  ['ERR-001', 'IncorrectUser'],
  ['ERR-002', 'Userisnotinagent'],
  [2, 'Subscribernotinitialized'],
  [3, 'Subscriptioncanceled'],
  [7, 'Invaliddateofbirth'],
  [8, 'Customerregistered03numbers'],
  [9, 'Registrationnamecontainspecial'],
  [10, 'IncorrectsubscriberOVK'],
  ['ERR-003', 'Subscribernotreseller'],
  [12, 'Invaliddocumentdate'],
  [13, 'Thesystemfailedverifylogin'],
  [14, 'Thesystemfailedverifylogin'],
  [15, 'Onlyselecttypeindividual'],
  [16, 'Onlyselectthetypeofdocument'],
  [20, 'Subscriberinprogress'],
  ['ERR-004', 'Registeredsubscriber'],
];

const OWN_TEXT_TYPES = ['APPNOT', 'ERR-100'];

const LATE_ROWS: Record<SubmissionPage, [string, string][]> = {
  update: [
    ['OVER_UPDATE', 'OverUpdateInfor'],
    ['EXPIRE_UPDATE', 'ExpireUpdateInfor'],
  ],
  registration: [
    ['OVER_REGIST', 'OverRegisInfor'],
    ['EXPIRE_REGIST', 'ExpireRegisInfor'],
  ],
};

/** The heading and text of a failed submission; the first matching row wins. */
export function SubmissionErrorTable(
  params: SubmissionErrorParams | undefined,
  page: SubmissionPage,
): SubmissionErrorMessage {
  const failedTitle = page === 'update' ? 'UpdateFailed' : 'RequestFailed';
  const bodyType = params?.type?.type;
  const row = BODY_TYPE_ROWS.find(([code]) => matches(code, bodyType));
  if (row) return { title: failedTitle, content: { key: row[1] } };
  if (OWN_TEXT_TYPES.some((code) => matches(code, bodyType))) {
    const text = params?.type?.addPpsResponse?.message;
    return { title: failedTitle, content: { text: typeof text === 'string' ? text : '' } };
  }
  if (matches('SIZ750', params?.sizeError)) return { title: 'RequestFailed', content: { key: 'OverSize' } };
  if (matches(200, params?.sizeError) && Number(params?.check3tb) >= 3) {
    return { title: 'RequestFailed', content: { key: 'OverRegist' } };
  }
  const late = LATE_ROWS[page].find(([code]) => matches(code, bodyType));
  if (late) return { title: failedTitle, content: { key: late[1] } };
  return { title: 'Connectionerrors', content: { key: 'contentFail' } };
}
