import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useDidUpdateEffect } from '@/core/hooks';
import { DialogBoxService } from '@/core/services';

import { accessTokenOf, zaloCodeExchange } from './zaloCodeExchange';

/**
 * Trades each code the Zalo kit gives for an access token, under the busy
 * layer. Returns the setter for the code; `onToken` gets the token.
 */
export function useZaloCodeExchange(onToken: (token: string) => void): (code: string) => void {
  const [oauthCode, setOauthCode] = useState<string | null>(null);
  const latestOnToken = useRef(onToken);
  useLayoutEffect(() => {
    latestOnToken.current = onToken;
  });
  const latestExchange = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Never on the first display: only a code the kit gave starts an exchange.
  useDidUpdateEffect(() => {
    if (oauthCode === null) return;
    const exchange = ++latestExchange.current;
    DialogBoxService.showLoading();
    zaloCodeExchange(oauthCode)
      .then((reply) => {
        DialogBoxService.hideLoading();
        // An answer for an older code, or after the screen left, changes nothing.
        if (exchange !== latestExchange.current || !mounted.current) return;
        const token = accessTokenOf(reply);
        if (token) latestOnToken.current(token);
      })
      .catch(() => DialogBoxService.hideLoading());
  }, [oauthCode]);

  return setOauthCode;
}
