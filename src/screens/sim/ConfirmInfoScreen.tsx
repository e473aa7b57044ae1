import React from 'react';

import { registerScreen, WHITE_HEADER } from '@/core/navigation';

import { IdentityReview } from './review/IdentityReview';

/** The registration's review of the read identity data, with its own line count. */
export function ConfirmInfoScreen() {
  return <IdentityReview flow="registration" />;
}

export const ConfirmInfo = registerScreen('ConfirmInfo', ConfirmInfoScreen, WHITE_HEADER);
