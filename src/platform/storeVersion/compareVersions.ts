/** Compares dotted version texts by their numeric parts ("1.10.0" is newer than "1.9.3"). */
export function isNewerVersion(latest: string, current: string): boolean {
  const a = latest.split('.').map((p) => parseInt(p, 10) || 0);
  const b = current.split('.').map((p) => parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
