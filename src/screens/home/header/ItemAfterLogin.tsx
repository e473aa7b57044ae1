/*
 * Draws the top of the home screen for a signed-in user and picks the account blocks from two
 * values of the auth context: the group code and the user type of the current identity. The header
 * takes names, points, balance and package as props, reads the bell count and the guard from
 * hooks, and hands plain values and callbacks down to its blocks. Presses on the bell and the
 * recharge pill navigate directly, while those leading to the account and subscriber screens pass
 * through the guard first. The blocks keep no state of their own, so what shows follows from props
 * and contexts alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { propsEqual } from '@/components/layout';
import { TourZone } from '@/components/tour';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/components/ui';
import { useAuth, useNotification } from '@/core/contexts';
import { navigate } from '@/core/navigation';
import type { SubscriberBalance, SubscriberProfile } from '@/core/queries';
import { Colors } from '@/core/theme';
import { OWN_NETWORK_CLASSES, useOwnNetworkGuard, type OwnNetworkGuard } from '@/screens/auth/account';

import { badgeText } from '../notification/notificationItems';
import { hasRank, localNumber, type MainPackage } from './headerValues';
import { Non087 } from './Non087';
import { SocialNetwork } from './SocialNetwork';
import { Subcriber087 } from './Subcriber087';

/**
 * Group codes that get the member strip and the balance card. They are compared as exact strings,
 * so a new own-network code has to be added here before its users see either block.
 */
const OWN_NETWORK = ['087', 'LK087'];

/**
 * All props are optional so the header can draw before the replies behind them arrive: the four
 * display values default to an empty string, and the objects are read with optional chaining.
 */
export type ItemAfterLoginProps = {
  fullname?: string;
  msisdn?: string;
  rankName?: string;
  /**
   * May come as a number or as text; the strip converts it when it prints the points.
   */
  currentPoint?: number | string;
  /**
   * The card draws its package strip when both parts are present, so an empty object simply leaves
   * the strip out.
   */
  getPkg?: MainPackage;
  /**
   * Typed loosely here because the profile sits one level deeper, in the `data` of this `data`.
   */
  getUserInfor?: { data?: unknown };
  /**
   * Partial, so the balance may be absent while the object exists; the card then reads "0đ" with
   * an empty expiry.
   */
  getSubscriberAccount?: { subcriber?: Partial<SubscriberBalance> };
  /** The dashboard's navigation; it opens the side menu. */
  navigate?: { dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void };
};

/** The red top of the home: bell and menu, then the account block of the user's class. */
function ItemAfterLoginHeader({
  fullname = '',
  msisdn = '',
  rankName = '',
  currentPoint = '',
  getPkg,
  getUserInfor,
  getSubscriberAccount,
  navigate: navigation,
}: ItemAfterLoginProps) {
  // The inset is applied as top padding on iOS and replaced by 0 on other platforms.
  const { top } = useSafeAreaInsets();
  const { userInfo } = useAuth();
  const { numOfRead } = useNotification();
  const userData = userInfo?.userData;
  const group = userData?.groupAppCode;
  const current = userData?.current;
  // A missing group turns into the text 'undefined', which matches no code, so a user without a
  // group gets neither the strip nor the card.
  const ownNetwork = OWN_NETWORK.includes(String(group));
  // Without a navigation prop the menu button does nothing. The callback stays the same object
  // between renders, which lets the memoised TopRow skip its redraw.
  const openMenu = useCallback(() => navigation?.dispatch(DrawerActions.openDrawer()), [navigation]);
  const guard = useOwnNetworkGuard();
  // The cast is for the compiler alone and checks nothing at run time; the optional chaining is
  // what covers a reply that has not arrived.
  const profile = (getUserInfor?.data as { data?: SubscriberProfile } | undefined)?.data;
  const subcriber = getSubscriberAccount?.subcriber;
  // The profile query's key changes once its first reply arrives, so its own data may be
  // gone while the kept profile still holds the number.
  const cardNumber = profile?.msisdn ?? (msisdn || undefined);
  // Stable, so the card redraws only for new values.
  const onRecharge = useCallback(() => navigate('TopUpModal', { phone: cardNumber }), [cardNumber]);
  // Rebuilt when the guard changes, so a press uses the guard of the latest render.
  const onAccount = useCallback(() => openAccount(guard), [guard]);
  // Group 'LK087' draws the strip and the card; group 'NON087' with type 'FB' draws SocialNetwork.
  // Type 'NON_RUVO' draws Non087 whatever the group is, and the extra test on SocialNetwork keeps
  // that user from getting both blocks. The tour zone is inactive for 'GUEST' alone, so an
  // identity that is still undefined counts as active.
  return (
    <Box bg="redBase" pt={Platform.OS === 'ios' ? `${top}px` : 0} testID="home-header">
      <TopRow numOfRead={numOfRead} onMenu={openMenu} />
      <TourZone order={1} name="account" active={current?.userType !== 'GUEST'} testID="tour-zone-1">
        {ownNetwork ? (
          <MemberStrip
            phone={userData?.mainAccount?.phone ?? ''}
            fullname={fullname}
            msisdn={msisdn}
            rankName={rankName}
            currentPoint={currentPoint}
            guard={guard}
          />
        ) : null}
        {group === 'NON087' && current?.userType !== 'NON_RUVO' ? <SocialNetwork current={current} /> : null}
        {ownNetwork ? (
          <Subcriber087
            msisdn={cardNumber}
            coreBalance={subcriber?.coreBalance}
            coreBalanceExp={subcriber?.coreBalanceExp}
            mainPackage={getPkg?.mainPackage}
            packageCode={getPkg?.packageCode}
            onRecharge={onRecharge}
            onAccount={onAccount}
          />
        ) : null}
        {current?.userType === 'NON_RUVO' ? <Non087 userName={userData?.user?.userName} /> : null}
      </TourZone>
    </Box>
  );
}

// The card and the strip show only to own-network lines, which the guard lets through.
const openAccount = (guard: OwnNetworkGuard) =>
  guard(OWN_NETWORK_CLASSES, () => navigate('ThongTinTaiKhoan'), 'ThongTinTaiKhoan');
/**
 * The strip's counterpart of openAccount, with a different screen. The route name stands twice, in
 * the callback and as the guard's last argument, so a rename must change both.
 */
const openSubscriber = (guard: OwnNetworkGuard) =>
  guard(OWN_NETWORK_CLASSES, () => navigate('ThongTinThueBao'), 'ThongTinThueBao');

/**
 * The count may be null, which shows the bell without a badge.
 */
type TopRowProps = { numOfRead: number | null; onMenu: () => void };

/**
 * Memo with the default shallow comparison: the row redraws when the count or the menu callback
 * changes, not on each balance or profile update.
 */
const TopRow = memo(function TopRow({ numOfRead, onMenu }: TopRowProps) {
  // Null for a null, zero or negative count, which drops the badge. 99 reads "99" and 100 reads
  // "99+", so with whole counts the text stays within three characters.
  const badge = badgeText(numOfRead);
  return (
    <HStack justifyContent="space-between" alignItems="center" mx="10px" h="50px">
      <Pressable
        testID="home-bell"
        accessibilityRole="button"
        accessibilityLabel="notifications"
        onPress={() => navigate('Notification')}
        _pressed={{ opacity: 0.7 }}
        p={1}
      >
        <Icon as={Ionicons} name="notifications-outline" size={7} color="white" />
        {badge ? (
          <Box
            position="absolute"
            top="-4px"
            left="18px"
            minW="25px"
            h="20px"
            px={1}
            rounded="full"
            bg="white"
            alignItems="center"
            justifyContent="center"
          >
            <Text testID="home-bell-badge" bold color="redBase" fontSize={11}>
              {badge}
            </Text>
          </Box>
        ) : null}
      </Pressable>
      <Pressable
        testID="home-menu"
        accessibilityRole="button"
        accessibilityLabel="menu"
        onPress={onMenu}
        _pressed={{ opacity: 0.7 }}
        p={1}
      >
        <Icon as={Ionicons} name="menu" size={7} color="white" />
      </Pressable>
    </HStack>
  );
});

/**
 * Nothing is optional here because the header has already filled gaps with empty strings. The two
 * numbers have different sources: `phone` is from the main account of the signed-in user, `msisdn`
 * from the header's props.
 */
type MemberStripProps = {
  phone: string;
  fullname: string;
  msisdn: string;
  rankName: string;
  currentPoint: number | string;
  guard: OwnNetworkGuard;
};

/** Number and name, with the club rank and points once the member has a rank. */
function MemberStrip({ phone, fullname, msisdn, rankName, currentPoint, guard }: MemberStripProps) {
  // Sets 'Club' as the default namespace, where the 'Point' label is looked up.
  const { t } = useTranslation('Club');
  // One flag switches both halves of the strip, so the two layouts never mix. An empty rank name
  // means unranked whatever the points are, and so do negative or non-numeric points, which keeps
  // NaN out of the points line. A rank with empty points is still ranked and prints 0.
  const ranked = hasRank(rankName, currentPoint);
  // Ranked members see `phone` over the name, then rank over points. Others see `msisdn` in local
  // form, such as 84871234567 shown as 0871234567, with the name in the right half.
  return (
    <Pressable
      testID="member-strip"
      accessibilityRole="button"
      onPress={() => openSubscriber(guard)}
      _pressed={{ opacity: 0.8 }}
      mb="6px"
      px={3}
      py={2}
      rounded="xl"
      bg={Colors.light.redPlum}
    >
      <HStack alignItems="center">
        <HStack flex={1} alignItems="center" space={2}>
          <Icon as={Ionicons} name="person-circle-outline" size={6} color="white" />
          {ranked ? (
            <VStack flex={1}>
              <Text bold color="white" fontSize={14}>
                {phone}
              </Text>
              <Text color="white" fontSize={12} noOfLines={1} ellipsizeMode="middle">
                {fullname}
              </Text>
            </VStack>
          ) : (
            <Text bold color="white" fontSize={14} testID="member-number">
              {localNumber(msisdn)}
            </Text>
          )}
        </HStack>
        <HStack flex={1} alignItems="center" space={2}>
          {ranked ? (
            <>
              <Icon as={Ionicons} name="ribbon-outline" size={6} color="white" />
              <VStack flex={1}>
                <Text bold color="white" fontSize={14} testID="member-rank">
                  {rankName}
                </Text>
                <Text color="white" fontSize={12}>
                  {`${Number(currentPoint || 0)} ${t('Point')}`}
                </Text>
              </VStack>
            </>
          ) : (
            <Text color="white" fontSize={13} noOfLines={1}>
              {fullname}
            </Text>
          )}
        </HStack>
      </HStack>
    </Pressable>
  );
}

/**
 * propsEqual decides whether new props cause a redraw. A change in the auth or notification
 * context redraws the header regardless, since its hooks subscribe to them.
 */
export const ItemAfterLogin = memo(ItemAfterLoginHeader, propsEqual);
