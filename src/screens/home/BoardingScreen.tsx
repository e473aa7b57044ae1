/*
 * Shows the onboarding banners as self-advancing slides, with buttons to skip, log in, call the
 * hotline or open the SIM pages. Skipping does not sign in directly: it puts a guest id in state,
 * and an effect on that id sends the guest login, stores the session in the auth context and ends
 * boarding. The device id and push token are read once on mount and feed that same call. Someone
 * who already has a guest session leaves at once, without a call.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Platform, Pressable, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SwiperBanner, type SwiperHandle } from '@/components/media';
import { Text } from '@/components/ui';
import { settings } from '@/config/settings';
import { APPSCREEN, COMMON, CONFIG } from '@/core/constants';
import { useAuth, useMessagePPContext } from '@/core/contexts';
import { FADE_IN, navigate, registerScreen } from '@/core/navigation';
import { useGetAllBanners, type Banner } from '@/core/queries';
import { DialogBoxService } from '@/core/services';
import { normalize } from '@/core/theme';
import { getUniqueId } from '@/platform/device';
import { fetchNetworkState } from '@/platform/network';
import { useGuestLogin } from '@/screens/auth/hooks';
import { FCMToken, isUserInfo, takeGuestId } from '@/screens/auth/signInRecords';

export const SLIDE_INTERVAL_MS = 4000;
const BRAND_RED = '#ED1F24';
const CALL_FAILED = 'Không thể thực hiện cuộc gọi. \n Bạn vui lòng kiểm tra lại. \nXin cảm ơn !';

/**
 * The slide the dots mark, moved on every `SLIDE_INTERVAL_MS` and the swiper with it.
 * It follows its own count, not the swiper, so a swipe by hand is overtaken at the next tick.
 */
export function useAutoAdvance(count: number, swiper: RefObject<SwiperHandle | null>): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // With no banners there is nothing to move, so no timer runs until the count changes.
    if (count === 0) return undefined;
    const timer = setInterval(() => {
      // With 3 banners, index 1 gives 2, and index 2 wraps to 0. Using >= also brings the index
      // back to 0 if the list has become shorter than the current position.
      const next = index >= count - 1 ? 0 : index + 1;
      setIndex(next);
      swiper.current?.scrollTo(next);
    }, SLIDE_INTERVAL_MS);
    // The index is a dependency, so each move clears this timer and starts another that knows the
    // new position. Without that, the callback would keep computing from the old index.
    return () => clearInterval(timer);
  }, [count, index, swiper]);
  return index;
}

/**
 * One banner picture, sized by the parent. The busy layer goes up when the picture starts loading
 * and comes down when loading ends, whether or not it succeeded.
 */
function Slide({ banner, width, height }: { banner: Banner; width: number; height: number }) {
  const open = () => {
    // A banner without a link ignores the press, and a link that cannot be opened fails silently.
    if (banner.link) void Linking.openURL(banner.link).catch(() => undefined);
  };
  return (
    <Pressable style={{ width, height }} onPress={open} testID={`boarding-slide-${banner.path}`}>
      <Image
        source={{ uri: `${COMMON.IMAGE_UPLOAD}${banner.path}` }}
        cachePolicy="none"
        contentFit="contain"
        style={[styles.picture, { width, height }]}
        onLoadStart={() => void DialogBoxService.showLoading()}
        onLoadEnd={() => void DialogBoxService.hideLoading()}
      />
    </Pressable>
  );
}

function BoardingScreen() {
  const { t } = useTranslation('Common');
  const insets = useSafeAreaInsets();
  const { userInfo, setUserInfo, setBoarding } = useAuth();
  const { setMessageRegis } = useMessagePPContext();
  // With no session this is false, so skipping goes on to the guest sign-in.
  const isGuest = userInfo?.userData?.groupAppCode === 'GUEST';

  const { value } = useGetAllBanners(CONFIG.ONBOARDING);
  // Anything but an array, such as a reply still pending, counts as no banners: no swiper, no dots
  // and no timer.
  const banners = useMemo(() => (Array.isArray(value) ? value : []), [value]);
  const swiper = useRef<SwiperHandle>(null);
  const index = useAutoAdvance(banners.length, swiper);
  const window = useWindowDimensions();
  const [laidOut, setLaidOut] = useState<{ width: number; height: number } | null>(null);
  // Until the slide area has been measured, the window width less the screen's 16 padding on each
  // side stands in: 360 gives 328. A measured 0 falls back the same way, because of the ||.
  const width = laidOut?.width || window.width - 32;
  const height = laidOut?.height || window.height / 2;

  const [deviceToken, setDeviceToken] = useState<string | null>(null);
  const [deviceId, setDeviceId] = useState('');
  const [guestId, setGuestId] = useState<number | undefined>(undefined);
  // Neither read holds up the screen. If one fails, its starting value stays: null for the token,
  // an empty string for the device id.
  useEffect(() => {
    FCMToken().then(setDeviceToken, () => undefined);
    getUniqueId().then(setDeviceId, () => undefined);
  }, []);

  const guest = useGuestLogin({ guestId, deviceId, deviceToken });
  const startGuest = guest.refetch;
  useEffect(() => {
    // The first run after mounting has no id yet, so nothing is sent before a skip.
    if (guestId === undefined) return;
    // Cleared when the id changes or the screen unmounts, so a late answer can neither set a
    // session nor end boarding.
    let live = true;
    void startGuest({ cancelRefetch: true }).then((outcome) => {
      if (!live) return;
      const body = outcome.data?.body;
      // A failed sign-in leaves no session: onboarding ends on the sign-in screen.
      if (isUserInfo(body)) setUserInfo(body);
      setBoarding(false);
    });
    return () => {
      live = false;
    };
    // Started by a new guest id only, with the token as read by then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [guestId]);

  const skip = async () => {
    if (isGuest) {
      setBoarding(false);
      return;
    }
    // A failed network query becomes null and is treated as offline. A state whose isConnected is
    // still unknown passes, since only an explicit false stops the skip.
    const state = await fetchNetworkState().catch(() => null);
    if (!state || state.isConnected === false) {
      DialogBoxService.alert(t('LostConnection'));
      return;
    }
    // Setting the id is what triggers the login effect. Pressing again with the same id leaves the
    // state unchanged, so no second call goes out.
    setGuestId(await takeGuestId());
  };

  const logIn = () => {
    // Only a guest session is dropped; any other session stays as it is while boarding ends.
    if (isGuest) setUserInfo(null);
    setBoarding(false);
  };

  const callHotline = () => {
    // On iOS, telprompt asks the user before dialling; Android has no such scheme and takes tel.
    const scheme = Platform.OS === 'android' ? 'tel:' : 'telprompt:';
    Linking.openURL(`${scheme}${settings.SUPPORT_HOTLINE}`).catch(() => DialogBoxService.alert(CALL_FAILED));
  };

  // Returns a press handler rather than navigating, so it can be called while rendering.
  const openShop = (path: string, title: string) => () =>
    navigate(APPSCREEN.WEBVIEW, { url: `${settings.OPERATOR_WEB_URL}${path}`, title });

  const activateSim = () => {
    // Set before navigating, so the message is already in the context when the next screen opens.
    setMessageRegis({ title: 'activeSucess', content: 'activeContent' });
    navigate('RegistrationInfo', { header: 'Kích hoạt SIM' });
  };

  // An iOS inset of 0 becomes 17, while Android uses 17 whatever its inset.
  const bottom = Platform.OS === 'ios' ? insets.bottom || 17 : 17;
  // The status bar is translucent and the content draws beneath it, so Android pads by the bar's
  // own height and falls back to the inset when that is null.
  const top = Platform.OS === 'ios' ? insets.top || 17 : (StatusBar.currentHeight ?? insets.top);

  return (
    <LinearGradient
      colors={['#F16966', '#E74038']}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}
      testID="boarding"
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.topRow}>
        <Pressable accessibilityRole="button" onPress={callHotline} testID="boarding-hotline">
          <Ionicons name="call-outline" size={24} color="#ffffff" />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => void skip()} testID="boarding-skip">
          <Text style={styles.skip}>Bỏ qua</Text>
        </Pressable>
      </View>
      <View style={styles.slides} onLayout={(e) => setLaidOut(e.nativeEvent.layout)}>
        {banners.length ? (
          <SwiperBanner
            ref={swiper}
            width={width}
            height={height}
            showsPagination={false}
            autoplay={false}
            containerStyle={styles.fill}
            scrollViewStyle={styles.fill}
            testID="boarding-slides"
          >
            {banners.map((banner, i) => (
              <Slide key={`${banner.path}-${i}`} banner={banner} width={width} height={height} />
            ))}
          </SwiperBanner>
        ) : null}
      </View>
      {banners.length > 1 ? (
        <View style={styles.dots} pointerEvents="none" testID="boarding-dots">
          {banners.map((banner, i) => (
            <View
              key={`${banner.path}-${i}`}
              style={[styles.dot, i === index && styles.dotOn]}
              testID={i === index ? 'boarding-dot-on' : undefined}
            />
          ))}
        </View>
      ) : null}
      <Pressable accessibilityRole="button" onPress={logIn} style={styles.login}>
        <Text style={styles.loginText}>Đăng nhập</Text>
      </Pressable>
      <View style={styles.row}>
        <ShopButton label="Mua SIM Data" onPress={openShop('/mua-sim-data', 'Chọn số của bạn')} filled />
        <ShopButton label="Mua SIM số đẹp" onPress={openShop('/mua-hang', 'Giỏ hàng và thanh toán')} filled />
      </View>
      <View style={styles.row}>
        <ShopButton label="Mở khóa SIM" onPress={() => navigate('OpenSIM')} />
        <ShopButton label="Kích hoạt SIM" onPress={activateSim} />
      </View>
    </LinearGradient>
  );
}

/**
 * Filled buttons have a white background with red text; the others have a white outline and white
 * text.
 */
function ShopButton({ label, onPress, filled }: { label: string; onPress: () => void; filled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
    >
      <Text style={[styles.buttonText, { color: filled ? BRAND_RED : '#ffffff' }]}>{label}</Text>
    </Pressable>
  );
}

export const Boarding = registerScreen('Boarding', BoardingScreen, FADE_IN);

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  topRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  skip: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  slides: { flex: 1 },
  fill: { flex: 1 },
  picture: { backgroundColor: 'transparent' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: 'rgba(0,0,0,.2)' },
  dotOn: { backgroundColor: '#ffffff' },
  login: {
    backgroundColor: '#ffffff',
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
    marginBottom: 8,
  },
  loginText: { color: BRAND_RED, fontWeight: 'bold', fontSize: 16, lineHeight: 26 },
  row: { flexDirection: 'row', gap: 4, marginBottom: 8 },
  button: { flex: 1, borderRadius: 20, paddingVertical: 8, alignItems: 'center' },
  filled: { backgroundColor: '#ffffff' },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#ffffff' },
  buttonText: { fontWeight: 'bold', fontSize: normalize(16), lineHeight: normalize(26), textAlign: 'center' },
});
