// The Facebook SDK needs the app id in the native project, which this build does
// not carry: starting it is a stand-in on phones (see the README).
export function initializeFacebookSdk(): void {}
