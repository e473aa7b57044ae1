import { POLICY_KEY, POLICY_TEXT } from '../data/policy';

const MAX_ENTRIES = 100;

/** Remote configuration values and their version. */
export class RemoteConfigStore {
  private version = 1;
  private readonly entries = new Map([[POLICY_KEY, JSON.stringify({ value: POLICY_TEXT, type: 1 })]]);

  snapshot() {
    return { version: String(this.version), entries: Object.fromEntries(this.entries) };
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
