import { POLICY_KEY, POLICY_TEXT } from '../data/policy';
import { DEFAULT_DAILY_CHECKS, SERIAL_LIMIT_KEY } from '../data/sim';

const MAX_ENTRIES = 100;

/** Remote configuration values and their version. */
export class RemoteConfigStore {
  private version = 1;
  private readonly entries = new Map([
    [POLICY_KEY, JSON.stringify({ value: POLICY_TEXT, type: 1 })],
    [SERIAL_LIMIT_KEY, String(DEFAULT_DAILY_CHECKS)],
  ]);

  snapshot() {
    return { version: String(this.version), entries: Object.fromEntries(this.entries) };
  }

  /** The serial checks a number may make per day, as the app's note names them. */
  dailySerialChecks(): number {
    let value: unknown;
    try {
      value = JSON.parse(this.entries.get(SERIAL_LIMIT_KEY) ?? '');
    } catch {
      return DEFAULT_DAILY_CHECKS;
    }
    const n = Number(value);
    return Number.isInteger(n) && n > 0 ? n : DEFAULT_DAILY_CHECKS;
  }

  /** Publishes new values under a new version; false when they would pass the cap. */
  publish(values: Record<string, string>): boolean {
    const keys = new Set([...this.entries.keys(), ...Object.keys(values)]);
    if (keys.size > MAX_ENTRIES) return false;
    for (const [key, value] of Object.entries(values)) this.entries.set(key, value);
    this.version += 1;
    return true;
  }
}
