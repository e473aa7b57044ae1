/*
 * Shows one field and one button that serve two steps: entering a number, then entering the code
 * sent to it. step decides the texts, what typing fills and what the button does; config supplies
 * the number rules, refusals and wording that differ between the two networks. A press in the
 * first step checks the number, requests a code and lets handleOtp choose the next step, while a
 * press in the second goes to handleConfirm. fieldText is only what the field shows; phoneNumber
 * and otp are what gets sent, so each has to be cleared on its own.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, CountDown, Input } from '@/components/form';
import { Header } from '@/components/layout';
import { Box, ScrollView, Text } from '@/components/ui';
import type { UserData } from '@/core/contexts';
import type { ApiResponse } from '@/core/http';
import { goBack } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';
import { SetCheckInfo, useAppDispatch } from '@/core/store';
import { Colors } from '@/core/theme';
import { getUniqueId } from '@/platform/device';

import { useApplyNewUserData } from '../account';
import { useConnectNumberPhone, useNumberPhoneLoginConfig } from '../hooks';
import { SignInResultCode } from '../signInTypes';
import { PhoneIcon } from './PhoneIcon';
import {
  BACK_TO_CONNECT,
  CODE_STEP,
  connectStep,
  codeText,
  numberText,
  type LinkFormConfig,
  type LinkOtpBody,
  type LinkStep,
} from './linkForm';

const DIGIT_BOX = { backgroundColor: 'white', borderWidth: 1, borderColor: Colors.light.redBase, width: 40 };
const DIGIT_TEXT = { color: Colors.light.redBase, fontSize: 18 };
const SEPARATOR = { color: Colors.light.redBase, fontSize: 18 };

/** A reply of the current call; a failed call has none (its cached data may be an older reply). */
function replyOf<R>(result: { status: string; data?: R }): R | undefined {
  return result.status === 'success' ? result.data : undefined;
}

/**
 * typeof is also 'object' for null and for arrays, so both are ruled out separately before the
 * body may replace the session's user data.
 */
const isUserData = (body: unknown): body is UserData =>
  Boolean(body && typeof body === 'object' && !Array.isArray(body));

/** Links a further number to the account: the number, a one-time code to it, then the code. */
export function LinkNumberForm({ config }: { config: LinkFormConfig }) {
  const { t } = useTranslation(['Settings', 'Login', 'Common']);
  const dispatch = useAppDispatch();
  const applyNewUserData = useApplyNewUserData();
  const insets = useSafeAreaInsets();

  const [phoneNumber, setPhoneNumber] = useState('');
  const [otp, setOtp] = useState('');
  const [fieldText, setFieldText] = useState('');
  // Passed as a function so that the first step is built once, at mount, and not at every render.
  const [step, setStep] = useState<LinkStep>(() => connectStep(config.firstPlaceholder));
  const [time, setTime] = useState(0);
  const [deviceId, setDeviceId] = useState('');

  // Both hooks receive the state of the latest render but send nothing by themselves; the handlers
  // below start them with refetch.
  const requestCode = useNumberPhoneLoginConfig({ phone: phoneNumber, userType: config.network });
  const confirmLink = useConnectNumberPhone({ answerOtp: otp, deviceId, phone: phoneNumber });

  useEffect(() => {
    // The id may arrive after the form is closed; the flag then stops the state update. If the
    // lookup fails, deviceId stays ''.
    let alive = true;
    getUniqueId()
      .then((id) => alive && setDeviceId(id))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const onChangeText = (typed: string) => {
    const connecting = step.type === 'CONNECT';
    // The two steps clean their input differently: the number may be rewritten from an
    // international form, such as +84 87 123 4567 to 0871234567.
    const digits = connecting ? numberText(typed) : codeText(typed);
    setFieldText(digits);
    if (connecting) setPhoneNumber(digits);
    else setOtp(digits);
  };

  const handleOtp = (reply: ApiResponse<LinkOtpBody | null> | undefined) => {
    // There is no reply after a failed request, so the form stays on the number step with its
    // number, ready for another press.
    if (!reply) return;
    const body = reply.body ?? undefined;
    if (reply.code === SignInResultCode.SMSRFS) {
      setStep(BACK_TO_CONNECT);
      setPhoneNumber('');
      // This query's key does not contain the number and is shared by both linking forms, so a
      // reply left in the cache would still be there for the next number or form.
      requestCode.remove();
      DialogBoxService.alert('Bạn có thể gửi lại yêu cầu sau ' + body?.timeDownSecond + ' giây');
      return;
    }
    if (reply.code === SignInResultCode.API000) {
      setFieldText('');
      requestCode.remove();
      // With sendOtp set, a new code is on its way and only the countdown is set. A body without
      // it means the earlier code still counts, so the user is told and the remaining time is
      // used, for example 75 seconds. Without a body the time is left unchanged.
      if (body?.sendOtp) {
        setTime(body.timeDownSecond as number);
      } else if (reply.body) {
        DialogBoxService.alert(t('Login.dateOTP'));
        setTime(reply.body.timeDownSecond as number);
      }
      // Set after the time, so the countdown mounts with the new duration and not with the
      // previous one.
      setStep(CODE_STEP);
      return;
    }
    // The meaning of a code depends on the form: config lists the ones it answers, and any other
    // leaves the step and number untouched.
    const refusal = config.refusals[reply.code];
    if (!refusal) return;
    setStep(BACK_TO_CONNECT);
    if (refusal.clearNumber) setPhoneNumber('');
    requestCode.remove();
    DialogBoxService.alert(t(refusal.text));
  };

  const handleConfirm = async () => {
    const reply = replyOf(await confirmLink.refetch());
    if (reply?.code === SignInResultCode.API000) {
      DialogBoxService.alert(
        t('Settings.Successfullink', { account: config.linkedAccount(phoneNumber) }),
        () => {
          // The own-network form drops the reply when the alert is closed; the other form drops it
          // right away, further down.
          if (config.ownNetwork) confirmLink.remove();
          goBack();
        },
      );
      dispatch(SetCheckInfo());
      // A success without user data leaves the session as it was rather than emptying it.
      if (isUserData(reply.body)) applyNewUserData(reply.body);
      if (!config.ownNetwork) confirmLink.remove();
      return;
    }
    // Reached when the call failed or was not a success, so an empty code is answered with the
    // prompt whatever code the reply carries.
    if (!otp) {
      confirmLink.remove();
      DialogBoxService.alert(t('Login.PlesaeEnterOTP'));
      return;
    }
    // A wrong code stays on this step so that the user can try again, while LKHAVE and APP001
    // leave the screen once their alert is closed. A failed call with a typed code matches no case
    // and shows nothing here.
    switch (reply?.code) {
      case SignInResultCode.APP800:
        if (config.ownNetwork) confirmLink.remove();
        setFieldText('');
        DialogBoxService.alert(t('Login.otpwrong'), undefined, 'message-modal.otpwrong');
        break;
      case SignInResultCode.LKHAVE:
        confirmLink.remove();
        DialogBoxService.alert(t('Settings.cannotbelinked'), () => goBack());
        break;
      case SignInResultCode.APP001:
        confirmLink.remove();
        DialogBoxService.alert(t('Settings.linkfailed'), () => goBack());
        break;
      default:
        break;
    }
  };

  const handleLoginWithPhone = async () => {
    Keyboard.dismiss();
    if (step.type === 'VALID_CONNECT_OTP') {
      await handleConfirm();
      return;
    }
    // A problem is given either as finished text or as a translation key, hence the test for
    // 'text'. No request is made in either case.
    const refusal = config.numberProblem(phoneNumber);
    if (refusal) {
      DialogBoxService.alert('text' in refusal ? refusal.text : t(refusal.key));
      return;
    }
    handleOtp(replyOf(await requestCode.refetch()) as ApiResponse<LinkOtpBody | null> | undefined);
  };

  // Runs when the countdown reaches zero. The number is cleared along with the field, so a press
  // without typing is refused and the user has to enter the number again.
  const finishWhenOverTime = () => {
    setFieldText('');
    setStep(BACK_TO_CONNECT);
    setPhoneNumber('');
    DialogBoxService.alert(t(config.overTime));
  };

  // 'OTP' is shown literally; any other placeholder is a translation key.
  const placeholder = step.placeholder === 'OTP' ? 'OTP' : t(step.placeholder);
  return (
    <Box testID={config.testID} flex={1} bg="background">
      <Header title={t('Settings.LoginConfiguration')} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, paddingBottom: insets.bottom + 24 }}
      >
        <Box bg="white" px="16px" py="14px">
          <Text fontSize={16} fontWeight="bold" textAlign="center">
            {t(config.band)}
          </Text>
        </Box>
        <Box px="24px" pt="24px">
          {step.type === 'CONNECT' ? (
            <Text fontSize={14} textAlign="center" mb="12px">
              {t('Settings.enterPhone')}
            </Text>
          ) : null}
          {step.message ? (
            <Text fontSize={14} textAlign="center" mb="8px">
              {t(step.message)}
            </Text>
          ) : null}
          {step.type === 'VALID_CONNECT_OTP' ? (
            <Box mb="16px">
              <CountDown
                until={time}
                onFinish={finishWhenOverTime}
                size={18}
                timeToShow={['M', 'S']}
                timeLabels={{ m: null, s: null }}
                showSeparator
                digitStyle={DIGIT_BOX}
                digitTxtStyle={DIGIT_TEXT}
                separatorStyle={SEPARATOR}
              />
            </Box>
          ) : null}
          <Input
            testID="link-field"
            value={fieldText}
            onChangeText={onChangeText}
            keyboardType="numeric"
            textAlign="center"
            placeholder={placeholder}
            InputLeftElement={
              <Box pl="12px">
                <PhoneIcon />
              </Box>
            }
          />
          <Button
            testID="link-button"
            onPress={handleLoginWithPhone}
            marginTop={16}
            width="100%"
            height={50}
            borderRadius={6}
            backgroundColor={Colors.light.redBase}
            _text={{ color: 'white', fontSize: 16, fontWeight: 'bold' }}
          >
            {t(step.buttonText)}
          </Button>
        </Box>
      </ScrollView>
    </Box>
  );
}
