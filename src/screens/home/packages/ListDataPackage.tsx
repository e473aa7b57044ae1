/*
 * Draws the home page's package section: a title row that opens the full list, and a horizontal
 * row of cards that each open one package. `ListDataPackage` decides from `charges` whether to
 * draw at all and which items the list gets. `PackageCard` then derives colours, promotion HTML
 * and price text from its package through the shared query helpers, and `splitPrice` cuts the
 * price text for its two sizes. Nothing is fetched or stored here; the data comes in as a prop and
 * leaves as navigation parameters.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { HtmlView } from '@/components/html';
import { propsEqual } from '@/components/layout';
import { Box, HStack, Icon, Pressable, Text } from '@/components/ui';
import { navigate } from '@/core/navigation';
import {
  convertHtmlTitle,
  getPackagePrice,
  ignoredStyles,
  packageColors,
  tagsStyles,
  type DataPackage,
} from '@/core/queries';
import { Colors } from '@/core/theme';

/**
 * Three cases matter: null or undefined means no reply yet, an array is the packages, and an empty
 * object is what a failed call leaves.
 */
type ListDataPackageProps = { charges?: DataPackage[] | Record<string, never> | null };

/**
 * Side of the square card. The panel's padding of 12 on both sides leaves 180 - 24 = 156 for the
 * promotion, the `contentWidth` given to the HTML view.
 */
const CARD = 180;
/**
 * Cast once at module level, so that every card and every render passes the same object to the
 * HTML view.
 */
const PROMOTION_TAGS = tagsStyles as unknown as MixedStyleRecord;

/** The suggested packages of the home: a title row and a row of cards. */
export const ListDataPackage = memo(function ListDataPackage({ charges }: ListDataPackageProps) {
  const { t } = useTranslation('HomePage');
  const { width } = useWindowDimensions();
  // The early return stands below the hooks because React needs the same hooks to run on each
  // render, before and after the reply.
  if (!charges) return <View />;
  // An empty object is truthy and gets this far, so it is turned into an empty list here; the
  // title row then stands alone.
  const list = Array.isArray(charges) ? charges : [];
  // Passes `charges` as received and not `list`, so the list screen must accept the empty object
  // of a failed call as well as an array.
  const openList = () => navigate('BuyDataPackage', { packages: charges });
  return (
    <Box w={`${width}px`} pb={4} testID="home-packages">
      <HStack justifyContent="space-between" alignItems="center" px={3} py={2}>
        <Pressable accessibilityRole="button" onPress={openList} testID="home-packages-title">
          <HStack alignItems="center" space={2}>
            <Icon as={Ionicons} name="cellular" size={8} color={Colors.light.redBase} />
            <Text fontSize={20} fontWeight="800">
              <Text color="redBase" fontSize={20} fontWeight="800">
                {t('Package')}
              </Text>{' '}
              <Text color="#000000" fontSize={20} fontWeight="800">
                {t('Data')}
              </Text>
            </Text>
          </HStack>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={openList} hitSlop={8} testID="home-packages-see-all">
          <Text bold fontSize={12} color="redBase">
            {t('Seeall')}
          </Text>
        </Pressable>
      </HStack>
      <FlatList
        horizontal
        data={list}
        keyExtractor={(item, index) => `${item.code}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => <PackageCard item={item} index={index} />}
      />
    </Box>
  );
});

type CardProps = { item: DataPackage; index: number };

/**
 * `propsEqual` replaces React's default shallow comparison in deciding whether a card is drawn
 * again. A change of language still redraws it, since that comes through the `useTranslation` hook
 * and not through props.
 */
const PackageCard = memo(function PackageCard({ item }: CardProps) {
  const { t, i18n } = useTranslation('DataLib');
  const colors = packageColors(item);
  // Picked for the current language; when it comes back empty, the HTML view is left out and its
  // flexible box still holds the price at the bottom.
  const promotion = convertHtmlTitle(item, 'promotion', i18n.language);
  const [price, validity] = splitPrice(getPackagePrice(item, i18n.language));
  return (
    <Pressable
      testID={`home-package-${item.code}`}
      accessibilityRole="button"
      onPress={() => navigate('DetailDataPackage', { package: item })}
      style={styles.card}
    >
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.panel}>
        <Text color="white" italic fontSize={24} fontWeight="900">
          {item.code}
        </Text>
        <Box h="3px" w="36px" bg="white" rounded="full" mb={1} />
        <Box flex={1} overflow="hidden" testID={`home-package-promotion-${item.code}`}>
          {promotion ? (
            <HtmlView
              contentWidth={CARD - 24}
              source={{ html: promotion }}
              tagsStyles={PROMOTION_TAGS}
              ignoredStyles={ignoredStyles as never}
              enableCSSInlineProcessing={false}
              enableUserAgentStyles={false}
            />
          ) : null}
        </Box>
        <Text color="white" bold>
          <Text color="white" bold fontSize={16}>
            {price}
          </Text>
          <Text color="white" fontSize={12}>
            {validity}
          </Text>
        </Text>
      </LinearGradient>
      <Box style={styles.pill}>
        <Text
          bold
          fontSize={13}
          color={item.isRegistered ? 'medium' : 'redBase'}
          testID={`home-package-pill-${item.code}`}
        >
          {item.isRegistered ? t('REGISTEREDlower') : t('REGISTERlower')}
        </Text>
      </Box>
    </Pressable>
  );
}, propsEqual);

/** "30.000đ/" and "30 ngày" drawn in their two sizes. */
function splitPrice(text: string): [string, string] {
  // For "90.000đ/30 ngày" the mark is at index 6, so the cut at 6 + 2 gives "90.000đ/" and "30
  // ngày". A text without the mark stays whole in the large size, with nothing after it.
  const at = text.indexOf('đ/');
  return at < 0 ? [text, ''] : [text.slice(0, at + 2), text.slice(at + 2)];
}

/**
 * The pill hangs 12 below the card's edge, so the row's bottom padding of 16 must stay larger than
 * that or the scrolling list would clip it. The panel's bottom padding of 20 keeps the price clear
 * of the pill's upper part. The shadow values draw on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingBottom: 16 },
  card: { width: CARD, height: CARD, marginRight: 10 },
  panel: { flex: 1, borderRadius: 16, padding: 12, paddingBottom: 20 },
  pill: {
    position: 'absolute',
    bottom: -12,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
