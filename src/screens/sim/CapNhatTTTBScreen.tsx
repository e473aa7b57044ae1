/*
 * Lets the user choose a paper, sends them to the capture screen and, once the photos are back in
 * the route params, passes them to the review. Everything shown derives from those params, so a
 * return without them resets the page. A line-count check runs beside this: it starts early when
 * the entry was opened with a phone number, and otherwise on Send. Both starts go through
 * `startCheck`, which records the check under its number and ID so that Send can tell whether it
 * matches what is on screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { QueryObserverResult } from '@tanstack/react-query';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogBoxService } from '@/core/services';
import { APPSCREEN } from '@/core/constants';
import { EMPTY_AFTER_LOGIN, useAuth } from '@/core/contexts';
import type { ApiError } from '@/core/http';
import { registerScreen, WHITE_HEADER } from '@/core/navigation';

import { PaperChoicePage } from './components/PaperChoicePage';
import { useCheck20Subscriber, type IdNumberCheckReply } from './hooks';
import { captureOf, identityReviewParams, type KycResultParams, type KycScreenParams } from './kycTypes';
import { overLineLimit } from './update/lineLimit';

/** What the update entry is opened with; the identity capture comes back with its result. */
export type UpdateEntryParams = KycResultParams & { header?: string; phoneNumber?: string };

type CheckResult = QueryObserverResult<IdNumberCheckReply, ApiError>;
/**
 * `settled` exists because a promise cannot be asked synchronously whether it has finished, and
 * Send needs to know that to decide on the loading box.
 */
type RunningCheck = { key: string; result: Promise<CheckResult>; settled: boolean };

/**
 * The separator keeps the pair unambiguous: without it, "12" with "3" and "1" with "23" would give
 * the same key.
 */
const checkKey = (msisdn: string, idNumber: string) => `${msisdn}\n${idNumber}`;

/** The update of subscriber information: choose a paper, capture it, send the photos on. */
export function CapNhatTTTBScreen() {
  const { t } = useTranslation(['TitleScreen', 'UpdateSubcriber']);
  const navigation = useNavigation<any>();
  const { params = {} } = useRoute<RouteProp<{ CapNhatTTTB: UpdateEntryParams }, 'CapNhatTTTB'>>();
  const { userInfo, setRouteHistory, setCallFuncAfterLogin } = useAuth();

  // A number in the params wins over the account's own line; `??` falls through on null or
  // undefined only, so an empty string stays empty.
  const lineNumber = params.phoneNumber ?? userInfo?.userData?.mainAccount?.phone ?? '';
  const readId = params.frontCardInfo?.id ?? '';
  const capture = useMemo(() => captureOf(params.kycDataMix), [params.kycDataMix]);

  const check = useCheck20Subscriber({ msisdn: lineNumber, idNumber: readId });
  // The check this screen sent last: Send decides on its reply only, never on one held for another.
  const running = useRef<RunningCheck | null>(null);
  const { refetch } = check;
  const startCheck = useCallback(
    (key: string) => {
      const entry: RunningCheck = {
        key,
        // A check still running for another ID number gives way to this one.
        result: refetch({ cancelRefetch: true }).finally(() => {
          entry.settled = true;
        }),
        settled: false,
      };
      running.current = entry;
      return entry;
    },
    [refetch],
  );

  useEffect(() => {
    setRouteHistory(null);
    setCallFuncAfterLogin(EMPTY_AFTER_LOGIN);
  }, [setRouteHistory, setCallFuncAfterLogin]);

  const entryPhone = params.phoneNumber;
  // Runs again when a capture brings a new ID, so the reply may be there before Send is pressed.
  // On the first opening the ID can still be empty.
  useEffect(() => {
    if (entryPhone) startCheck(checkKey(entryPhone, readId));
  }, [entryPhone, readId, startCheck]);

  const openKyc = useCallback(
    (cmndMode: boolean) => {
      const kycParams: KycScreenParams = { cmndMode, phoneNumber: lineNumber, updateInformation: true };
      navigation.navigate(APPSCREEN.KYC_SCREEN, kycParams);
    },
    [navigation, lineNumber],
  );
  const onCMNDPress = useCallback(() => openKyc(true), [openKyc]);
  const onCCCDPress = useCallback(() => openKyc(false), [openKyc]);

  const onSendPress = useCallback(async () => {
    if (!capture) return;
    const key = checkKey(lineNumber, readId);
    // A check for the same number and ID is reused even if it has already finished; any other key
    // starts a new one.
    const entry = running.current?.key === key ? running.current : startCheck(key);
    // Kept in a variable because `settled` is true by the time the await returns, and the loading
    // box must be hidden exactly when it was shown.
    const waiting = !entry.settled;
    if (waiting) void DialogBoxService.showLoading();
    const result = await entry.result;
    if (waiting) void DialogBoxService.hideLoading();
    // Without an answer (a failed check) the user goes on.
    if (result.status === 'success' && overLineLimit(result.data, readId)) {
      DialogBoxService.alert(t('UpdateSubcriber.OverUpdate'));
      return;
    }
    navigation.navigate('ConfirmInformation', identityReviewParams(params, capture, lineNumber));
  }, [capture, lineNumber, readId, startCheck, t, navigation, params]);

  return (
    <PaperChoicePage
      testID="update-entry"
      header={params.header ?? t('TitleScreen.RequestUpdateSubscriber')}
      onCMNDPress={onCMNDPress}
      onCCCDPress={onCCCDPress}
      onSendPress={onSendPress}
      kycData={capture}
    />
  );
}

export const CapNhatTTTB = registerScreen('CapNhatTTTB', CapNhatTTTBScreen, WHITE_HEADER);
