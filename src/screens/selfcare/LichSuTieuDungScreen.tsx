/*
 * Shows two history pages in a pager with a tab bar above it. A tab press only asks the pager to
 * move; the pager then reports its new index, and that index drives the header title and the tab
 * colours. Both pages receive the same number, derived from the signed-in user. Mounting clears
 * the route and callback kept for after a sign-in.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/layout';
import { Swiper, type SwiperHandle } from '@/components/media';
import { Box, HStack, Pressable, Text } from '@/components/ui';
import { EMPTY_AFTER_LOGIN, useAuth } from '@/core/contexts';
import { registerScreen, WHITE_HEADER } from '@/core/navigation';

import { historyMsisdn } from './history/historyFormat';
import { RechargeHistoryPage, UsageHistoryPage } from './history/HistoryPages';

/**
 * The order must match the pager's children: index 0 is recharge, index 1 is usage. The keys serve
 * as tab labels and as header title.
 */
const TABS = ['TopUpTab', 'ConsumeTab'] as const;

/** The recharge and usage history of the signed-in line, one tab each. */
function TopUpHistory() {
  const { t } = useTranslation('TopUpHistory');
  const { userInfo, setRouteHistory, setCallFuncAfterLogin } = useAuth();
  const [page, setPage] = useState(0);
  // scrollBy takes a distance, not a target: from page 0, tab 1 gives 1; from page 1, tab 0 gives
  // -1. Swiping is off, so the tabs are the way to change page.
  const pager = useRef<SwiperHandle>(null);
  const msisdn = historyMsisdn(userInfo?.userData);

  useEffect(() => {
    setRouteHistory(null);
    setCallFuncAfterLogin(EMPTY_AFTER_LOGIN);
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Box flex={1} bg="white" testID="usage-history">
      <Header title={t(TABS[page])} />
      <HStack>
        {TABS.map((tab, index) => (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            flex={1}
            onPress={() => index !== page && pager.current?.scrollBy(index - page)}
            testID={`history-tab-${index}`}
          >
            <Text textAlign="center" py="12px" bold color={index === page ? 'redBase' : 'smoke'}>
              {t(tab)}
            </Text>
            <Box h="3px" bg={index === page ? 'redBase' : 'smoke'} />
          </Pressable>
        ))}
      </HStack>
      <Swiper
        ref={pager}
        loop={false}
        autoplay={false}
        showsPagination={false}
        index={0}
        scrollEnabled={false}
        onIndexChanged={setPage}
        style={{ flex: 1 }}
      >
        <RechargeHistoryPage msisdn={msisdn} />
        <UsageHistoryPage msisdn={msisdn} />
      </Swiper>
    </Box>
  );
}

export const LichSuTieuDung = registerScreen('LichSuTieuDung', TopUpHistory, WHITE_HEADER);
