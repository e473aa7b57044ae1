import React from 'react';

import { StandInScreen } from '@/components/layout';
import { registerScreen, WHITE_HEADER } from '@/core/navigation';

import { ParamsView } from './components/ParamsView';

// Stand-in until the real screen lands: it shows what the flow hands it.
function SignatureStandIn() {
  return (
    <StandInScreen>
      <ParamsView />
    </StandInScreen>
  );
}

export const Signature = registerScreen('Signature', SignatureStandIn, WHITE_HEADER);
