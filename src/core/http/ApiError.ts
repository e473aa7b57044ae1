import { STATUS } from '@/core/constants';

/** What every failed call of the main client fails with. */
export class ApiError extends Error {
  readonly statusCode: string;

  constructor(statusCode: string, message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.statusCode = statusCode;
    // Callers copy errors with spread; keep the text among the copied fields.
    Object.defineProperty(this, 'message', { value: message, enumerable: true, writable: true });
  }
}

export type ApiErrorRow = Readonly<{ statusCode: string; message: string }>;

const CONNECTION_LOST = 'Mất kết nối Internet. Vui lòng kiểm tra lại Wifi hoặc Dữ liệu di động.';

/** The fixed texts of failures, first match wins. */
export const apiErrorMessageMapping: readonly ApiErrorRow[] = Object.freeze(
  [
    {
      statusCode: STATUS.UNKNOWN,
      message: 'Xin lỗi. Có lỗi xảy ra không xác định. Bạn vui lòng thử lại sau ít phút',
    },
    { statusCode: STATUS.MULTIPLE_DEVICES, message: 'Tài khoản của bạn đang đăng nhập ở một thiết bị khác.' },
    { statusCode: STATUS.NETWORK_ERROR, message: CONNECTION_LOST },
    { statusCode: STATUS.REQUEST_TIME_OUT, message: CONNECTION_LOST },
    {
      statusCode: STATUS.UNAUTHORIZED,
      message: 'Xin lỗi, Phiên đăng nhập của bạn đã hết hạn vui lòng đăng nhập lại',
    },
    {
      statusCode: STATUS.FORBIDDEN,
      message:
        'Xin lỗi, bạn không có quyền truy cập vào chức năng này, Vui lòng liên hệ hỗ trợ chăm sóc khách hàng Belverora',
    },
    {
      statusCode: STATUS.INTERNAL_SERVER_ERROR,
      message: 'Xin lỗi bạn hệ thống đang tiến hành bảo trị. Bạn vui lòng thử lại sau ít phút nữa !!!',
    },
    { statusCode: STATUS.SERVER_UNAVAILABLE, message: 'Xin lỗi, Dịch vụ không tồn tại' },
  ].map((row) => Object.freeze(row)),
);

/** The back end's way of saying "not for this account" on a 401: nobody reports it. */
const NO_PERMISSION = "You don't have permission to access this function";
export const SILENT_STATUS = '00';

type TransportFailure = {
  message?: unknown;
  request?: unknown;
  response?: { status?: number; headers?: unknown };
};

function headerValue(headers: unknown, name: string): string {
  if (!headers || typeof headers !== 'object') return '';
  const h = headers as { get?: (n: string) => unknown } & Record<string, unknown>;
  const value = typeof h.get === 'function' ? h.get(name) : (h[name] ?? h[name.toLowerCase()]);
  return value == null ? '' : String(value);
}

function classify(failure: TransportFailure | undefined, message: string): string {
  if (failure?.response && typeof failure.response.status === 'number')
    return String(failure.response.status);
  if (failure?.request) {
    if (message.toLowerCase().startsWith('timeout of')) return STATUS.REQUEST_TIME_OUT;
    if (message === 'Network Error') return STATUS.NETWORK_ERROR;
  }
  // Sent without an answer we recognise, or never sent at all.
  return STATUS.UNKNOWN;
}

/** Maps any failure of the main client (transport, HTTP status, request step) to an `ApiError`. */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  const failure = error && typeof error === 'object' ? (error as TransportFailure) : undefined;
  const message = typeof failure?.message === 'string' ? failure.message : '';

  let code = classify(failure, message);
  if (message === 'TokenExpired') code = STATUS.UNAUTHORIZED;

  if (
    code === STATUS.UNAUTHORIZED &&
    headerValue(failure?.response?.headers, 'error').includes(NO_PERMISSION)
  ) {
    return new ApiError(SILENT_STATUS, '');
  }
  const row = apiErrorMessageMapping.find((r) => r.statusCode === code);
  return new ApiError(code, row ? row.message : message);
}
