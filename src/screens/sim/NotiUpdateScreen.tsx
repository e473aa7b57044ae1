/*
 * Shows the success message from the shared message context and, on mount, dispatches SetCheckInfo
 * to the store. The message holds translation keys and is only read here, so the flow sets it
 * before navigating.
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useMessagePPContext } from '@/core/contexts';
import { registerScreen, WHITE_HEADER } from '@/core/navigation';
import { SetCheckInfo, useAppDispatch } from '@/core/store';

import { ResultPage } from './results/ResultPage';
import { useGoHome } from './results/useGoHome';

/** The update's success page: the message the flow set, and the home's profile flagged to reload. */
export function NotiUpdateScreen() {
  const { t } = useTranslation('UpdateSubcriber');
  const { message } = useMessagePPContext();
  const dispatch = useAppDispatch();
  const toHome = useGoHome();
  // A ref survives re-renders without causing one; it keeps the dispatch to one per mounted page
  // even if the effect runs again, as it does under React's strict mode in development.
  const flagged = useRef(false);
  useEffect(() => {
    if (flagged.current) return;
    flagged.current = true;
    dispatch(SetCheckInfo());
  }, [dispatch]);
  const translate = t as unknown as (key: string) => string;
  return (
    <ResultPage
      heading={translate(message.title)}
      text={translate(message.content)}
      button="Về trang chủ"
      onPress={toHome}
      testID="update-success"
    />
  );
}

/**
 * The swipe back is off, so the gesture cannot reopen the update that was just completed.
 */
export const NotiUpdate = registerScreen('NotiUpdate', NotiUpdateScreen, {
  ...WHITE_HEADER,
  gestureEnabled: false,
});
