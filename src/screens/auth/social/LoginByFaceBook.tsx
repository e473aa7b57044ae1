/*
 * Signs in with Facebook. A press logs out of the kit, logs in again and reads the access token;
 * handing that token to useProviderSignIn starts the back-end sign-in, while the identity service
 * gets it on the side.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { DialogBoxService } from '@/core/services';
import { FacebookLogin } from '@/platform/facebookLogin';
import { facebookCredential, identityService } from '@/platform/identityService';

import { FacebookMark } from './providerMarks';
import { ProviderTileButton } from './ProviderButton';
import { errorMessage, isOffline, useProviderSignIn } from './socialSignIn';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
/**
 * Thrown and compared by its text in the handler below, so both uses must share this constant.
 */
const CANCELLED = 'User cancelled the login process';
const NO_TOKEN = 'Something went wrong obtaining access token';
const FAILED = 'Mất kết nối internet. Vui lòng kiểm tra lại wifi hoặc dữ liệu di động.';

export function LoginByFaceBook() {
  const { t } = useTranslation('Common');
  const setAccessToken = useProviderSignIn('FB');

  const onFacebookButtonPress = async () => {
    if (await isOffline()) {
      DialogBoxService.alert(t('LostConnection'));
      return;
    }
    try {
      // Ends any earlier kit session first, so the token read below belongs to this login.
      await FacebookLogin.logOut();
      const result = await FacebookLogin.logInWithPermissions(FACEBOOK_PERMISSIONS);
      if (result.isCancelled) throw new Error(CANCELLED);
      const data = await FacebookLogin.getCurrentAccessToken();
      // A login that was not cancelled can still leave no token; this ends with the FAILED text.
      if (!data) throw new Error(NO_TOKEN);
      setAccessToken(data.accessToken);
      // Not waited for, and its outcome is not used.
      identityService.signInWithCredential(facebookCredential(data.accessToken)).catch(() => undefined);
    } catch (error) {
      // Only a cancelled login gets the translated text; a missing token or a kit error shows the
      // fixed one.
      DialogBoxService.alert(errorMessage(error) === CANCELLED ? t('HaveError') : FAILED);
    }
  };

  return (
    <ProviderTileButton
      testID="login-facebook"
      onPress={onFacebookButtonPress}
      mark={<FacebookMark />}
      label="Facebook"
      bg="#298FFF"
    />
  );
}
