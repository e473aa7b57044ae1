import { SIM_CARDS, type SimCard } from '../data/sim';

const MAX_NUMBERS = 1000;

/** The SIM cards, their registrations and the serial checks counted per number and day. */
export class SimStore {
  private readonly cards = new Map(SIM_CARDS.map((c) => [c.msisdn, { ...c }]));
  private readonly checks = new Map<string, { day: string; count: number }>();

  card(msisdn: string): SimCard | undefined {
    return this.cards.get(msisdn);
  }

  /** Counts one check of the number today and gives the count so far. */
  countCheck(msisdn: string, now: Date = new Date()): number {
    const day = now.toISOString().slice(0, 10);
    const held = this.checks.get(msisdn);
    const count = held && held.day === day ? held.count + 1 : 1;
    if (!held && this.checks.size >= MAX_NUMBERS) this.checks.clear();
    this.checks.set(msisdn, { day, count });
    return count;
  }

  /** Whether the card's last 5 digits are the given ones. */
  matches(msisdn: string, last5: string): boolean {
    const card = this.cards.get(msisdn);
    return Boolean(card && last5.length === 5 && card.serial.endsWith(last5));
  }

  markRegistered(msisdn: string): void {
    const card = this.cards.get(msisdn);
    if (card) card.status = 'REGISTERED';
  }
}
