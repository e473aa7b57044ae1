/*
 * Offers the choice of paper for a registration, opens the capture screen and, when the photos
 * return in the route params, checks the line count and moves on to `ConfirmInfo`. No check runs
 * before Send, and each press with a capture asks afresh. The SIM serial and phone number from the
 * params travel with the user to both the capture and the next screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { APPSCREEN } from '@/core/constants';
import { DialogBoxService } from '@/core/services';

import { PaperChoicePage } from './components/PaperChoicePage';
import { useCheckIdNumberRegistration } from './hooks/useCheckIdNumberRegistration';
import { captureOf, identityReviewParams, type KycResultParams, type KycScreenParams } from './kycTypes';

/** What the registration's paper choice is opened with; the capture comes back over it. */
export type ChooseRegisterParams = KycResultParams & {
  header?: string;
  currentSerial?: string;
  phoneNumber?: string;
};

/**
 * Stand-in registration paper choice until its own screen lands: the capture,
 * the signed line-count check and the hand-over to the review.
 */
export function ChooseRegisterScreen() {
  const { t } = useTranslation(['TitleScreen', 'UpdateSubcriber']);
  const navigation = useNavigation<any>();
  const { params = {} } = useRoute<RouteProp<{ R: ChooseRegisterParams }, 'R'>>();
  const phoneNumber = params.phoneNumber ?? '';
  const readId = params.frontCardInfo?.id ?? '';
  const capture = useMemo(() => captureOf(params.kycDataMix), [params.kycDataMix]);
  const check = useCheckIdNumberRegistration({ msisdn: phoneNumber, idNumber: readId });

  const openKyc = useCallback(
    (cmndMode: boolean) => {
      const kycParams: KycScreenParams = {
        cmndMode,
        currentSerial: params.currentSerial,
        phoneNumber,
        isActiveSim: true,
      };
      navigation.navigate(APPSCREEN.KYC_SCREEN, kycParams);
    },
    [navigation, params.currentSerial, phoneNumber],
  );
  const onCMNDPress = useCallback(() => openKyc(true), [openKyc]);
  const onCCCDPress = useCallback(() => openKyc(false), [openKyc]);

  const { refetch, remove } = check;
  const onSendPress = useCallback(async () => {
    // Without photos there is nothing to send on, so no loading box and no request.
    if (!capture) return;
    void DialogBoxService.showLoading();
    const result = await refetch({ cancelRefetch: true });
    void DialogBoxService.hideLoading();
    // Stays undefined when the check fails, and is read out before `remove` discards the query.
    const lines = result.status === 'success' ? result.data?.result : undefined;
    remove();
    // A count of 2 passes and 3 stops here with the alert. After a failed check
    // `Number(undefined)` is NaN, the comparison is false and the user goes on. The ID number
    // plays no part in this comparison, unlike in the update entry.
    if (Number(lines) >= 3) {
      DialogBoxService.alert(t('UpdateSubcriber.OverRegist'));
      return;
    }
    // The fields after the spread win over equal names from the review params. `checkstb` carries
    // the count on and is undefined when the check gave no answer.
    navigation.navigate('ConfirmInfo', {
      ...identityReviewParams(params, capture, phoneNumber),
      currentSerial: params.currentSerial,
      kycData: capture,
      checkstb: lines,
    });
  }, [capture, refetch, remove, t, navigation, params, phoneNumber]);

  return (
    <PaperChoicePage
      testID="register-paper-choice"
      header={params.header ?? t('UpdateSubcriber.RequestInformation')}
      onCMNDPress={onCMNDPress}
      onCCCDPress={onCCCDPress}
      onSendPress={onSendPress}
      kycData={capture}
    />
  );
}
