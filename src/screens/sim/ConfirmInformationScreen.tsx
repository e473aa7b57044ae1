import React from 'react';

import { registerScreen, WHITE_HEADER } from '@/core/navigation';

import { IdentityReview } from './review/IdentityReview';

/** The update's review of the read identity data. */
export function ConfirmInformationScreen() {
  return <IdentityReview flow="update" />;
}

export const ConfirmInformation = registerScreen(
  'ConfirmInformation',
  ConfirmInformationScreen,
  WHITE_HEADER,
);
