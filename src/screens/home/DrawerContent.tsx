/*
 * Draws the side menu and sends each row to its screen, dialog or action. Rows that need a certain
 * user class go through OwnNetworkGuard, which receives the allowed classes, the action to run and
 * the route to remember. The other rows navigate directly, open a web page or change local state.
 * Three booleans hold what is open: the account group, the language panel and the lottery dialog.
 * Calls whose result the menu does not need are started without waiting, so a press responds at
 * once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Platform, Pressable, ScrollView, StyleSheet, UIManager, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadAnimated } from '@/components/layout';
import { Text } from '@/components/ui';
import { settings } from '@/config/settings';
import { useAuth } from '@/core/contexts';
import { changeLanguage } from '@/core/i18n';
import { navigate, tabBarRef } from '@/core/navigation';
import { toMsisdn, useGetSuggettionPackages } from '@/core/queries';
import { DialogBoxService } from '@/core/services';
import { Storage } from '@/core/storage';
import { Colors } from '@/core/theme';
import { installedVersion } from '@/platform/storeVersion';
import { NOT_GUEST, OWN_NETWORK_CLASSES, useSignOut } from '@/screens/auth/account';

import { DialogBuyVietlot } from './sections/DialogBuyVietlot';

// Android runs layout animations only once they are switched on.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Taken from the icon component itself, so a misspelt icon name fails type checking instead of
 * drawing a missing glyph.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * The code goes to changeLanguage and storage; the label is a key in the Settings translations,
 * not the text shown. A new language needs that key in each translation.
 */
const LANGUAGES = [
  { code: 'en', label: 'English' },
  { code: 'vi', label: 'Vietnamese' },
] as const;

/** The store page where the user rates the app; the web build takes the iOS one. */
export function ratingTarget(os: string): { url: string; failure: 'RateAppAndroid' | 'RateAppIOS' } {
  // Only the exact string 'android' takes the first branch: 'ios', 'web' and anything else get the
  // iOS review page. The failure value is a HomePage translation key, so the alert matches the
  // store that was tried.
  return os === 'android'
    ? { url: settings.STORE_PAGE_ANDROID, failure: 'RateAppAndroid' }
    : { url: settings.STORE_REVIEW_PAGE_IOS, failure: 'RateAppIOS' };
}

/** The side menu: the app's main features, the language, rating and sign-out. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  // Row labels come from the Settings namespace; the second function reads HomePage, where the
  // rating failure texts live.
  const { t } = useTranslation('Settings');
  const { t: tHome } = useTranslation('HomePage');
  const insets = useSafeAreaInsets();
  const { userInfo } = useAuth();
  const { signOutFromMenu, OwnNetworkGuard } = useSignOut();
  const [accountOpen, setAccountOpen] = useState(false);
  const [languageOpen, setLanguageOpen] = useState(false);
  const [lotteryShown, setLotteryShown] = useState(false);
  // With no userInfo the chain gives undefined, so isGuest is false and the log-out row is drawn.
  const isGuest = userInfo?.userData?.current?.userType === 'GUEST';

  // Only refetch is taken, because the offers are needed at the moment of the press and are read
  // from the result it returns. A user without a main account passes undefined to toMsisdn.
  const { refetch: loadSuggestions } = useGetSuggettionPackages({
    msisdn: toMsisdn(userInfo?.userData?.mainAccount?.phone),
  });

  // Returns a press handler for the given setter. loadAnimated comes first because a layout
  // animation has to be set up before the change it animates. The functional update flips the
  // latest value, so two quick presses bring the panel back to where it was.
  const toggle = (set: React.Dispatch<React.SetStateAction<boolean>>) => () => {
    loadAnimated();
    set((open) => !open);
  };

  // Own-network rows remember where they lead, for after the sign-in they ask for.
  const guarded = (route: string) => () => OwnNetworkGuard(OWN_NETWORK_CLASSES, () => navigate(route), route);

  // The list gets the number's offers; none after a failed call.
  const openDataCenter = () =>
    OwnNetworkGuard(
      OWN_NETWORK_CLASSES,
      async () => {
        // The loading box surrounds the request. A failed call comes back as outcome.isError
        // rather than as a thrown error, so hideLoading and the navigation run in both cases.
        void DialogBoxService.showLoading();
        const outcome = await loadSuggestions();
        void DialogBoxService.hideLoading();
        // With a 500 reply the screen opens with packages set to []; with a good reply it gets the
        // list found two data levels down, or undefined if that level is absent.
        navigate('BuyDataPackage', { packages: outcome.isError ? [] : outcome.data?.data?.packages });
      },
      'BuyDataPackage',
    );

  // The optional call skips the tab bar when its ref is not set. This row uses the drawer's own
  // navigation object, while most others use the shared navigate.
  const openGame = () => {
    tabBarRef.current?.hideTabBar();
    navigation.navigate('RuvoGame');
  };

  // The dialog belongs to this component and not to a route, so closing the drawer and showing it
  // are two separate steps. lotteryShown stays true until the dialog's onClose resets it.
  const openLottery = () => {
    navigation.closeDrawer();
    setLotteryShown(true);
  };

  // Returns a handler, so it can be called while rendering without opening anything. The path must
  // begin with a slash because it is appended directly: '/mua-hang' gives OPERATOR_WEB_URL
  // followed by /mua-hang.
  const openShop = (path: string, title: string) => () =>
    navigate('Webview', { url: `${settings.OPERATOR_WEB_URL}${path}`, title });

  // Saving and switching run independently. A failed save is swallowed, so the language still
  // changes now and merely is not stored. languageOpen is left alone, which keeps the panel open
  // for another choice.
  const switchLanguage = (language: string) => {
    void Storage.save('LANGUAGE', { language }).catch(() => undefined);
    void changeLanguage(language);
  };

  // openURL rejects when nothing can open the store address, and that rejection is what raises the
  // alert.
  const rate = () => {
    const { url, failure } = ratingTarget(Platform.OS);
    Linking.openURL(url).catch(() => DialogBoxService.alert(tHome(failure)));
  };

  // Labels passed as plain strings, such as the Vietlott and SIM rows, stay Vietnamese in both
  // languages; the rest follow t. The lottery dialog sits outside the ScrollView, so it does not
  // scroll with the rows.
  return (
    <View style={styles.menu} testID="side-menu">
      <ScrollView contentContainerStyle={[styles.column, { paddingTop: insets.top }]}>
        <Row
          icon="person-circle-outline"
          label={t('AccountMng')}
          onPress={toggle(setAccountOpen)}
          chevron={accountOpen ? 'up' : 'down'}
          testID="menu-account"
        />
        {accountOpen ? (
          <>
            <Row
              icon="phone-portrait-outline"
              label={t('MobileInfo')}
              onPress={guarded('ThongTinThueBao')}
              testID="menu-mobile-info"
            />
            <Row
              icon="card-outline"
              label={t('AccInfo')}
              onPress={guarded('ThongTinTaiKhoan')}
              testID="menu-acc-info"
            />
          </>
        ) : null}
        <Divider />
        <Row
          icon="time-outline"
          label={t('PurchaseInfo')}
          onPress={guarded('LichSuTieuDung')}
          testID="menu-purchase-info"
        />
        <Row
          icon="wallet-outline"
          label={t('TopUp')}
          onPress={() => navigate('ThanhToan')}
          testID="menu-top-up"
        />
        <Divider />
        <Row icon="game-controller-outline" label={t('Game')} onPress={openGame} testID="menu-game" />
        <Row
          icon="film-outline"
          label={t('Cinema')}
          onPress={() => navigate('Cinema')}
          testID="menu-cinema"
        />
        <Divider />
        <Row icon="ticket-outline" label="Vé số Vietlott" onPress={openLottery} testID="menu-lottery" />
        <Row icon="cube-outline" label={t('DataCenter')} onPress={openDataCenter} testID="menu-data-center" />
        <Divider />
        <Row
          icon="sparkles-outline"
          label="Mua SIM số đẹp"
          onPress={openShop('/mua-hang', 'Giỏ hàng và thanh toán')}
          testID="menu-buy-sim"
        />
        <Row
          icon="cellular-outline"
          label="Mua SIM Data"
          onPress={openShop('/mua-sim-data', 'Chọn số của bạn')}
          testID="menu-buy-sim-data"
        />
        <Divider />
        <Row
          icon="settings-outline"
          label={t('LoginConfiguration')}
          onPress={() => OwnNetworkGuard(NOT_GUEST, () => navigate('LoginConfig'), 'LoginConfig')}
          testID="menu-login-config"
        />
        <Row
          icon="help-circle-outline"
          label={t('HelpCenter')}
          onPress={() => navigate('CustomerCenter')}
          testID="menu-help-center"
        />
        <Row
          icon="language-outline"
          label={t('ChangeLanguage')}
          onPress={toggle(setLanguageOpen)}
          chevron={languageOpen ? 'up' : 'down'}
          testID="menu-language"
        />
        {languageOpen ? (
          <View style={styles.languages}>
            {LANGUAGES.map((l) => (
              <Pressable
                key={l.code}
                accessibilityRole="button"
                onPress={() => switchLanguage(l.code)}
                style={styles.language}
                testID={`menu-language-${l.code}`}
              >
                <Text style={styles.label}>{t(l.label)}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <Row icon="star-outline" label={t('Rating')} onPress={rate} testID="menu-rating" />
        {isGuest ? null : (
          <Row
            icon="log-out-outline"
            label={t('LogOut')}
            onPress={() => {
              // The drawer is told to close before sign-out starts, and sign-out is not awaited,
              // so the menu does not stay open while it runs.
              navigation.closeDrawer();
              void signOutFromMenu();
            }}
            testID="menu-logout"
          />
        )}
        <View style={styles.row}>
          <Ionicons name="information-circle-outline" size={20} color="#ffffff" />
          <Text style={styles.label} testID="menu-version">{`${t('Version')}:  ${installedVersion()}`}</Text>
        </View>
      </ScrollView>
      <DialogBuyVietlot shouldShow={lotteryShown} onClose={() => setLotteryShown(false)} />
    </View>
  );
}

type RowProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Set only on rows that unfold a panel; without it no arrow is drawn.
   */
  chevron?: 'up' | 'down';
};

/**
 * The label takes the free width, which pushes the optional chevron to the right edge.
 */
function Row({ icon, label, onPress, testID, chevron }: RowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Ionicons name={icon} size={20} color="#ffffff" />
      <Text style={[styles.label, styles.grow]}>{label}</Text>
      {chevron ? <Ionicons name={`chevron-${chevron}`} size={18} color="#ffffff" /> : null}
    </Pressable>
  );
}

const Divider = () => <View style={styles.divider} />;

/**
 * The language buttons start at 48, which is the row padding of 16 plus the icon of 20 plus the
 * gap of 12, so they line up with the labels above.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.light.lightBlue },
  column: { paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  label: { color: '#ffffff', fontSize: 14 },
  grow: { flex: 1 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: 'rgba(255,255,255,0.4)' },
  languages: { flexDirection: 'row', gap: 8, paddingLeft: 48, paddingBottom: 8 },
  language: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#ffffff',
  },
});
