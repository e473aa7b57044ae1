export type AnalyticsEvent = { name: string; params: Record<string, unknown>; at: number };

const MAX_EVENTS = 1000;

/** The analytics record of the web build; past the cap the oldest event goes. */
export class AnalyticsStore {
  private readonly events: AnalyticsEvent[] = [];

  record(name: string, params: Record<string, unknown>): number {
    this.events.push({ name, params, at: Date.now() });
    if (this.events.length > MAX_EVENTS) this.events.shift();
    return this.events.length;
  }

  list(): AnalyticsEvent[] {
    return this.events;
  }
}
