import React from 'react';

import { BiometricCard } from './BiometricCard';
import { FACE_ID_CARD } from './biometricCards';
import { FaceDrawing } from './drawings';

/** The "FACEID" card: Face ID sign-in for the account. */
export function FaceIDConfig({ width }: { width: number }) {
  return <BiometricCard kind={FACE_ID_CARD} picture={<FaceDrawing />} width={width} />;
}
