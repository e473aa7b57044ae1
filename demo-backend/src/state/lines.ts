import { sampleLines, type SubscriberLine } from '../data/lines';
import { toLocal } from './accounts';

export type { SubscriberLine };

export type HeldPackage = SubscriberLine['packages'][number];

/** The own-network lines the demo knows, by local number; other features change their balances. */
export class LineStore {
  private readonly lines = sampleLines();

  /** The line of a number in either form, if it is one of ours. */
  of(phone: string): SubscriberLine | undefined {
    return this.lines.get(toLocal(phone));
  }

  /** Takes `amount` from the main balance; false, and nothing taken, when it cannot pay. */
  charge(phone: string, amount: number): boolean {
    const line = this.of(phone);
    if (!line || line.coreBalance < amount) return false;
    line.coreBalance -= amount;
    return true;
  }

  /** Adds a held package, in place of one of the same code and of those in `replaces`. */
  hold(phone: string, held: HeldPackage, replaces: readonly string[] = []): void {
    const line = this.of(phone);
    if (!line) return;
    const gone = new Set([held.serviceCode, ...replaces]);
    line.packages = [...line.packages.filter((p) => !gone.has(p.serviceCode)), held];
  }

  /** Replaces fields of a line's registered identity, as an accepted update does. */
  updateProfile(phone: string, changes: Partial<SubscriberLine['profile']>): void {
    const line = this.of(phone);
    if (line) line.profile = { ...line.profile, ...changes };
  }
}
