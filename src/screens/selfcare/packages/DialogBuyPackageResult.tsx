/*
 * Shows how a purchase ended, inside the shared dialog frame. `isSuccess` switches the drawing,
 * the headline, the body and the button together, so the success and failure views cannot mix
 * their buttons. The package-specific texts arrive ready-made from the register flow, and the
 * presses go back to the caller through callbacks.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path } from 'react-native-svg';

import { Box, Button, Text } from '@/components/ui';
import { goBack } from '@/core/navigation';
import { Colors } from '@/core/theme';
import type { DataPackage } from '@/core/queries';

import { PackageDialogFrame, PackageSeparator } from './PackageDialogFrame';
import type { SuccessContent } from './registerFlow';

export type DialogBuyPackageResultProps = {
  isSuccess: boolean;
  /**
   * Shown as the headline, unchanged, when `isSuccess` is false; not used on success.
   */
  failureReason: string;
  /**
   * The success sentence needs both this and `isSuccess`; otherwise the body shows the text about
   * topping up.
   */
  successContent: SuccessContent | null;
  packageData: DataPackage;
  shouldShow: boolean;
  onClose: () => void;
  /**
   * Runs from the main button on failure only; the register flow passes its recharge step here.
   */
  onAction: () => void;
};

/**
 * A tick or a cross on a disc. The view box equals the drawn size, so one unit is one point: the
 * disc of radius 26 on the faint one of radius 34 leaves a pale ring 8 points wide.
 */
function ResultDrawing({ success }: { success: boolean }) {
  const colour = success ? '#2DB84C' : Colors.light.redBase;
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" testID={success ? 'result-success' : 'result-failure'}>
      <Circle cx={36} cy={36} r={34} fill={colour} fillOpacity={0.15} />
      <Circle cx={36} cy={36} r={26} fill={colour} />
      {success ? (
        <Path d="M24 37 L32 45 L48 28" stroke="white" strokeWidth={5} fill="none" strokeLinecap="round" />
      ) : (
        <Path d="M27 27 L45 45 M45 27 L27 45" stroke="white" strokeWidth={5} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** The outcome of a purchase: done, or a balance too low with the way to top up. */
export function DialogBuyPackageResult({
  isSuccess,
  failureReason,
  successContent,
  packageData,
  shouldShow,
  onClose,
  onAction,
}: DialogBuyPackageResultProps) {
  const { t } = useTranslation('ServicePage');
  // Leaves the current screen as well as closing the dialog. The cross in the frame calls
  // `onClose` alone, so closing that way keeps the subscriber on the same screen.
  const complete = () => {
    goBack();
    onClose();
  };
  // The spaces around the bold parts are added here, so the message parts need none at their
  // joins: "gói cước", "DATA10 - 2GB", "với giá" and "10.000đ/ngày" read as one sentence.
  return (
    <PackageDialogFrame shouldShow={shouldShow} onClose={onClose} testID="package-result">
      <Box bg={Colors.light.redBase} h="28px" />
      <Box alignItems="center" mt="12px" px="20px">
        <ResultDrawing success={isSuccess} />
        <Text color="redBase" fontSize="28px" bold italic mt="8px">
          {packageData.code}
        </Text>
        <Text
          fontSize="16px"
          bold
          textAlign="center"
          mt="6px"
          color="#151522"
          testID="package-result-headline"
        >
          {isSuccess ? t('buyPackageSuccess') : failureReason}
        </Text>
        <Text fontSize="14px" textAlign="center" mt="8px" color="#3B3B3B" testID="package-result-body">
          {isSuccess && successContent ? (
            <>
              {successContent.message1}
              <Text bold>{` ${successContent.packageName} `}</Text>
              {successContent.message2}
              <Text bold>{` ${successContent.requirePrice}`}</Text>
            </>
          ) : (
            t('shouldRechargeMessage')
          )}
        </Text>
      </Box>
      <PackageSeparator />
      <Button
        onPress={isSuccess ? complete : onAction}
        bg="redBase"
        rounded="full"
        mx="24px"
        mb="20px"
        h="44px"
        testID={isSuccess ? 'package-result-complete' : 'package-result-recharge'}
        _text={{ color: 'white', bold: true, fontSize: '16px' }}
      >
        {isSuccess ? t('completeBuyPackage') : t('Recharge')}
      </Button>
    </PackageDialogFrame>
  );
}
