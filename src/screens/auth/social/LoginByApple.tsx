/*
 * Signs in with Apple on iOS. A press gets an identity token and puts the credential made from it
 * into state, which starts the back-end request through useSendWhenSet; the reply then goes to
 * useCompleteSignIn. The same token is also passed to the identity service, as a second sign-in
 * that does not hold back the first.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { DialogBoxService } from '@/core/services';
import { appleAuth } from '@/platform/apple';
import { appleCredential, identityService } from '@/platform/identityService';

import { useAppleLogin } from '../hooks';
import { AppleMark } from './providerMarks';
import { ProviderRowButton } from './ProviderButton';
import { isOffline, useCompleteSignIn, useDeviceId, useSendWhenSet } from './socialSignIn';

type AppleCredential = { accessToken: string | null; appleId: string; fullName: string };

const NO_TOKEN = 'Apple Sign-In failed - no identify token returned';

/** What the back end gets of an Apple sign-in: the token, and a short id and name made from the user id. */
export function appleCredentialOf(identityToken: string, user: string): AppleCredential {
  // User "001234.aaaa.0001" gives the id "001234" and the name "RUVO_001234". Another user with
  // the same first six characters gets the same pair, so only the token tells them apart.
  const appleId = user.slice(0, 6);
  return { accessToken: identityToken, appleId, fullName: `RUVO_${appleId}` };
}

function AppleButton() {
  const { t } = useTranslation(['Login', 'Common']);
  const deviceId = useDeviceId();
  const [credential, setCredential] = useState<AppleCredential>({
    accessToken: null,
    appleId: '',
    fullName: '',
  });
  const { value, refetch } = useAppleLogin({
    access_token: credential.accessToken,
    appleId: credential.appleId,
    deviceToken: deviceId ?? '',
    fullName: credential.fullName,
  });
  // Each new credential with a token sends; the start value has none.
  useSendWhenSet(credential.accessToken ? credential : null, deviceId, refetch);
  useCompleteSignIn(value);

  // The connection is checked before the kit opens, so an offline press ends with one alert and no
  // Apple request.
  const onAppleButtonPress = async () => {
    if (await isOffline()) {
      DialogBoxService.alert(t('Common.LostConnection'));
      return;
    }
    try {
      const response = await appleAuth.performRequest({
        requestedOperation: 'LOGIN',
        requestedScopes: ['EMAIL', 'FULL_NAME'],
      });
      // The throw lands in the catch below, so a missing token shows the same text as a cancelled
      // request.
      if (!response.identityToken) throw new Error(NO_TOKEN);
      // The name Apple returns is not used.
      setCredential(appleCredentialOf(response.identityToken, response.user));
      // Awaited so that a failure reaches the catch; the credential is already set by then, so the
      // alert does not stop the back-end sign-in.
      await identityService.signInWithCredential(appleCredential(response.identityToken, response.nonce));
    } catch {
      DialogBoxService.alert(t('Common.HaveError'));
    }
  };

  return (
    <ProviderRowButton
      testID="login-apple"
      onPress={onAppleButtonPress}
      mark={<AppleMark size={20} />}
      label={t('Login.SignInWithApple')}
      fontWeight="700"
    />
  );
}

/** Apple sign-in; shown on iOS only. */
export function LoginByApple() {
  // The platform is tested outside AppleButton, so its hooks do not run on other systems.
  return Platform.OS === 'ios' ? <AppleButton /> : null;
}
