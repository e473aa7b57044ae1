export { ApiError, apiErrorMessageMapping, toApiError, SILENT_STATUS, type ApiErrorRow } from './ApiError';
export { mainClient, secondClient, setAuthorization, REQUEST_TIMEOUT_MS } from './client';
export { _get, _post, _put, _delete, _custom, _getCSV, _getOTP2, _getLinkVietLott } from './helpers';
export { requestLog, responseLog, requestError, responseError } from './log';
export type { ApiResponse } from './types';
