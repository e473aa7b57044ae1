import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { DialogBoxService } from '@/components/services';
import { HStack, Pressable, Text } from '@/components/ui';
import { GOOGLE_SIGN_IN_CANCELLED, GoogleSignin } from '@/platform/google';
import { googleCredential, identityService } from '@/platform/identityService';

import { useSocialLogin } from '../hooks';
import { GOOGLE_SIGN_IN_CONFIG } from './googleConfig';
import { GoogleMark } from './providerMarks';
import { errorMessage, isOffline, useCompleteSignIn, useDeviceId, useSendWhenSet } from './socialSignIn';

let configured = false;

/** Configures the Google kit once per run, before the first press. */
export function configureGoogleOnce(): void {
  if (configured) return;
  GoogleSignin.configure(GOOGLE_SIGN_IN_CONFIG);
  configured = true;
}

export function LoginByGoogle() {
  const { t } = useTranslation('Common');
  const { width } = useWindowDimensions();
  const deviceId = useDeviceId();
  const [accessToken, setAccessToken] = useState<string | null>(null);
  const { value, refetch } = useSocialLogin({
    access_token: accessToken ?? '',
    deviceId: deviceId ?? '',
    loginType: 'GOOGLE',
  });
  useSendWhenSet(accessToken, deviceId, refetch);
  useCompleteSignIn(value);
  useEffect(configureGoogleOnce, []);

  const onGoogleButtonPress = async () => {
    if (await isOffline()) {
      DialogBoxService.alert(t('LostConnection'));
      return;
    }
    let idToken: string | null;
    let token: string;
    try {
      await GoogleSignin.signOut();
      ({ idToken } = await GoogleSignin.signIn());
      ({ accessToken: token } = await GoogleSignin.getTokens());
      setAccessToken(token);
    } catch (error) {
      const message = errorMessage(error);
      if (message.includes(GOOGLE_SIGN_IN_CANCELLED)) DialogBoxService.alert(t('HaveError'));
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
    <Pressable
      testID="login-google"
      accessibilityRole="button"
      onPress={onGoogleButtonPress}
      w={(width - 56) / 2}
      h="58px"
      bg="#FC6A57"
      rounded="4px"
      justifyContent="center"
      px="16px"
      _pressed={{ opacity: 0.8 }}
    >
      <HStack alignItems="center">
        <GoogleMark />
        <Text ml="10px" color="white" fontSize={16} fontWeight="bold" textAlign="left">
          Google
        </Text>
      </HStack>
    </Pressable>
  );
}
