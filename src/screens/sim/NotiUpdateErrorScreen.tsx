/*
 * Turns the params of a failed update into a result page whose button leads home. The error table,
 * asked for the 'update' flow, picks the title key and the content, and this component only
 * translates and lays them out.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { registerScreen, WHITE_HEADER } from '@/core/navigation';

import { ResultPage } from './results/ResultPage';
import { SubmissionErrorTable, type SubmissionErrorParams } from './results/SubmissionErrorTable';
import { useGoHome } from './results/useGoHome';

/** The update's failure page: heading and text from the submission error table. */
export function NotiUpdateErrorScreen() {
  const { t } = useTranslation('UpdateSubcriber');
  const params = useRoute().params as SubmissionErrorParams | undefined;
  const toHome = useGoHome();
  // The content has two shapes: an object with a key is translated, any other carries a ready text
  // shown as it is.
  const { title, content } = SubmissionErrorTable(params, 'update');
  const translate = t as unknown as (key: string) => string;
  return (
    <ResultPage
      heading={translate(title)}
      text={'key' in content ? translate(content.key) : content.text}
      button={t('GoHome')}
      onPress={toHome}
      testID="update-failure"
    />
  );
}

export const NotiUpdateError = registerScreen('NotiUpdateError', NotiUpdateErrorScreen, WHITE_HEADER);
