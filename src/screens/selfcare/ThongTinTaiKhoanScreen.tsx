/*
 * Shows the signed-in number's balances, join date and held packages. Four queries feed it:
 * balance and held packages by the number in its 84 form, the profile by the number as stored, and
 * the package catalogue, which supplies display names. Each part renders from whatever has
 * arrived, so the page is usable before all replies are in. Held packages are sorted once per
 * reply and drawn as cards, with a skeleton until a list exists.
 */
import React, { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Header } from '@/components/layout';
import {
  Box,
  ChevronRightIcon,
  HStack,
  Pressable,
  ScrollView,
  SkeletonText,
  Text,
  VStack,
} from '@/components/ui';
import { EMPTY_AFTER_LOGIN, useAuth } from '@/core/contexts';
import { navigate, registerScreen, WHITE_HEADER } from '@/core/navigation';
import {
  useGetAllChargePackages,
  useGetCurrentPackage,
  useGetSubscriberBalance,
  useGetUserInfor,
  type ChargePackage,
  type CurrentPackage,
} from '@/core/queries';
import { Colors } from '@/core/theme';

import {
  amountText,
  convertTime,
  getServiceCode,
  megabytes,
  shownNumber,
  sortByStart,
} from './account/accountFormat';

/**
 * Shared by all renders, so the catalogue query gets the same body object each time.
 */
const CATALOGUE_BODY = { status: 1 } as const;

/** "84" and the main account's number without its first character; none for a missing one. */
function accountMsisdn(phone: string | undefined): string | false {
  // "0871234567" becomes "84871234567". The first character is dropped whatever it is, and a
  // single character gives false just like a missing number.
  return phone && phone.length > 1 ? `84${phone.slice(1)}` : false;
}

function PhoneIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.2 15.2 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11.4 11.4 0 003.6.57 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1c0 1.25.2 2.45.57 3.6a1 1 0 01-.25 1z"
        fill={Colors.light.redBase}
      />
    </Svg>
  );
}

/**
 * The narrow shape the cards need from a translation function: a key in, a string out.
 */
type Translate = (key: string) => string;

/**
 * Without a value only the label is drawn, so an absent allowance keeps its place in the grid.
 */
function Cell({ label, value }: { label: string; value?: string }) {
  return (
    <VStack flex={1} py="6px">
      <Text fontSize="13px" color="#757575">
        {label}
      </Text>
      {value ? (
        <Text fontSize="15px" bold color="#151522">
          {value}
        </Text>
      ) : null}
    </VStack>
  );
}

/** One held package: its catalogue name or its own, its dates and what remains of it. */
function PackageCard({
  pkg,
  catalogue,
  last,
  t,
}: {
  pkg: CurrentPackage;
  /**
   * Null as long as no catalogue is available; the card then falls back to the package's own name.
   */
  catalogue: ChargePackage[] | null;
  /**
   * The last card gets extra room below it: 70 plus the bottom inset, so an inset of 34 gives
   * 104px.
   */
  last: boolean;
  /**
   * Expects the translator of the Common namespace, not the ServicePage one the screen uses for
   * its own labels.
   */
  t: Translate;
}) {
  const { bottom } = useSafeAreaInsets();
  // Zero becomes undefined, not "0 MB", so the cell shows its label alone. The SMS helper below
  // follows the same rule: 3 gives "3 SMS", 0 gives nothing.
  const mb = (bytes: number) => (bytes ? `${megabytes(bytes)} ${t('MB')}` : undefined);
  const sms = (count: number) => (count ? `${count} SMS` : undefined);
  // Zero or missing voice time skips the conversion, and the cell stays without a value.
  const voice = pkg.voiceOutNet ? convertTime(pkg.voiceOutNet) : null;
  // The catalogue's code wins over the package's own name. The title is drawn only for a package
  // with a service code; without one the red bar shrinks to an empty strip with 6px of padding
  // above and below.
  const title = getServiceCode(pkg.serviceCode, catalogue)?.code ?? pkg.packageName;
  return (
    <Box
      mx="16px"
      mt="16px"
      mb={last ? `${70 + bottom}px` : undefined}
      bg="white"
      rounded="16px"
      overflow="hidden"
      style={styles.shadow}
      testID="account-package"
    >
      <Box bg="redBase" px="16px" py={pkg.serviceCode ? '12px' : '6px'}>
        {pkg.serviceCode ? (
          <>
            <Text color="white" bold italic fontSize="22px" testID="account-package-title">
              {title}
            </Text>
            <Text color="white" fontSize="13px">{`${t('StartDate')} ${pkg.timeStart ?? ''}`}</Text>
            <Text color="white" fontSize="13px">{`${t('EndDate')} ${pkg.timeEnd ?? ''}`}</Text>
          </>
        ) : null}
      </Box>
      <Box px="16px" py="10px">
        <Text bold fontSize="15px" color="#151522" mb="4px">
          {t('RemainingDeal')}
        </Text>
        <HStack>
          <Cell label={t('Out-of-networkSMS')} value={sms(pkg.smsOutNet)} />
          <Cell label={t('MainDataPackage')} value={mb(pkg.dataMain)} />
        </HStack>
        <HStack>
          <Cell label={t('On-netSMS')} value={sms(pkg.smsOnNet)} />
          <Cell label={t('ExtraDataPackage')} value={mb(pkg.dataSub)} />
        </HStack>
        <HStack>
          <Cell label={t('VoiceOn-net')} />
          <Cell label={t('PromotionData')} value={mb(pkg.dataKm)} />
        </HStack>
        <Cell
          label={t('Out-of-networkVoice')}
          value={voice ? `${voice.min} ${t('Minutes')} ${voice.sec} ${t('Seconds')}` : undefined}
        />
      </Box>
    </Box>
  );
}

/** The prepaid account: number, balances, join date, history link and the held packages. */
function ThongTinTaiKhoanScreen() {
  const { t } = useTranslation('ServicePage');
  const { t: common } = useTranslation('Common');
  const { t: settingsText } = useTranslation('Settings');
  // Sizes the red band behind the first card: a tenth of the window, so 80px at a height of 800.
  // It sits inside the scroll view and moves with the content.
  const { height } = useWindowDimensions();
  const { userInfo, setRouteHistory, setCallFuncAfterLogin } = useAuth();
  const phone = userInfo?.userData?.mainAccount?.phone;
  // False when no usable number is known; the balance and package queries receive it in that case.
  const msisdn = accountMsisdn(phone);

  const balance = useGetSubscriberBalance({ msisdn });
  const current = useGetCurrentPackage({ msisdn });
  const profile = useGetUserInfor({ phone, cache: false });
  const catalogue = useGetAllChargePackages(CATALOGUE_BODY);

  const { refetch: refreshBalance } = balance;
  const { refetch: loadCatalogue } = catalogue;
  // Taken out of the query object so the profile effect can depend on the function alone, not on
  // an object that may differ between renders.
  const { refetch: loadProfile } = profile;
  useEffect(() => {
    setRouteHistory(null);
    setCallFuncAfterLogin(EMPTY_AFTER_LOGIN);
    void refreshBalance();
    void loadCatalogue();
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Separate from the mount effect so that the profile is loaded again when the phone changes. It
  // runs on mount too, even while the phone is still undefined.
  useEffect(() => {
    void loadProfile();
  }, [phone, loadProfile]);

  // Undefined until a balance reply is there; the number and amount formatters below are called
  // with undefined in the meantime.
  const result = balance.data ? balance.data.result : undefined;
  const joined = profile.data ? profile.data.data?.registerdate : undefined;
  const held = current.data ? current.data.result : undefined;
  // Null and an empty list mean different things here: null, for any reply that holds no array,
  // shows the skeleton, while an empty array shows neither skeleton nor cards. The memo sorts
  // again only when the reply's list changes.
  const packages = useMemo(() => (Array.isArray(held) ? sortByStart(held) : null), [held]);
  // The cast drops the library's typed keys so that the function fits the card's simple Translate
  // type.
  const translate = common as unknown as Translate;

  return (
    <Box flex={1} bg="white" testID="account-info">
      <Header title={settingsText('accountinformation')} />
      <ScrollView flex={1}>
        <Box position="absolute" top={0} left={0} right={0} h={`${height / 10}px`} bg="redBase" />
        <Box mx="16px" mt="12px" bg="white" rounded="16px" p="16px" style={styles.shadow}>
          <HStack alignItems="center">
            <PhoneIcon />
            <Text ml="8px" bold fontSize="18px" color="#151522" testID="account-number">
              {shownNumber(result?.msisdn)}
            </Text>
          </HStack>
          <HStack mt="14px">
            <VStack flex={1}>
              <Text fontSize="13px" color="#757575">
                {t('ParentAccount')}
              </Text>
              <Text color="redBase" bold fontSize="22px" testID="account-main-balance">
                {amountText(result?.coreBalance)}
              </Text>
            </VStack>
            <VStack flex={1}>
              <Text fontSize="13px" color="#757575">
                {t('PromtionalAccount')}
              </Text>
              <Text bold fontSize="18px" color="#151522" testID="account-promo-balance">
                {amountText(result?.tkkm)}
              </Text>
            </VStack>
          </HStack>
          <Text fontSize="13px" color="#757575" mt="12px">
            {t('DateOfJoining')}
          </Text>
          <Text fontSize="15px" color="#151522" testID="account-join-date">
            {joined ?? ''}
          </Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigate('LichSuTieuDung')}
            mt="12px"
            testID="account-history-link"
          >
            <HStack alignItems="center" justifyContent="space-between">
              <Text color="redBase" bold fontSize="15px">
                {settingsText('PurchaseInfo')}
              </Text>
              <ChevronRightIcon size="5" color="redBase" />
            </HStack>
          </Pressable>
        </Box>
        {packages === null ? (
          <Box
            mx="16px"
            mt="16px"
            p="16px"
            rounded="16px"
            bg="white"
            style={styles.shadow}
            testID="account-placeholder"
          >
            <SkeletonText lines={4} />
          </Box>
        ) : (
          packages.map((pkg, index) => (
            <PackageCard
              key={`${pkg.serviceCode ?? ''}-${index}`}
              pkg={pkg}
              catalogue={catalogue.value}
              last={index === packages.length - 1}
              t={translate}
            />
          ))
        )}
      </ScrollView>
    </Box>
  );
}

export const ThongTinTaiKhoan = registerScreen('ThongTinTaiKhoan', ThongTinTaiKhoanScreen, WHITE_HEADER);

/**
 * Shared by the account box, the package cards and the placeholder. The shadow properties take
 * effect on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
