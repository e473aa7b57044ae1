import React from 'react';

import { StandInScreen } from '@/components/layout';
import { registerScreen, WHITE_HEADER } from '@/core/navigation';

import { ParamsView } from './components/ParamsView';

// Stand-in until the real screen lands: it shows what the flow hands it.
function ReviewInfoStandIn() {
  return (
    <StandInScreen>
      <ParamsView />
    </StandInScreen>
  );
}

export const ReviewInfo = registerScreen('ReviewInfo', ReviewInfoStandIn, WHITE_HEADER);
