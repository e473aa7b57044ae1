import React from 'react';

import { registerScreen } from '@/core/navigation';

import { NON_RUVO_FORM } from './linkForm';
import { LinkNumberForm } from './LinkNumberForm';

/** Links a number of another Vietnamese network to the account. */
export function FormRequestOtpNonRuvoScreen() {
  return <LinkNumberForm config={NON_RUVO_FORM} />;
}

export const FormRequestOtpNonRuvo = registerScreen('FormRequestOtpNonRuvo', FormRequestOtpNonRuvoScreen, {
  headerShown: false,
});
