import { sampleHistory, type RechargeRecord, type UsageRecord } from '../data/history';
import { toLocal } from './accounts';

export type { RechargeRecord, UsageRecord };

/** The usage kinds the filter asks for, by record type. */
const KINDS: Record<string, string[]> = { voice: ['0'], sms: ['4'], data: ['6'] };

/** Recharge and usage history of the lines that have one, made at start back from then. */
export class HistoryStore {
  private readonly lines = new Map([['0871234567', sampleHistory()]]);

  has(phone: string): boolean {
    return this.lines.has(toLocal(phone));
  }

  recharges(phone: string, from: number, to: number): RechargeRecord[] {
    const inRange = (r: { transactionDateTime: string }) => within(r.transactionDateTime, from, to);
    return (this.lines.get(toLocal(phone))?.recharges ?? []).filter(inRange).map((r) => ({ ...r }));
  }

  usage(phone: string, from: number, to: number, type: string): UsageRecord[] {
    const kinds = KINDS[type];
    return (this.lines.get(toLocal(phone))?.usage ?? [])
      .filter((r) => within(r.transactionDateTime, from, to) && (!kinds || kinds.includes(r.tSC)))
      .map((r) => ({ ...r }));
  }
}

function within(iso: string, from: number, to: number): boolean {
  const at = Date.parse(iso);
  return at >= from && at < to;
}
