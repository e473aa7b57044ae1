import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Header } from '@/components/layout';

import { SelectPaperComponent, type SelectPaperProps } from './SelectPaperComponent';

export type PaperChoicePageProps = Omit<SelectPaperProps, 'title'> & { header: string; testID: string };

/** A white page under its header with the two papers to capture, then the guide or the photos. */
export function PaperChoicePage({ header, testID, ...paper }: PaperChoicePageProps) {
  const { t } = useTranslation('TitleScreen');
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID={testID}>
      <Header title={header} />
      <SelectPaperComponent title={t('TakePhoto')} {...paper} />
    </View>
  );
}
