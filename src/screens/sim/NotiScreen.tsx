/*
 * Translates the title and content held in the shared messageRegis value and shows them above the
 * route params. It only reads that value, so the flow has to set it before navigating here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/ui';
import { useMessagePPContext } from '@/core/contexts';
import { StandInScreen } from '@/components/layout';
import { registerScreen, WHITE_HEADER } from '@/core/navigation';

import { ParamsView } from './components/ParamsView';

// Stand-in until the real screen lands: the registration's result message and its params.
function NotiStandIn() {
  const { t } = useTranslation('UpdateSubcriber');
  const { messageRegis } = useMessagePPContext();
  // The keys arrive as plain strings, which the typed t does not accept; the cast also means the
  // compiler no longer catches a misspelt key.
  const translate = t as unknown as (key: string) => string;
  return (
    <StandInScreen>
      <Text style={{ fontWeight: 'bold', fontSize: 18 }}>{translate(messageRegis.title)}</Text>
      <Text style={{ textAlign: 'center' }}>{translate(messageRegis.content)}</Text>
      <ParamsView />
    </StandInScreen>
  );
}

/**
 * Without the gesture, a swipe cannot lead back into the flow that ended here.
 */
export const Noti = registerScreen('Noti', NotiStandIn, { ...WHITE_HEADER, gestureEnabled: false });
