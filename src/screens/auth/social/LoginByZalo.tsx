/*
 * Signs in with Zalo in two steps. The kit gives an OAuth code, useZaloCodeExchange turns it into
 * an access token, and that token goes to the setter of useProviderSignIn, which starts the
 * back-end sign-in.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { DialogBoxService } from '@/core/services';
import { AUTH_VIA_APP_OR_WEB, Zalo } from '@/platform/zalo';

import { ZaloMark } from './providerMarks';
import { ProviderRowButton } from './ProviderButton';
import { isOffline, useProviderSignIn } from './socialSignIn';
import { useZaloCodeExchange } from './useZaloCodeExchange';

export function LoginByZalo() {
  const { t } = useTranslation(['Login', 'Common']);
  const setAccessToken = useProviderSignIn('ZALO');

  const setOauthCode = useZaloCodeExchange(setAccessToken);

  const onZaloButtonPress = async () => {
    if (await isOffline()) {
      DialogBoxService.alert(t('Common.LostConnection'));
      return;
    }
    try {
      const { oauthCode: code } = await Zalo.login(AUTH_VIA_APP_OR_WEB);
      setOauthCode(code);
    } catch {
      // A cancelled or failed login while online ends silently; only a lost connection is
      // reported.
      if (await isOffline()) DialogBoxService.alert(t('Common.LostConnection'));
    }
  };

  return (
    <ProviderRowButton
      testID="login-zalo"
      onPress={onZaloButtonPress}
      mark={<ZaloMark size={20} />}
      label={t('Login.SignInWithZalo')}
    />
  );
}
