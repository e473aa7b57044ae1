import React from 'react';
import { useTranslation } from 'react-i18next';

import { Pressable, Text, VStack } from '@/components/ui';
import { useAuth } from '@/core/contexts';

/** The guest box: the brand and a way to sign in. */
export function Guest() {
  const { t } = useTranslation('HomePage');
  const { setUserInfo } = useAuth();
  return (
    <VStack alignItems="center" bg="redBase" pb={6} testID="guest-box">
      <Text bold color="white" fontSize={40} style={{ width: 150, height: 50, textAlign: 'center' }}>
        Ruvo
      </Text>
      <Pressable
        testID="guest-login"
        accessibilityRole="button"
        // The stored record stays; the root stack turns to its signed-out routes.
        onPress={() => setUserInfo(null)}
        mt="26px"
        w="148px"
        h="48px"
        rounded="full"
        bg="white"
        alignItems="center"
        justifyContent="center"
        _pressed={{ opacity: 0.7 }}
      >
        <Text bold color="#000000" fontSize={15}>
          {t('Login')}
        </Text>
      </Pressable>
    </VStack>
  );
}
