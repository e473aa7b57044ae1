/*
 * Signs in with Google. The kit is configured on mount, and a press signs out, signs in and
 * fetches the tokens. The access token starts the back-end sign-in through useProviderSignIn; both
 * tokens then go to the identity service, in a separate try block with its own alert.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogBoxService } from '@/core/services';
import { GOOGLE_SIGN_IN_CANCELLED, GoogleSignin } from '@/platform/google';
import { googleCredential, identityService } from '@/platform/identityService';

import { GOOGLE_SIGN_IN_CONFIG } from './googleConfig';
import { GoogleMark } from './providerMarks';
import { ProviderTileButton } from './ProviderButton';
import { errorMessage, isOffline, useProviderSignIn } from './socialSignIn';

/**
 * Kept at module level, so it outlives the component and is shared by every mounted button.
 */
let configured = false;

/** Configures the Google kit once per run, before the first press. */
export function configureGoogleOnce(): void {
  if (configured) return;
  GoogleSignin.configure(GOOGLE_SIGN_IN_CONFIG);
  configured = true;
}

export function LoginByGoogle() {
  const { t } = useTranslation('Common');
  const setAccessToken = useProviderSignIn('GOOGLE');
  useEffect(configureGoogleOnce, []);

  const onGoogleButtonPress = async () => {
    if (await isOffline()) {
      DialogBoxService.alert(t('LostConnection'));
      return;
    }
    let idToken: string | null;
    let token: string;
    try {
      // Signing out first drops the account the kit still holds before a new sign-in is asked for.
      await GoogleSignin.signOut();
      ({ idToken } = await GoogleSignin.signIn());
      ({ accessToken: token } = await GoogleSignin.getTokens());
      setAccessToken(token);
    } catch (error) {
      const message = errorMessage(error);
      if (message.includes(GOOGLE_SIGN_IN_CANCELLED)) DialogBoxService.alert(t('HaveError'));
      // Independent of the check above: a cancel while the connection drops shows both alerts, and
      // an error with some other message while online shows none.
      if (!message || (await isOffline())) DialogBoxService.alert(t('LostConnection'));
      return;
    }
    // The back-end sign-in above goes on whatever this one does.
    try {
      await identityService.signInWithCredential(googleCredential(idToken ?? '', token));
    } catch {
      DialogBoxService.alert(t('LostConnection'));
    }
  };

  return (
    <ProviderTileButton
      testID="login-google"
      onPress={onGoogleButtonPress}
      mark={<GoogleMark />}
      label="Google"
      bg="#FC6A57"
    />
  );
}
