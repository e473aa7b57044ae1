import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/ui';
import { useAuth } from '@/core/contexts';
import { changeLanguage } from '@/core/i18n';
import { navigate } from '@/core/navigation';
import { toMsisdn, useGetSuggettionPackages } from '@/core/queries';
import { DialogBoxService } from '@/core/services';
import { Storage } from '@/core/storage';
import { Colors } from '@/core/theme';
import { NOT_GUEST, OWN_NETWORK_CLASSES, useSignOut } from '@/screens/auth/account';

const LANGUAGES = [
  { code: 'en', label: 'English' },
  { code: 'vi', label: 'Vietnamese' },
] as const;

/**
 * Stand-in side menu until the home subsystem's own lands: the package
 * library, the sign-in configuration entry, the language switch and sign-out.
 */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { t, i18n } = useTranslation('Settings');
  const { userInfo } = useAuth();
  const { signOutFromMenu, OwnNetworkGuard } = useSignOut();
  const isGuest = userInfo?.userData?.groupAppCode === 'GUEST';

  const { refetch: loadSuggestions } = useGetSuggettionPackages({
    msisdn: toMsisdn(userInfo?.userData?.mainAccount?.phone),
  });

  // The list screen gets the offers of the number; none after a failed call.
  const openDataCenter = () => {
    navigation.closeDrawer();
    OwnNetworkGuard(
      OWN_NETWORK_CLASSES,
      async () => {
        void DialogBoxService.showLoading();
        const outcome = await loadSuggestions();
        void DialogBoxService.hideLoading();
        navigate('BuyDataPackage', { packages: outcome.isError ? [] : outcome.data?.data?.packages });
      },
      'BuyDataPackage',
    );
  };

  const openGuarded = (route: 'ThongTinTaiKhoan' | 'LichSuTieuDung') => {
    navigation.closeDrawer();
    OwnNetworkGuard(OWN_NETWORK_CLASSES, () => navigate(route), route);
  };

  const openSubscriberInfo = () => {
    navigation.closeDrawer();
    OwnNetworkGuard(OWN_NETWORK_CLASSES, () => navigate('ThongTinThueBao'), 'ThongTinThueBao');
  };

  const openLoginConfig = () => {
    navigation.closeDrawer();
    OwnNetworkGuard(NOT_GUEST, () => navigate('LoginConfig'), 'LoginConfig');
  };

  const switchLanguage = async (language: string) => {
    await Storage.save('LANGUAGE', { language }).catch(() => undefined);
    await changeLanguage(language);
  };

  return (
    <SafeAreaView style={styles.menu} testID="side-menu">
      <View style={styles.header}>
        <Text style={styles.title}>{userInfo?.userData?.mainAccount?.fullName || 'MyRuvo'}</Text>
      </View>
      <Entry label={t('AccInfo')} onPress={() => openGuarded('ThongTinTaiKhoan')} testID="menu-acc-info" />
      <Entry
        label={t('PurchaseInfo')}
        onPress={() => openGuarded('LichSuTieuDung')}
        testID="menu-purchase-info"
      />
      <Entry
        label={t('TopUp')}
        onPress={() => {
          navigation.closeDrawer();
          navigate('ThanhToan');
        }}
        testID="menu-top-up"
      />
      <Entry label={t('MobileInfo')} onPress={openSubscriberInfo} testID="menu-mobile-info" />
      <Entry label={t('DataCenter')} onPress={openDataCenter} testID="menu-data-center" />
      <Entry label={t('LoginConfiguration')} onPress={openLoginConfig} testID="menu-login-config" />
      <View style={styles.languages}>
        {LANGUAGES.map((l) => (
          <Pressable
            key={l.code}
            accessibilityRole="button"
            onPress={() => void switchLanguage(l.code)}
            style={[styles.language, i18n.language === l.code && styles.languageOn]}
            testID={`menu-language-${l.code}`}
          >
            <Text style={[styles.languageText, i18n.language === l.code && styles.languageTextOn]}>
              {t(l.label)}
            </Text>
          </Pressable>
        ))}
      </View>
      {isGuest ? null : (
        <Entry
          label={t('LogOut')}
          onPress={() => {
            navigation.closeDrawer();
            void signOutFromMenu();
          }}
          testID="menu-logout"
        />
      )}
    </SafeAreaView>
  );
}

function Entry({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry} testID={testID}>
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.light.background },
  header: { padding: 16, backgroundColor: Colors.light.redBase },
  title: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  entry: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: Colors.light.smoke,
  },
  entryText: { fontSize: 16, color: Colors.light.greyTint },
  languages: { flexDirection: 'row', padding: 16, gap: 8 },
  language: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.light.redBase,
  },
  languageOn: { backgroundColor: Colors.light.redBase },
  languageText: { color: Colors.light.redBase },
  languageTextOn: { color: '#ffffff' },
});
