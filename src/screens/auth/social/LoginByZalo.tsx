import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogBoxService } from '@/components/services';
import { useDidUpdateEffect } from '@/core/hooks';
import { HStack, Pressable, Text } from '@/components/ui';
import { AUTH_VIA_APP_OR_WEB, Zalo } from '@/platform/zalo';

import { useSocialLogin } from '../hooks';
import { ZaloMark } from './providerMarks';
import { isOffline, useCompleteSignIn, useDeviceId, useSendWhenSet } from './socialSignIn';
import { accessTokenOf, zaloCodeExchange } from './zaloCodeExchange';

export function LoginByZalo() {
  const { t } = useTranslation(['Login', 'Common']);
  const deviceId = useDeviceId();
  const [oauthCode, setOauthCode] = useState<string | null>(null);
  const [accessToken, setAccessToken] = useState<string | null>(null);
  const { value, refetch } = useSocialLogin({
    access_token: accessToken ?? '',
    deviceId: deviceId ?? '',
    loginType: 'ZALO',
  });
  useSendWhenSet(accessToken, deviceId, refetch);
  useCompleteSignIn(value);

  const latestExchange = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Never on the first display: only a code the kit gave starts an exchange.
  useDidUpdateEffect(() => {
    if (oauthCode === null) return;
    const exchange = ++latestExchange.current;
    DialogBoxService.showLoading();
    zaloCodeExchange(oauthCode)
      .then((reply) => {
        DialogBoxService.hideLoading();
        // An answer for an older code, or after the screen left, changes nothing.
        if (exchange !== latestExchange.current || !mounted.current) return;
        const token = accessTokenOf(reply);
        if (token) setAccessToken(token);
      })
      .catch(() => DialogBoxService.hideLoading());
  }, [oauthCode]);

  const onZaloButtonPress = async () => {
    if (await isOffline()) {
      DialogBoxService.alert(t('Common.LostConnection'));
      return;
    }
    try {
      const { oauthCode: code } = await Zalo.login(AUTH_VIA_APP_OR_WEB);
      setOauthCode(code);
    } catch {
      if (await isOffline()) DialogBoxService.alert(t('Common.LostConnection'));
    }
  };

  return (
    <Pressable
      testID="login-zalo"
      accessibilityRole="button"
      onPress={onZaloButtonPress}
      mt="10px"
      h="52px"
      w="100%"
      bg="white"
      rounded="4px"
      justifyContent="center"
      pl="10px"
      _pressed={{ opacity: 0.8 }}
    >
      <HStack alignItems="center">
        <ZaloMark size={20} />
        <Text ml="8px" color="black" fontSize={16} fontWeight="bold">
          {t('Login.SignInWithZalo')}
        </Text>
      </HStack>
    </Pressable>
  );
}
