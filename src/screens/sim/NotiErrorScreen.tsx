import React from 'react';

import { StandInScreen } from '@/components/layout';
import { registerScreen, WHITE_HEADER } from '@/core/navigation';

import { ParamsView } from './components/ParamsView';

// Stand-in until the real screen lands: it shows what the flow hands it.
function NotiErrorStandIn() {
  return (
    <StandInScreen>
      <ParamsView />
    </StandInScreen>
  );
}

export const NotiError = registerScreen('NotiError', NotiErrorStandIn, WHITE_HEADER);
