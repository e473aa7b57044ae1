/*
 * Draws the home shortcuts from one table of entries, cut into rows of four, where each entry
 * carries its own press action. Most presses go straight to a route; the two shop entries open the
 * web page screen with an address built from the settings, and the lottery entry opens a dialog
 * held in local state. Updating one's information is the guarded path: the own-network guard runs
 * first, then a blacklist request decides between the update screen and customer care.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { showContactSupport } from '@/components/services/contactSupport';
import { Box, HStack, Icon, Pressable, Text } from '@/components/ui';
import { settings } from '@/config/settings';
import { APPSCREEN } from '@/core/constants';
import { navigate } from '@/core/navigation';
import { useGetBlacklist } from '@/core/queries';
import { Colors, normalize } from '@/core/theme';
import { OWN_NUMBER_CLASSES, useOwnNetworkGuard } from '@/screens/auth/account';

import { DialogBuyVietlot } from '../sections/DialogBuyVietlot';
import { chunkArrayInGroups } from './chunkArrayInGroups';

/**
 * The label is a translation key looked up in the namespace ns, and id serves as both the React
 * key and the end of the testID, so it must be unique.
 */
type Entry = {
  id: string;
  ns: 'Footer' | 'ServicePage' | 'Vietlot';
  label: string;
  icon: string;
  press: () => void;
};

/** The operator's shop pages inside the app's web page screen. */
export const SHOP_PAGES = {
  simData: { path: '/mua-sim-data', title: 'Chọn số của bạn' },
  niceNumbers: { path: '/mua-hang', title: 'Giỏ hàng và thanh toán' },
} as const;

/**
 * Paths begin with a slash and are joined to the base address as they are, with nothing added
 * between them.
 */
const openShop = (page: (typeof SHOP_PAGES)[keyof typeof SHOP_PAGES]) =>
  navigate(APPSCREEN.WEBVIEW, { url: `${settings.OPERATOR_WEB_URL}${page.path}`, title: page.title });

/** The home's eight shortcuts, four a row. */
export function ListOption() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [vietlott, setVietlott] = useState(false);
  const guard = useOwnNetworkGuard();
  const blacklist = useGetBlacklist();

  // Only a number signed in as itself may update its own information.
  const updateInformation = () =>
    guard(
      OWN_NUMBER_CLASSES,
      () => {
        // Asked anew at each press, so the decision rests on the present reply and not on one from
        // an earlier press.
        void blacklist.refetch({ cancelRefetch: true }).then(({ data }) => {
          // A failed call or an empty reply ends here, with neither the screen nor the dialog.
          if (!data?.data) return;
          // Only an explicit false opens the update. True, and also a reply with data but no
          // result, leads to customer care.
          if (data.data.result === false) navigate('CapNhatTTTB');
          else showContactSupport(t('nicenumber', { ns: 'Settings' }));
        });
      },
      'CapNhatTTTB',
    );

  // Order here is order on screen: the first four entries make the top row. Adding a ninth would
  // start a third row with a single cell.
  const entries: Entry[] = [
    { id: 'topup', ns: 'Footer', label: 'Topup', icon: 'card', press: () => navigate('ThanhToan') },
    {
      id: 'sim-data',
      ns: 'ServicePage',
      label: 'BuySimData',
      icon: 'cellular',
      press: () => openShop(SHOP_PAGES.simData),
    },
    {
      id: 'nice-number',
      ns: 'ServicePage',
      label: 'BuySim',
      icon: 'star',
      press: () => openShop(SHOP_PAGES.niceNumbers),
    },
    { id: 'vietlott', ns: 'Vietlot', label: 'VietlottItem', icon: 'ticket', press: () => setVietlott(true) },
    {
      id: 'pekko',
      ns: 'ServicePage',
      label: 'PekkoItem',
      icon: 'gift',
      press: () => navigate('PekkoScreen', { data: null }),
    },
    {
      id: 'active-sim',
      ns: 'ServicePage',
      label: 'ActiveSIM',
      icon: 'hardware-chip-outline',
      press: () => navigate('RegistrationInfo', { header: 'Kích hoạt SIM' }),
    },
    {
      id: 'update',
      ns: 'ServicePage',
      label: 'UpdateInformationPhone',
      icon: 'id-card',
      press: updateInformation,
    },
    { id: 'open-sim', ns: 'ServicePage', label: 'OpenSIM', icon: 'card', press: () => navigate('OpenSIM') },
  ];
  // On a window 375 wide the card is 355 and a cell 86.25, so four cells take 345 and stay within
  // the card.
  const cell = (width - 30) / 4;
  // Used for width and height, and halved for the radius, which makes the icon's background a
  // circle.
  const picture = normalize(50);
  // Label and namespace are plain strings by the time they are drawn, which the typed t does not
  // accept, so its type is loosened here.
  const translate = t as unknown as (key: string, options: { ns: string }) => string;

  return (
    <Box style={[styles.card, { width: width - 20 }]} testID="list-option">
      {chunkArrayInGroups(entries, 4).map((row, r) => (
        <HStack key={r}>
          {row.map((entry) => (
            <Pressable
              key={entry.id}
              testID={`shortcut-${entry.id}`}
              accessibilityRole="button"
              onPress={entry.press}
              _pressed={{ opacity: 0.7 }}
              style={{ width: cell }}
              alignItems="center"
              py={2}
            >
              <Box
                style={{ width: picture, height: picture, borderRadius: picture / 2 }}
                bg="#FEF4F4"
                alignItems="center"
                justifyContent="center"
              >
                <Icon as={Ionicons} name={entry.icon} size={6} color={Colors.light.redBase} />
              </Box>
              <Text bold fontSize={12} textAlign="center" mt={1} color="#151522">
                {translate(entry.label, { ns: entry.ns })}
              </Text>
            </Pressable>
          ))}
        </HStack>
      ))}
      <DialogBuyVietlot shouldShow={vietlott} onClose={() => setVietlott(false)} />
    </Box>
  );
}

/**
 * The side margins of 10 match the width - 20 set on the card; change both together. Android draws
 * its shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: 20,
    paddingVertical: 8,
    backgroundColor: 'white',
    borderRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
