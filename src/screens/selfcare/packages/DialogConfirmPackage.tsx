/*
 * Shows the package name on its coloured band, an optional message about the purchase, and the
 * button that agrees to it. The message arrives as ordered segments from the register flow and is
 * set as one paragraph with some parts bold. The dialog keeps no state: it reports a press and
 * leaves closing to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { getWindowWidth } from '@/components/layout';
import { Button, Text } from '@/components/ui';
import { packageColors, type DataPackage } from '@/core/queries';

import { PackageDialogFrame, PackageSeparator } from './PackageDialogFrame';
import type { MessageSegment } from './registerFlow';

export type DialogConfirmPackageProps = {
  packageData: DataPackage;
  /**
   * Segments in reading order, each with its own weight. An empty array drops the whole message
   * block, as when no held service is found in the catalogue.
   */
  messageContent: MessageSegment[];
  shouldShow: boolean;
  onClose: () => void;
  /**
   * Pressing the button does not close the dialog by itself, so the confirmation can stay open
   * after a failed call.
   */
  onConfirm: () => void;
};

/** Asks the subscriber to confirm the purchase, with what it replaces. */
export function DialogConfirmPackage({
  packageData,
  messageContent,
  shouldShow,
  onClose,
  onConfirm,
}: DialogConfirmPackageProps) {
  const { t } = useTranslation('ServicePage');
  // The band is a quarter of the window's width in height, so 100 points on a 400-point window.
  // Nested Text elements flow inline, which keeps the bold segments inside the sentence.
  return (
    <PackageDialogFrame shouldShow={shouldShow} onClose={onClose} testID="confirm-package">
      <LinearGradient
        colors={packageColors(packageData)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.band, { height: getWindowWidth() / 4 }]}
      >
        <Text style={styles.name} italic bold>
          {packageData.name}
        </Text>
      </LinearGradient>
      <Text textAlign="center" fontSize="18px" bold mt="16px" color="#151522">
        {t('confirmRegisterPackage')}
      </Text>
      {messageContent.length ? (
        <Text
          textAlign="center"
          fontSize="14px"
          mx="20px"
          mt="10px"
          color="#3B3B3B"
          testID="confirm-package-message"
        >
          {messageContent.map((segment, index) => (
            <Text key={index} style={{ fontWeight: segment.type === 'bold' ? '700' : '300' }}>
              {segment.message}
            </Text>
          ))}
        </Text>
      ) : null}
      <PackageSeparator />
      <Button
        onPress={onConfirm}
        bg="redBase"
        rounded="full"
        mx="24px"
        mb="20px"
        h="44px"
        testID="confirm-package-agree"
        _text={{ color: 'white', bold: true, fontSize: '16px' }}
      >
        {t('agreeRegisterPackage')}
      </Button>
    </PackageDialogFrame>
  );
}

/**
 * The side padding of 40 keeps a long name away from the close cross, which the frame lays over
 * the top right corner.
 */
const styles = StyleSheet.create({
  band: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40 },
  name: {
    color: 'white',
    fontSize: 26,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.25)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
});
