// The web build has no native splash screen to hide.
export async function preventSplashAutoHide(): Promise<void> {}

export async function hideSplash(): Promise<void> {}
