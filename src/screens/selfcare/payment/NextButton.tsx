import React from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/form';
import { Colors } from '@/core/theme';

/** The red "next" button at the foot of the amount tabs. */
export function NextButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('Common');
  return (
    <Button
      onPress={onPress}
      backgroundColor={Colors.light.redBase}
      height={48}
      borderRadius={8}
      marginTop={24}
      _text={{ color: 'white', fontWeight: '700' }}
    >
      {t('NextButton')}
    </Button>
  );
}
