import React from 'react';
import { useTranslation } from 'react-i18next';

import { StandInAction, StandInScreen } from '@/components/layout';
import { COMMON } from '@/core/constants';
import { useAuth, useMessagePPContext } from '@/core/contexts';
import { FADE_IN, navigate, registerScreen } from '@/core/navigation';
import { Storage } from '@/core/storage';

/** Stand-in onboarding: sign-in, and the SIM activation that needs no session. */
function BoardingStandIn() {
  const { userInfo, setUserInfo, setBoarding } = useAuth();
  const { t } = useTranslation('HomePage');
  const { setMessageRegis } = useMessagePPContext();

  const activateSim = () => {
    setMessageRegis({ title: 'activeSucess', content: 'activeContent' });
    navigate('RegistrationInfo', { header: 'Kích hoạt SIM' });
  };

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
      <StandInAction label="Kích hoạt SIM" onPress={activateSim} />
    </StandInScreen>
  );
}

export const Boarding = registerScreen('Boarding', BoardingStandIn, FADE_IN);
