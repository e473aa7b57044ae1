/*
 * Renders a white page with nothing but a translated header title, and registers it under the
 * route name `CanCuocCongDan` with the white header options; it takes no params and holds no
 * state.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Header } from '@/components/layout';
import { registerScreen, WHITE_HEADER } from '@/core/navigation';

/** A placeholder page of the citizen card: its header only. */
export function CanCuocCongDanScreen() {
  const { t } = useTranslation('SupportPage');
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <Header title={t('CCFull')} />
    </View>
  );
}

export const CanCuocCongDan = registerScreen('CanCuocCongDan', CanCuocCongDanScreen, WHITE_HEADER);
