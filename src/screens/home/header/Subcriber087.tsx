/*
 * Draws the balance card from raw subscriber values, leaving the wording of amounts, dates and
 * remaining data to the helpers in headerValues. The card keeps no state and does not navigate
 * itself: presses go back to the parent through two callbacks. The package strip at the bottom
 * appears when both the held package and its catalogue entry are known.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { propsEqual } from '@/components/layout';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/components/ui';
import type { ChargePackage, CurrentPackage } from '@/core/queries';
import { Colors } from '@/core/theme';

import { balanceText, dataLeftText, daysLeftText, expiryText } from './headerValues';

/**
 * Values arrive unformatted and may be missing; the two callbacks are required, because the pills
 * are drawn in every state of the data.
 */
export type Subcriber087Props = {
  msisdn?: string;
  /**
   * Text or number: '125000' reads "125.000đ", while missing, empty or zero reads "0đ".
   */
  coreBalance?: string | number;
  /**
   * Date and time as text; the card shows the day, so '05/06/2023 10:00:00' reads "05/06/2023".
   */
  coreBalanceExp?: string;
  /**
   * Supplies the data left, in bytes, and the end date: 524288000 bytes read "500 MB".
   */
  mainPackage?: CurrentPackage;
  /**
   * Supplies the code printed in the first column of the strip.
   */
  packageCode?: ChargePackage;
  onRecharge: () => void;
  /** The search pill and the package strip: the account information. */
  onAccount: () => void;
};

/** The balance card of an own-network line: balance, expiry, the two pills and the main package. */
function Subcriber087Card({
  coreBalance,
  coreBalanceExp,
  mainPackage,
  packageCode,
  onRecharge,
  onAccount,
}: Subcriber087Props) {
  // 'ServicePage' is the default namespace; the 'DataPackage' label overrides it with 'HomePage'
  // in its own call.
  const { t } = useTranslation('ServicePage');
  // The second row is pulled up by 10 to sit closer to the balance, and the top margin on its text
  // block works against that pull, so adjust the two together. The days column is counted from the
  // clock at the moment of drawing, so it moves on at the next redraw and not at midnight by
  // itself.
  return (
    <Box mx="15px" mb={3} style={styles.card} testID="balance-card">
      <HStack justifyContent="space-between" alignItems="center" px={4} pt={3}>
        <VStack>
          <Text color="white" fontSize={13}>
            {t('ParentAccount')}
          </Text>
          <Text color="white" bold fontSize={24} testID="core-balance">
            {balanceText(coreBalance)}
          </Text>
        </VStack>
        <Pressable
          testID="recharge-pill"
          accessibilityRole="button"
          onPress={onRecharge}
          style={styles.whitePill}
        >
          <HStack alignItems="center" space={1}>
            <Icon as={Ionicons} name="add-circle" size={4} color={Colors.light.redBase} />
            <Text color="redBase" bold fontSize={13}>
              {t('Recharge')}
            </Text>
          </HStack>
        </Pressable>
      </HStack>
      <HStack justifyContent="space-between" alignItems="center" px={4} pb={3} style={{ marginTop: -10 }}>
        <VStack mt={3}>
          <Text color="white" fontSize={13}>
            {t('expiredDate')}
          </Text>
          <Text color="white" bold fontSize={14} testID="core-balance-expiry">
            {expiryText(coreBalanceExp)}
          </Text>
        </VStack>
        <Pressable
          testID="search-pill"
          accessibilityRole="button"
          onPress={onAccount}
          style={styles.outlinePill}
        >
          <Text color="white" bold fontSize={13}>
            {t('Search')}
          </Text>
        </Pressable>
      </HStack>
      {packageCode && mainPackage ? (
        <Pressable testID="package-strip" accessibilityRole="button" onPress={onAccount} style={styles.strip}>
          <HStack justifyContent="space-between" alignItems="center">
            <Column icon="cube-outline" label={t('DataPackage', { ns: 'HomePage' })}>
              <Text bold noOfLines={1} fontSize={14} style={{ maxWidth: 125 }} testID="main-package-code">
                {packageCode.code}
              </Text>
            </Column>
            <Column icon="cellular-outline" label={t('DataRemaining')}>
              <Text bold fontSize={14} testID="main-package-data">
                {dataLeftText(mainPackage.dataMain)}
              </Text>
            </Column>
            <Column icon="time-outline" label={t('TimeRemaining')}>
              <Text bold fontSize={14} testID="main-package-days">
                {daysLeftText(mainPackage.timeEnd)}
              </Text>
            </Column>
          </HStack>
        </Pressable>
      ) : null}
    </Box>
  );
}

/**
 * Icon, small label and a value passed as children, so the caller keeps control of the value's
 * style and test id. The shrink settings let three columns share a narrow strip, with a long label
 * cut to one line.
 */
function Column({ icon, label, children }: { icon: string; label: string; children: React.ReactNode }) {
  return (
    <HStack alignItems="center" space={1} flexShrink={1}>
      <Icon as={Ionicons} name={icon} size={5} color={Colors.light.redBase} />
      <VStack flexShrink={1}>
        <Text fontSize={11} color="medium" noOfLines={1}>
          {label}
        </Text>
        {children}
      </VStack>
    </HStack>
  );
}

/**
 * When propsEqual finds no change the card is not redrawn, and the days text keeps its last value
 * too.
 */
export const Subcriber087 = memo(Subcriber087Card, propsEqual);

/**
 * The shadow keys serve iOS and `elevation` serves Android. It must stay above the styles, which
 * spread it as soon as the module loads.
 */
const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 3 },
  elevation: 4,
};

/**
 * The outlined pill has 5 of vertical padding plus a border of 1, which matches the 6 of the
 * borderless white pill.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.light.redBase, borderRadius: 16, ...shadow },
  whitePill: { backgroundColor: 'white', borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  outlinePill: {
    borderColor: 'white',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  strip: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 10,
    paddingVertical: 10,
    ...shadow,
  },
});
