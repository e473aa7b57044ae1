import type { UpdateDeclarationRequest } from '../hooks';

/** What the review hands the signing step; every field may be absent. */
export type SigningParams = Partial<{
  header: string;
  name: string;
  birth_day: string;
  gender: string;
  id: string;
  issuedPlace: string;
  issuedPlaceCode: string;
  issue_date: string;
  recent_location: string;
  imageFront: string;
  imageBack: string;
  imageFace: string;
  type: string;
  phoneNumber: string;
  logID: string;
}>;

/** The two contract pages a viewer shows. */
export type ContractPagesParams = { pimage4?: string; pimage5?: string };

/** What the submission page is handed. */
export type UpdateSubmissionParams = ContractPagesParams & {
  header?: string;
  pSign: string;
  pFullName: string;
  pBirthDate: string;
  pSex: string;
  pNation: string;
  pCCCD: string;
  pIssued: string;
  pIssuedDate: string;
  pDkyHoKhau: string;
  imageFace: string;
  imageFront: string;
  imageBack: string;
  type: string;
  issuedPlaceCode?: string;
  logID?: string;
  phoneNumber?: string;
};

const NATION = 'Việt Nam';

/** The declaration body: the reviewed data and the saved signature. */
export function declarationRequest(params: SigningParams, signature: string): UpdateDeclarationRequest {
  return {
    pFullName: params.name ?? '',
    pBirthDate: params.birth_day ?? '',
    pSex: params.gender ?? '',
    pNation: NATION,
    pCCCD: params.id ?? '',
    pIssued: params.issuedPlace ?? '',
    pIssuedDate: params.issue_date ?? '',
    pDkyHoKhau: params.recent_location ?? '',
    pSign: signature,
    imageFace: params.imageFace ?? '',
    imageFront: params.imageFront ?? '',
    imageBack: params.imageBack ?? '',
    type: params.type ?? '',
    phoneNumber: params.phoneNumber ?? '',
  };
}

/** The submission page's params, with the two pages of the rendered form. */
export function submissionParams(
  params: SigningParams,
  signature: string,
  pages: string[] | undefined,
): UpdateSubmissionParams {
  const body = declarationRequest(params, signature);
  return {
    header: params.header,
    pSign: signature,
    pFullName: body.pFullName,
    pBirthDate: body.pBirthDate,
    pSex: body.pSex,
    pNation: NATION,
    pCCCD: body.pCCCD,
    pIssued: body.pIssued,
    pIssuedDate: body.pIssuedDate,
    pDkyHoKhau: body.pDkyHoKhau,
    imageFace: body.imageFace,
    imageFront: body.imageFront,
    imageBack: body.imageBack,
    type: body.type,
    pimage4: pages?.[0],
    pimage5: pages?.[1],
    issuedPlaceCode: params.issuedPlaceCode,
    logID: params.logID,
    phoneNumber: params.phoneNumber,
  };
}

/** The viewer gets the same, less the title, the reading's log id and the number. */
export function viewerParams(params: SigningParams, signature: string, pages: string[] | undefined) {
  const {
    header: _header,
    logID: _logID,
    phoneNumber: _phone,
    ...rest
  } = submissionParams(params, signature, pages);
  return rest;
}
