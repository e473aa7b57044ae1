const twoDigits = (n: number) => String(Math.floor(n)).padStart(2, '0');

/** 65 → "1:05", 3725 → "1:02:05": no leading zero on the first unit, fractions cut off. */
export function toTimeView(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const r = seconds - h * 3600;
  const m = Math.floor(r / 60);
  const s = r - m * 60;
  if (h && m) return `${h}:${twoDigits(m)}:${twoDigits(s)}`;
  if (h) return `${h}:00:${twoDigits(s)}`;
  if (m) return `${m}:${twoDigits(s)}`;
  return `0:${twoDigits(s)}`;
}
