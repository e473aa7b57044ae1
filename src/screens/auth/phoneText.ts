/** Digits only, at most `max`. */
export function digitsOnly(typed: string, max: number): string {
  return typed.replace(/\D/g, '').slice(0, max);
}

/**
 * A phone number as typed or pasted, in local form: digits only, "+84" or "84" becomes "0",
 * and only then at most `max`, so spaces and the country code never eat into the number.
 */
export function toLocalNumber(typed: string, max: number): string {
  const digits = typed.replace(/\D/g, '');
  return (digits.startsWith('84') ? `0${digits.slice(2)}` : digits).slice(0, max);
}
