// The web build signs in with Facebook through its own flow; there is no SDK to start.
export function initializeFacebookSdk(): void {}
