import type { IdNumberCheckReply } from '../hooks';

/**
 * An ID number holds too many lines: three or more are registered on it and
 * the line being updated is not already one of them.
 */
export function overLineLimit(reply: IdNumberCheckReply | undefined, readId: string | undefined): boolean {
  if (!reply) return false;
  return Number(reply.result) >= 3 && reply.data?.idnumber !== readId;
}
