import React from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Text } from '@/components/ui';

import type { CardProps } from './cards';

// STAND-IN: the Face ID and fingerprint cards come with the biometric sign-in settings.
// Replace these two components with the real `FaceIDConfig` and `TouchIDConfig`
// (same names, same `CardProps`); the card list already places them.

function BiometricCardStandIn({ width, name, title }: CardProps & { name: string; title: string }) {
  return (
    <Box
      testID={`link-card-${name}`}
      w={width}
      bg="white"
      rounded="12px"
      px="10px"
      py="14px"
      mb="16px"
      alignItems="center"
      justifyContent="center"
      borderWidth={1}
      borderColor="smoke"
      style={{ borderStyle: 'dashed' }}
    >
      <Text fontSize={14} fontWeight="bold" textAlign="center" color="greyTint">
        {title}
      </Text>
    </Box>
  );
}

export function FaceIDConfig({ width }: CardProps) {
  const { t } = useTranslation('Settings');
  return <BiometricCardStandIn width={width} name="FACEID" title={t('FaceRec')} />;
}

export function TouchIDConfig({ width }: CardProps) {
  const { t } = useTranslation('Settings');
  return <BiometricCardStandIn width={width} name="TOUCHID" title={t('TouchRec')} />;
}
