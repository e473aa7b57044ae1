/** In a browser, errors nobody caught reach the window. */
export function installGlobalHandler(report: (error: unknown) => void): void {
  if (typeof window === 'undefined' || !window.addEventListener) return;
  window.addEventListener('error', (e) => report(e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => report(e.reason));
}
