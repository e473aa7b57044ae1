/*
 * Shows a two-column grid of sign-in cards under a box for the signed-in identity. The grid starts
 * from the list known synchronously, and the effect replaces it once `loadCardList` has heard from
 * the biometry check. Both lists pass through `withoutCurrent` with the same type held in state,
 * so the dropped card stays the same while the screen is mounted.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/layout';
import { Box, FlatList, Text } from '@/components/ui';
import { EMPTY_AFTER_LOGIN, useAuth } from '@/core/contexts';
import { registerScreen } from '@/core/navigation';

import { knownCardList, loadCardList, withoutCurrent, type CardEntry } from './cardList';
import { IdentityBox } from './IdentityBox';

/** How the session was signed in, and the other ways of signing in to link or unlink. */
export function LoginConfigScreen() {
  const { t } = useTranslation('Settings');
  const { userInfo, setRouteHistory, setCallFuncAfterLogin } = useAuth();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The grid drops the current type once, as the screen opens.
  const [currentType] = useState(() => userInfo?.userData?.current?.userType);
  // Once the list has been built in this run of the app, the first render already has the
  // biometric card; before that it shows the link cards only.
  const [data, setData] = useState<CardEntry[]>(() => withoutCurrent(knownCardList(), currentType));

  useEffect(() => {
    // A user whom a sign-in prompt sent here has now arrived.
    setRouteHistory(null);
    setCallFuncAfterLogin(EMPTY_AFTER_LOGIN);
    let alive = true;
    loadCardList().then((list) => {
      if (alive) setData(withoutCurrent(list, currentType));
    });
    // The list promise is shared and cannot be cancelled, so a late answer is ignored instead.
    return () => {
      alive = false;
    };
  }, [currentType, setRouteHistory, setCallFuncAfterLogin]);

  // 48 is the 16 of padding on each side plus 16 left between the cards: a width of 390 gives (390
  // - 48) / 2 = 171.
  const cardWidth = (width - 48) / 2;
  return (
    <Box flex={1} bg="background" testID="login-config">
      <Header title={t('LoginConfiguration')} />
      <FlatList
        data={data}
        keyExtractor={(entry: CardEntry) => entry.name}
        numColumns={2}
        columnWrapperStyle={{ justifyContent: 'space-between' }}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: bottom }}
        ListHeaderComponent={
          <>
            <IdentityBox userData={userInfo?.userData} />
            <Text my="16px" fontSize={14} color="textGray">
              {t('connectAccount')}
            </Text>
          </>
        }
        renderItem={({ item }: { item: CardEntry }) => item.render({ width: cardWidth })}
      />
    </Box>
  );
}

export const LoginConfig = registerScreen('LoginConfig', LoginConfigScreen, { headerShown: false });
