import React from 'react';

import { BiometricCard } from './BiometricCard';
import { TOUCH_ID_CARD } from './biometricCards';
import { FingerprintDrawing } from './drawings';

/** The "TOUCHID" card: fingerprint sign-in, or on Android any biometric sign-in, for the account. */
export function TouchIDConfig({ width }: { width: number }) {
  return <BiometricCard kind={TOUCH_ID_CARD} picture={<FingerprintDrawing />} width={width} />;
}
