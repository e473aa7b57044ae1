/**
 * Keeps up to 100 user records in memory, ordered by when each was last put; a put replaces the
 * whole record.
 */
const MAX_USERS = 100;

export type UserRecord = Record<string, unknown> & { id: string };

/** User records kept as they were put; past the cap the oldest goes. */
export class UserRecordStore {
  private readonly records = new Map<string, UserRecord>();
  private next = 1;

  list(): UserRecord[] {
    return [...this.records.values()];
  }

  get(id: string): UserRecord | undefined {
    return this.records.get(id);
  }

  put(record: Record<string, unknown>): UserRecord {
    const id = record.id === undefined ? String(this.next++) : String(record.id);
    const kept = { ...record, id };
    // Deleting first moves an updated record to the newest place and frees its slot, so an update
    // at the cap drops no other.
    this.records.delete(id);
    if (this.records.size >= MAX_USERS) this.records.delete(this.records.keys().next().value as string);
    this.records.set(id, kept);
    return kept;
  }
}
