/*
 * Draws the home dashboard from the one object that useHomeData returns: the header takes the
 * profile, balance, rank and main package, and the body stacks the banner, shortcuts, packages and
 * sections. The session record decides what is drawn, as the guest box needs a GUEST user type and
 * the package list needs an own-network number. Each scroll event goes two ways, to
 * HomeScrollViewManage, which also holds the scroll view and three target views for the tour, and
 * to the tab bar, which hides or shows by direction. The pop-up lies over the page and needs both
 * its visible flag and a path.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import {
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TourZone } from '@/components/tour';
import { tabBarRef } from '@/core/navigation';
import { Colors, normalize } from '@/core/theme';

import { BannerDashboard } from '../banners/BannerDashboard';
import { BannerPopup } from '../banners/BannerPopup';
import { HotDealPip } from '../banners/HotDealPip';
import { ListOption } from '../grid/ListOption';
import { Guest } from '../header/Guest';
import { ItemAfterLogin } from '../header/ItemAfterLogin';
import { ListDataPackage } from '../packages/ListDataPackage';
import { ListRuvoCinema } from '../sections/ListRuvoCinema';
import { ListRuvoClub } from '../sections/ListRuvoClub';
import { ListRuvoGame } from '../sections/ListRuvoGame';
import { TopGamePlaceHolder } from '../sections/TopGamePlaceHolder';
import { HomeScrollViewManage } from '../tour/HomeScrollViewManage';
import { useHomeData } from './useHomeData';

// The views the tour scrolls into sight, registered under their step numbers.
const registerGrid = (view: View | null) => HomeScrollViewManage.pushView(2, view);
/**
 * Being module constants, these callbacks keep one identity across renders, so React calls them
 * with the view on mount and null on unmount. Inline functions would be detached and attached
 * again at each render.
 */
const registerClub = (view: View | null) => HomeScrollViewManage.pushView(3, view);
const registerGames = (view: View | null) => HomeScrollViewManage.pushView(4, view);

/** What a scroll to `y` does to the tab bar: down hides it, up shows it, at the top nothing. */
export function tabBarMove(y: number, last: number | undefined): 'hide' | 'show' | null {
  // iOS reports negative offsets while the list bounces at the top; those and 0 leave the bar as
  // it is.
  if (y <= 0) return null;
  // Without an earlier offset the move counts as down, and so does an unchanged one. Offsets 0,
  // 40, 25 give nothing, then hide (40 after 0), then show (25 after 40).
  return last !== undefined && y < last ? 'show' : 'hide';
}

/** The home dashboard: header, carousel, shortcuts, packages and the sections, by user class. */
export function CoopHomeView() {
  const navigation = useNavigation();
  const { height, width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const home = useHomeData();
  const { userInfo, own, profile, userPP, balance, loyalty, suggestions, mainPackage, popup } = home;
  const guest = userInfo?.userData.current?.userType === 'GUEST';

  const scrollRef = useRef<ScrollView>(null);
  // A ref rather than state, since it changes with each scroll event and nothing drawn depends on
  // it.
  const lastOffset = useRef<number | undefined>(undefined);
  useEffect(() => {
    // The ref object is handed over, not the view in it, so the manager can read whatever view is
    // current when it scrolls.
    HomeScrollViewManage.setScrollViewRef(scrollRef);
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    HomeScrollViewManage.setOffset(y);
    const move = tabBarMove(y, lastOffset.current);
    if (move === 'hide') tabBarRef.current?.hideTabBar();
    if (move === 'show') tabBarRef.current?.showTabBar();
    // Stored last, because tabBarMove above needs the offset of the previous event. It is stored
    // at the top too, so the next move down is measured from there.
    lastOffset.current = y;
  };

  return (
    <View
      style={[styles.page, home.isAndroid ? { paddingTop: StatusBar.currentHeight ?? 0 } : null]}
      testID="home-dashboard"
    >
      <StatusBar translucent backgroundColor={Colors.light.redBase} barStyle="light-content" />
      <View style={[styles.band, { width, height: (height * 2) / 3 }]} />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={home.refresh} tintColor="white" />}
        testID="home-scroll"
      >
        <ItemAfterLogin
          rankName={loyalty.info.rankName}
          currentPoint={loyalty.info.currentPoint}
          fullname={userPP.fullname}
          msisdn={userPP.msisdn}
          getPkg={mainPackage}
          getUserInfor={profile}
          getSubscriberAccount={balance}
          navigate={navigation}
        />
        {guest ? <Guest /> : null}
        <View style={[styles.white, { paddingBottom: normalize(bottom + 20) }]}>
          <BannerDashboard />
          <View style={styles.white} ref={registerGrid}>
            <TourZone order={2} name="shortcuts" testID="tour-zone-2">
              <ListOption />
            </TourZone>
          </View>
          {own ? <ListDataPackage charges={suggestions.value} /> : null}
          <TopGamePlaceHolder />
          <View style={styles.white} ref={registerClub}>
            <ListRuvoClub
              dataLoyalty={loyalty.data ? (loyalty.data.data ?? undefined) : undefined}
              navigation={navigation as never}
            />
          </View>
          <View style={styles.white} ref={registerGames}>
            <ListRuvoGame />
          </View>
          <ListRuvoCinema />
        </View>
      </ScrollView>
      <HotDealPip />
      {popup.visible && popup.path ? <BannerPopup data={popup.path} onClose={home.closePopup} /> : null}
    </View>
  );
}

/**
 * The band is absolute and drawn before the scroll view, so it lies behind it and shows red
 * wherever the content is not painted white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: { position: 'absolute', top: 0, left: 0, backgroundColor: Colors.light.redBase },
  white: { backgroundColor: 'white' },
});
