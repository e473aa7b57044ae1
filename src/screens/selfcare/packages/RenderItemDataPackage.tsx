/*
 * Draws one package as a coloured price block beside a panel with its promotion lines and two
 * buttons. While the opening transition runs, the card holds back its content and at most a
 * spinner is drawn. The register button starts a flow that belongs to this card, and the flow's
 * state feeds the dialogs placed at the end of the row. The detail link leaves for another screen
 * and hands over the whole package.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useInteractionManager } from '@/components/layout';
import { Box, HStack, Pressable, Spinner, Text, VStack } from '@/components/ui';
import { deepEqual } from '@/core/hooks';
import { navigate } from '@/core/navigation';
import {
  convertHtmlTitle,
  groupDigits,
  packageColors,
  priceInEffect,
  processPackageDetailContent,
  unitText,
  type DataPackage,
} from '@/core/queries';
import { Colors } from '@/core/theme';

import { RegisterFlowDialogs } from './RegisterFlowDialogs';
import { useRegisterFlow } from './registerFlow';

/**
 * `index` also decides which card draws the spinner, so the list must number its cards from 0.
 */
export type RenderItemDataPackageProps = { packageItem: DataPackage; index: number };

/**
 * Kept outside the component so that renders and cards share one object with a stable identity.
 */
const CATALOGUE_BODY = { status: 1 } as const;

/** A card of the package list, with its own register flow. */
function RenderItemDataPackageInner({ packageItem, index }: RenderItemDataPackageProps) {
  const { t, i18n } = useTranslation('DataLib');
  const ready = useInteractionManager();
  // Must stay above the early return below: React needs the same hooks in the same order on each
  // render, whether the card is ready or not.
  const flow = useRegisterFlow(packageItem, CATALOGUE_BODY);
  if (!ready) {
    // One spinner stands for the whole list; with thirty cards waiting, the other twenty-nine draw
    // nothing.
    return index === 0 ? (
      <Spinner color={Colors.light.redBase} size="small" mt="16px" testID="package-card-spinner" />
    ) : null;
  }
  // The last four characters are cut below because ".000" is printed apart in small type: 70000
  // becomes "70.000" and shows as a large "70". This suits prices in whole thousands.
  const price = groupDigits(priceInEffect(packageItem));
  // Falls back to an empty list when there is no promotion text, leaving the panel with its
  // buttons alone. The first line is set larger, as a heading.
  const lines = processPackageDetailContent(convertHtmlTitle(packageItem, 'promotion', i18n.language)) || [];
  return (
    <HStack mx="12px" mt="12px" testID={`package-card-${index}`}>
      <LinearGradient
        colors={packageColors(packageItem)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.block}
      >
        <Text color="white" italic bold fontSize="24px" testID="package-card-code">
          {packageItem.code}
        </Text>
        <HStack alignItems="center" mt="4px">
          <Text color="white" bold fontSize="26px">
            {price.slice(0, -4)}
          </Text>
          <VStack ml="2px">
            <Text color="white" fontSize="10px" lineHeight="12px">
              .000
            </Text>
            <Text color="white" fontSize="10px" lineHeight="12px">
              {`/${unitText(packageItem, i18n.language)}`}
            </Text>
          </VStack>
        </HStack>
      </LinearGradient>
      <Box style={styles.panel} bg="white" px="12px" py="10px" justifyContent="space-between">
        <VStack>
          {lines.map((line, lineIndex) => (
            <Text
              key={lineIndex}
              italic
              color="#757575"
              fontSize={lineIndex === 0 ? '20px' : '14px'}
              fontWeight={lineIndex === 0 ? '600' : '400'}
            >
              {line}
            </Text>
          ))}
        </VStack>
        <HStack alignItems="center" justifyContent="space-between" mt="8px">
          <Pressable
            accessibilityRole="link"
            onPress={() => navigate('DetailDataPackage', { package: packageItem })}
            testID="package-card-detail"
          >
            <Text underline color="#3B3B3B" fontSize="14px">
              {t('Detail')}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => void flow.onRegister()}
            bg="redBase"
            rounded="full"
            px="16px"
            py="6px"
            testID="package-card-register"
          >
            <Text color="white" bold fontSize="14px">
              {t('REGISTERlower')}
            </Text>
          </Pressable>
        </HStack>
      </Box>
      <RegisterFlowDialogs pkg={packageItem} flow={flow} />
    </HStack>
  );
}

/** Drawn again only when its package or position changes in content. */
export const RenderItemDataPackage = memo(RenderItemDataPackageInner, deepEqual);

/**
 * The two widths fill the row, and the panel is then pulled 8 points to the left so that its
 * rounded corners lie over the colour. The block's right padding of 14 is its left padding of 6
 * plus those 8 covered points, which keeps the text centred in the visible part.
 */
const styles = StyleSheet.create({
  block: {
    width: '35%',
    minWidth: 90,
    minHeight: 163,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingRight: 14,
  },
  panel: {
    width: '65%',
    marginLeft: -8,
    borderRadius: 12,
  },
});
