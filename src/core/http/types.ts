/** The body of every back-end reply, handed to the caller as it arrived. */
export type ApiResponse<TPayload = any> = {
  code: string;
  message: string;
  body?: TPayload;
  data?: TPayload;
  result?: TPayload;
  [field: string]: unknown;
};

/** The session record as the request step reads it from "USER_DATA". */
export type StoredSession = {
  token?: { accessToken?: unknown } | null;
  userId?: unknown;
  mainAccount?: { mainAccountId?: unknown } | null;
  userData?: { mainAccount?: { mainAccountId?: unknown } | null } | null;
};
