/*
 * Shows one notice about game points as a full page. The title and date come from the route
 * params, while the banner, the points text and the explanation are the same for every notice. It
 * loads nothing itself, so whoever navigates here must pass the item in data. The screen is
 * registered under the name NotificationDetail, which must match the key used in its param type.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/layout';
import { FastImageAnimated } from '@/components/media';
import { DialogBoxService } from '@/core/services';
import { Box, Button, Icon, Text } from '@/components/ui';
import { goBack, registerScreen } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { settings } from '@/config/settings';

import { noticeDate } from './notification/notificationItems';
import type { NotificationItem } from './notification/types';

/**
 * Both data and its fields are optional, so the compiler forces a fallback wherever the notice is
 * read.
 */
type DetailParams = { NotificationDetail: { data?: Partial<NotificationItem> } };

/** The fixed notice of a day's game points. */
export function NotificationDetailScreen() {
  const { t } = useTranslation('Common');
  const { width } = useWindowDimensions();
  const { params } = useRoute<RouteProp<DetailParams, 'NotificationDetail'>>();
  // Opening the screen without params leaves data undefined: the title becomes an empty string and
  // noticeDate receives undefined.
  const data = params?.data;
  // Leaves 16 on each side of the centred banner. On a window 390 wide the banner is 358 wide and
  // at least 179 high, and it follows rotation because the width comes from a hook.
  const bannerWidth = width - 32;
  return (
    <SafeAreaView style={styles.frame} edges={['bottom']}>
      <Header
        title={t('Notification')}
        optionRight={<Icon as={Ionicons} name="trash-outline" size={5} color="white" />}
        optionPress={() => DialogBoxService.alert('Are you sure want remove this notification ?')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Box h="90px" w="100%">
          <Box h="40%" bg="redBase" />
          <Box style={styles.iconRing}>
            <Icon as={Ionicons} name="game-controller" size={7} color={Colors.light.redBase} />
          </Box>
        </Box>
        <Text bold textAlign="center" fontSize={16} mt={2}>
          Game
        </Text>
        <Box px={4} mt={3} w="100%">
          <Text bold fontSize={15} color="#151522">
            {data?.title ?? ''}
          </Text>
          <Text fontSize={12} color="medium" mt={1}>
            {noticeDate(data?.createDate)}
          </Text>
        </Box>
        <FastImageAnimated
          thumb={settings.GAME_NOTICE_BANNER_URL}
          style={{ width: bannerWidth, minHeight: bannerWidth / 2, borderRadius: 12 }}
          dadStyle={styles.banner}
        />
        <Box px={4} w="100%">
          <Text bold textAlign="center" fontSize={15} color="redBase">
            BẠN ĐÃ ĐƯỢC CỘNG THÊM 50000 ĐIỂM RUVO CLUB!
          </Text>
          <Text textAlign="center" fontSize={13} color="greyTint" mt={2}>
            Mỗi ngày bạn có TỐI ĐA 05 lượt chơi Game được tính điểm thưởng Ruvo Club. Hiện tại bạn đã đạt đủ 5
            lượt chơi Game được tích điểm trong ngày. Xin cảm ơn!
          </Text>
        </Box>
        <Button
          mt={6}
          mx={4}
          rounded="full"
          bg="redBase"
          _text={{ color: 'white', bold: true }}
          onPress={() => goBack()}
        >
          {t('close', { ns: 'Settings' })}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The navigator's header is turned off because the screen draws its own Header; with both, two
 * bars would appear.
 */
export const NotificationDetail = registerScreen('NotificationDetail', NotificationDetailScreen, {
  headerShown: false,
});

/**
 * The ring is centred on the lower edge of the red band. The band is 40% of a 90 high box, so it
 * ends at 36; the ring is 56 high, so its top is 36 - 28 = 8. Changing the box height, the band
 * share or the ring size means working out top again.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 24 },
  iconRing: {
    position: 'absolute',
    top: 36 - 28,
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: Colors.light.redBase,
  },
  banner: { alignSelf: 'center', marginVertical: 16 },
});
