import type { UnknownAction } from '@reduxjs/toolkit';

/** A message of the push service, handed on whole; `body` is JSON text. */
export type PushMessage = {
  data?: { type?: string; body?: string; [field: string]: unknown } | null;
  sentTime?: number;
  [field: string]: unknown;
};

/** What the hand-written slices receive: a type and fields that depend on it. */
export type StoreAction = UnknownAction & Record<string, any>;
