/**
 * A local number ("0" and nine digits) in the form the subscriber-system calls
 * take: "84" and the number without its first character. false: no number.
 */
export function toMsisdn(phone: string | null | undefined): string | false {
  if (typeof phone !== 'string' || phone.length < 2) return false;
  return `84${phone.slice(1)}`;
}
