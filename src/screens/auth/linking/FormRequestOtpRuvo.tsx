/*
 * Binds the shared linking form to RUVO_FORM and registers it as a screen without the navigator's
 * header; the steps and requests live in LinkNumberForm.
 */
import React from 'react';

import { registerScreen } from '@/core/navigation';

import { RUVO_FORM } from './linkForm';
import { LinkNumberForm } from './LinkNumberForm';

/** Links an own-network ("087") number to the account. */
export function FormRequestOtpRuvoScreen() {
  return <LinkNumberForm config={RUVO_FORM} />;
}

export const FormRequestOtpRuvo = registerScreen('FormRequestOtpRuvo', FormRequestOtpRuvoScreen, {
  headerShown: false,
});
