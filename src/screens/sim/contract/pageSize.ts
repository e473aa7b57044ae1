/** The size of one contract page for the window; the web build takes the iOS sizes. */
export function pageSize(platform: string, window: { width: number; height: number }) {
  if (platform === 'android') return { width: window.width, height: (window.width / 849) * 1100 };
  return { width: window.width, height: window.height / (window.height <= 736 ? 1.4 : 1.7) };
}
