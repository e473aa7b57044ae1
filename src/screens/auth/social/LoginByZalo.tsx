import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogBoxService } from '@/components/services';
import { HStack, Pressable, Text } from '@/components/ui';
import { AUTH_VIA_APP_OR_WEB, Zalo } from '@/platform/zalo';

import { useSocialLogin } from '../hooks';
import { ZaloMark } from './providerMarks';
import { isOffline, useCompleteSignIn, useDeviceId, useSendWhenSet } from './socialSignIn';
import { useZaloCodeExchange } from './useZaloCodeExchange';

export function LoginByZalo() {
  const { t } = useTranslation(['Login', 'Common']);
  const deviceId = useDeviceId();
  const [accessToken, setAccessToken] = useState<string | null>(null);
  const { value, refetch } = useSocialLogin({
    access_token: accessToken ?? '',
    deviceId: deviceId ?? '',
    loginType: 'ZALO',
  });
  useSendWhenSet(accessToken, deviceId, refetch);
  useCompleteSignIn(value);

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
