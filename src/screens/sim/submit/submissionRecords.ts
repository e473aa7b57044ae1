/*
 * Turns the signing step's hand-over into a request body, and the two replies that follow into
 * outcomes the caller can branch on. The functions only map values: nothing here sends a request
 * or keeps state.
 */
import type { OtpUpdateReply, SubmissionResult, SubscriberUpdateRequest } from '../hooks';
import type { SubmissionErrorParams } from '../results/SubmissionErrorTable';
import type { UpdateSubmissionParams } from '../sign/signRecords';

/** The submission body from the signing step's hand-over and the typed code. */
export function subscriberUpdateRequest(
  params: Partial<UpdateSubmissionParams>,
  code: string,
): SubscriberUpdateRequest {
  // A missing value goes out as an empty string, because JSON.stringify drops an undefined field.
  // Any type but 'CCCD', an absent one included, gives pLoaigt '1'.
  return {
    pAddress: params.pDkyHoKhau ?? '',
    pBirthday: params.pBirthDate ?? '',
    pFullname: params.pFullName ?? '',
    pGender: params.pSex ?? '',
    pIdnumber: params.pCCCD ?? '',
    pImage1: params.imageFront ?? '',
    pImage2: params.imageBack ?? '',
    pImage3: params.imageFace ?? '',
    pImage4: params.pimage4 ?? '',
    pImage5: params.pimage5 ?? '',
    pImage6: '',
    pContractType: 2,
    pLoaigt: params.type === 'CCCD' ? '45' : '1',
    pMaXacThuc: code,
    pNoicap: params.issuedPlaceCode ?? '',
    pPlacedate: params.pIssuedDate ?? '',
    logId: params.logID ?? '',
    pMsisdn: params.phoneNumber ?? '',
  };
}

const REFUSAL = 'He thong chua xu ly duoc';
const SENT_CODES = ['API-000', 'API000', '200'];

/** What a reply to the code request means: a refusal, a code sent, or a failure to show. */
export function codeRequestOutcome(reply: OtpUpdateReply): 'refused' | 'sent' | 'failed' {
  // The refusal comes under 'API-000', which is also in SENT_CODES, so its text has to be tested
  // first or it would count as sent.
  if (reply.code === 'API-000' && typeof reply.data === 'string' && reply.data.includes(REFUSAL))
    return 'refused';
  // String() lets a numeric 200 match '200'.
  return SENT_CODES.includes(String(reply.code)) ? 'sent' : 'failed';
}

/** Where a submission reply leads. */
export function submissionOutcome(
  reply: SubmissionResult,
): { to: 'wrongCode' } | { to: 'NotiUpdate' } | { to: 'NotiUpdateError'; params: SubmissionErrorParams } {
  if (reply.code === 'EOTPPS') return { to: 'wrongCode' };
  if (reply.code === 'API000' || reply.code === 'APP000') return { to: 'NotiUpdate' };
  return {
    to: 'NotiUpdateError',
    params: {
      type: reply.body as SubmissionErrorParams['type'],
      sizeError: reply.code,
      check3tb: reply.result,
    },
  };
}
