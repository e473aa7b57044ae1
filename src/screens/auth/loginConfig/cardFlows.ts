import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { STATUS } from '@/core/constants';
import { useAuth, type UserData } from '@/core/contexts';
import { apiErrorMessageMapping, type ApiResponse } from '@/core/http';
import { DialogBoxService } from '@/core/services';
import { Colors } from '@/core/theme';

import {
  useApplyNewUserData,
  useRemoveSocialLoginConfig,
  useSocialLoginConfig,
  type RemoveSocialLoginConfigArgs,
  type SocialLoginConfigArgs,
} from '../account';
import { useDeviceId } from '../social/socialSignIn';

type CardType = RemoveSocialLoginConfigArgs['loginType'];

const UNKNOWN_TEXT = apiErrorMessageMapping.find((row) => row.statusCode === STATUS.UNKNOWN)?.message ?? '';

const isUserData = (body: unknown): body is UserData => Boolean(body) && typeof body === 'object';

/** The session's first linked identity of this type, if any. */
export function useLinkedIdentity(type: CardType) {
  const connections = useAuth().userInfo?.userData?.connections;
  return connections?.find((connection) => connection.userType === type);
}

/** The unlink confirmation and `handleRemove` of a card. */
export function useUnlink(loginType: CardType, { cancelRunning = false } = {}) {
  const { t } = useTranslation('Settings');
  const apply = useApplyNewUserData();
  const unlink = useRemoveSocialLoginConfig({ loginType });
  const live = useRef(unlink);
  useLayoutEffect(() => {
    live.current = unlink;
  });

  const handleRemove = useCallback(
    (reply: ApiResponse<UserData> | undefined) => {
      // No reply: the query cache's handler has already told the user.
      if (!reply) return;
      if (isUserData(reply.body)) {
        apply(reply.body);
        live.current.remove();
        DialogBoxService.alert(t('Unlinksuccessful'));
      } else {
        // Nothing was unlinked: say why instead of staying silent.
        live.current.remove();
        DialogBoxService.alert(reply.message || UNKNOWN_TEXT);
      }
    },
    [apply, t],
  );

  return useCallback(() => {
    DialogBoxService.confirm(
      t('confirm'),
      async () => {
        const { data } = await live.current.refetch(cancelRunning ? { cancelRefetch: true } : undefined);
        handleRemove(data);
      },
      undefined,
      t('Notification'),
      t('Yes'),
      t('No'),
      'iconWaring',
      { cancelColor: 'white', cancelBackgroundColor: Colors.light.redBase },
    );
  }, [t, cancelRunning, handleRemove]);
}

type SocialLinkOptions = {
  /** The name in the success text. */
  account: string;
  /** Google lets go of the token after a link; Facebook and Zalo keep it. */
  emptyTokenAfterLink: boolean;
  /** Zalo cancels a running link request before it starts another. */
  cancelRunning?: boolean;
};

/**
 * A provider card's link: each time the held token changes to a non-empty text,
 * the link request goes, and its reply is answered.
 */
export function useSocialLink(
  loginType: SocialLoginConfigArgs['loginType'],
  { account, emptyTokenAfterLink, cancelRunning = false }: SocialLinkOptions,
) {
  const { t } = useTranslation('Settings');
  const apply = useApplyNewUserData();
  const deviceId = useDeviceId();
  const [token, setToken] = useState('');
  const link = useSocialLoginConfig({ access_token: token, deviceId: deviceId ?? '', loginType });
  // Layout effects run first, so the effect below starts this render's request (the current key).
  const live = useRef(link);
  useLayoutEffect(() => {
    live.current = link;
  });

  useEffect(() => {
    if (!token || deviceId === null) return;
    void (async () => {
      const { data } = await live.current.refetch(cancelRunning ? { cancelRefetch: true } : undefined);
      if (data?.code === 'API000') {
        // A success without the account's data leaves the session as it is.
        if (isUserData(data.body)) apply(data.body);
        if (emptyTokenAfterLink) setToken('');
        live.current.remove();
        DialogBoxService.alert(t('Successfullink', { account }));
      } else if (data?.code === 'LKHAVE') {
        live.current.remove();
        DialogBoxService.alert(t('cannotbelinked'));
      }
    })();
    // Only a new token starts a request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, deviceId]);

  return setToken;
}
