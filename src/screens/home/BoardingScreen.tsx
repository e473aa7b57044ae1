import React from 'react';
import { useTranslation } from 'react-i18next';

import { StandInAction, StandInScreen } from '@/components/layout';
import { COMMON } from '@/core/constants';
import { useAuth } from '@/core/contexts';
import { FADE_IN, registerScreen } from '@/core/navigation';
import { Storage } from '@/core/storage';

/** Stand-in onboarding: its one action leaves onboarding for the sign-in screen. */
function BoardingStandIn() {
  const { userInfo, setUserInfo, setBoarding } = useAuth();
  const { t } = useTranslation('HomePage');

  const goToLogin = async () => {
    // A stored guest session gives way to a real sign-in.
    if (userInfo?.userData.groupAppCode === 'GUEST') {
      await Storage.delete(COMMON.USER_DATA).catch(() => undefined);
      setUserInfo(null);
    }
    setBoarding(false);
  };

  return (
    <StandInScreen>
      <StandInAction label={t('Login', { ns: 'HomePage' })} onPress={goToLogin} />
    </StandInScreen>
  );
}

export const Boarding = registerScreen('Boarding', BoardingStandIn, FADE_IN);
