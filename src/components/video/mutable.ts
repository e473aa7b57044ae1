/**
 * Writes to the player's records that live outside React's drawing on purpose (the current
 * time, the seek bar's hook, the video view): changing them must not redraw anything.
 */
export function write<T extends object>(record: T, patch: Partial<T>): void {
  Object.assign(record, patch);
}
