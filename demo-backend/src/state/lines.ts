import { sampleLines, type SubscriberLine } from '../data/lines';
import { toLocal } from './accounts';

export type { SubscriberLine };

/** The own-network lines the demo knows, by local number; other features change their balances. */
export class LineStore {
  private readonly lines = sampleLines();

  /** The line of a number in either form, if it is one of ours. */
  of(phone: string): SubscriberLine | undefined {
    return this.lines.get(toLocal(phone));
  }
}
