import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { EMPTY_AFTER_LOGIN, useAuth, useMessagePPContext } from '@/core/contexts';
import { useDidUpdateEffect } from '@/core/hooks';
import { reset } from '@/core/navigation';

/**
 * The result pages' way home: the after-sign-in action cleared, onboarding
 * switched off (whose change then resets the root) or the root reset to Home.
 * The default result message comes back when the page goes away.
 */
export function useGoHome(): () => void {
  const navigation = useNavigation<any>();
  const { boarding, setBoarding, setCallFuncAfterLogin } = useAuth();
  const { resetState } = useMessagePPContext();

  useDidUpdateEffect(() => {
    if (!boarding) reset('Home');
  }, [boarding]);

  useEffect(() => () => resetState(), [resetState]);

  return useCallback(() => {
    try {
      setCallFuncAfterLogin(EMPTY_AFTER_LOGIN);
      if (boarding) setBoarding(false);
      else reset('Home');
    } catch {
      navigation.popToTop();
    }
  }, [boarding, setBoarding, setCallFuncAfterLogin, navigation]);
}
