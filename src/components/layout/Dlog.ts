/** A diagnostic line in development builds; release builds write nothing. */
export function Dlog(label: unknown, ...values: unknown[]): void {
  if (!__DEV__) return;
  // The one place where app code may write to the console.
  // eslint-disable-next-line no-console
  console.log(label, ...values);
}
