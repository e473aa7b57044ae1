type Handler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void };

/** On a phone, uncaught errors reach the runtime's global handler; we report, then hand on. */
export function installGlobalHandler(report: (error: unknown) => void): void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!utils) return;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    report(error);
    previous?.(error, isFatal);
  });
}
