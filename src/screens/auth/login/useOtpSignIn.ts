/*
 * Runs a sign-in in two steps, a phone number and then a one-time code, as a small state machine
 * over form and timer. One submit serves both steps and picks the request by form.type; the
 * replies arrive through effects, whose handlers move the form between number entry, code entry
 * and locked. The visible text is kept apart from the number and the code, because both steps
 * share one field while the verification still needs the number. The timer callbacks and
 * backToNumber lead back to number entry.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { DialogBoxService } from '@/core/services';

import { useRequestOtpLogin, useVerifyOtpLogin } from '../hooks';
import { isUserInfo, readRecentNumber, saveRecentNumber } from '../signInRecords';
import { SignInResultCode } from '../signInTypes';
import { showContactSupport } from '@/components/services/contactSupport';
import {
  CODE_ENTRY,
  LOCKED,
  NUMBER_ENTRY,
  TIMER_START,
  toFieldText,
  toNumberText,
  numberProblem,
  wholeSeconds,
  type LoginFormState,
  type LoginTimerState,
} from './loginForm';
import { isOffline, type SignInCompletion } from './signInCompletion';
import { useStableCallback } from './useStableCallback';

/**
 * Verification replies with one of these codes lock the form for the lockTime they carry.
 */
const LOCK_CODES: readonly string[] = [
  SignInResultCode.APP001,
  SignInResultCode.OTP001,
  SignInResultCode.OTP000,
];

/**
 * Looked up with the reply code itself, so a further lock case in onRequestReply needs its own
 * entry here, or showContactSupport would receive undefined.
 */
const REFUSAL_TEXTS: Record<string, string> = {
  LOCK_IO: 'TB của bạn đang bị khóa 2 chiều, vui lòng liên hệ Zalo Mạng di động Ruvo để được hỗ trợ.',
  LOCK_IO_DB:
    'Số TB của bạn chưa đủ điều kiện để đăng nhập. Vui lòng liên hệ CSKH Ruvo để được hỗ trợ. Xin cảm ơn!',
  LOCK_IC: 'TB của bạn đang tạm khóa 1 chiều, vui lòng liên hệ Zalo Mạng di động Ruvo để được hỗ trợ.',
  LOCK_CAN: 'TB của bạn đã bị thu hồi. Vui lòng liên hệ Zalo Mạng di động Ruvo để được hỗ trợ.',
};

const NOT_ACTIVATED =
  'Số thuê bao của bạn chưa được kích hoạt. Vui lòng hãy kích hoạt SIM để tiếp tục trải nghiệm các tiện ích của MyRuvo.';

type Options = SignInCompletion & {
  deviceId: string;
  /** The number the screen was opened with; the last number used otherwise. */
  prefill?: string;
};

/**
 * Sign-in with a one-time code: the number step, the code step and the locks,
 * with the one field both steps share.
 */
export function useOtpSignIn({ deviceId, prefill, completeSignIn, rememberAfterSignIn }: Options) {
  const { t } = useTranslation(['Login', 'Common', 'UpdateSubcriber']);
  const [form, setForm] = useState<LoginFormState>(NUMBER_ENTRY);
  const [timer, setTimer] = useState<LoginTimerState>(TIMER_START);
  const [number, setNumber] = useState({ phoneNumber: '' });
  const [code, setCode] = useState({ otp: '' });
  const [fieldText, setFieldText] = useState('');
  // A ref rather than state, because the effect that runs once on opening must see a keystroke
  // made after its closure was created.
  const typed = useRef(false);

  const requestOtp = useRequestOtpLogin({ phone: number.phoneNumber, type: '' });
  const verifyOtp = useVerifyOtpLogin({ answerOtp: code.otp, deviceId, phone: number.phoneNumber });

  // Once, on opening: what the user types first wins over the stored number.
  useEffect(() => {
    let alive = true;
    readRecentNumber()
      .catch(() => undefined)
      .then((stored) => {
        // The stored number may arrive late: it is dropped if the screen has gone or the user has
        // begun typing.
        if (!alive || typed.current) return;
        const number = prefill ?? stored ?? '';
        setNumber({ phoneNumber: number });
        setFieldText(number);
      });
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (typedText: string) => {
    typed.current = true;
    // The same field is filtered by step, and the result goes both to the visible text and to the
    // value that step will send.
    const next = form.type === 'LOGIN' ? toNumberText(typedText) : toFieldText(typedText);
    setFieldText(next);
    if (form.type === 'LOGIN') setNumber({ phoneNumber: next });
    else setCode({ otp: next });
  };

  const submit = async () => {
    Keyboard.dismiss();
    if (await isOffline()) {
      DialogBoxService.alert(t('Common.LostConnection'));
      return;
    }
    rememberAfterSignIn();
    if (form.type === 'VALID_LOGIN_OTP') {
      verifyOtp.refetch();
      return;
    }
    const problem = numberProblem(number.phoneNumber);
    if (problem) {
      DialogBoxService.alert(t(problem));
      return;
    }
    const phone = number.phoneNumber;
    const result = await requestOtp.refetch();
    if (result.data) requestOtp.remove();
    setFieldText('');
    // Stores the number as it stood at the press, whatever the reply said; the reply handler may
    // have cleared the number state by now. A failed write is ignored.
    saveRecentNumber(phone).catch(() => undefined);
  };

  // The OTP request's reply.
  const { valueRequest } = requestOtp;
  // Reads the latest render through a stable identity, so the effect below reacts to a new reply
  // and not to each change of form or translation.
  const onRequestReply = useStableCallback(() => {
    if (!valueRequest) return;
    const body = valueRequest.body ?? undefined;
    // Converted before the branches because both the code step's countdown and the APP001 lock use
    // it.
    const seconds = wholeSeconds(body?.timeDownSecond);
    if (body?.result === true) {
      // The notice does not stop the flow: with result true and sendOtp false the user still moves
      // on to the code step.
      if (body.sendOtp === false) DialogBoxService.alert(t('Login.dateOTP'));
      setTimer({ timeNormal: seconds, type: 'NORMAL', timeLock: 0 });
      // A code typed for an earlier OTP must not be sent with this one.
      setCode({ otp: '' });
      setForm(CODE_ENTRY);
      return;
    }
    switch (valueRequest.code) {
      case SignInResultCode.SMSRFS:
        setNumber({ phoneNumber: '' });
        DialogBoxService.alert('Bạn có thể gửi lại yêu cầu sau ' + body?.timeDownSecond + ' giây');
        break;
      case SignInResultCode.ERROR:
        DialogBoxService.alert(t('Login.checkSDT'));
        break;
      case SignInResultCode.LOCK_IO:
      case SignInResultCode.LOCK_IO_DB:
      case SignInResultCode.LOCK_IC:
      case SignInResultCode.LOCK_CAN:
        showContactSupport(REFUSAL_TEXTS[valueRequest.code]);
        break;
      case SignInResultCode.RVLOCK:
        requestOtp.remove();
        DialogBoxService.alert(NOT_ACTIVATED);
        break;
      case SignInResultCode.APP001:
        requestOtp.remove();
        setFieldText('');
        // The updater keeps timeNormal from the running timer and replaces only the type and the
        // lock time.
        setTimer((before) => ({ ...before, type: 'LOCK', timeLock: seconds }));
        setForm(LOCKED);
        break;
      default:
        break;
    }
  });
  useEffect(() => {
    if (valueRequest) onRequestReply();
  }, [valueRequest, onRequestReply]);

  // The verification's reply; a failed call leaves an empty copy and no code.
  const { valueOTP, reply: verifyReply } = verifyOtp;
  const onVerifyReply = useStableCallback(() => {
    const replyCode = verifyReply?.code;
    // Success is tested first, so the empty-code check below cannot catch a reply that signs the
    // user in.
    if (replyCode === SignInResultCode.API000) {
      if (isUserInfo(valueOTP)) completeSignIn(valueOTP);
      return;
    }
    // Without a typed code in the code step the user is asked for one, and the reply's own code is
    // not looked at.
    if (!code.otp && form.type === 'VALID_LOGIN_OTP') {
      DialogBoxService.alert(t('Login.PlesaeEnterOTP'));
      return;
    }
    if (replyCode === SignInResultCode.APP800) {
      // Only the field is emptied; the form stays in the code step, so another code can be
      // entered.
      setFieldText('');
      DialogBoxService.alert(t('Login.otpwrong'), undefined, 'message-modal.otpwrong');
      return;
    }
    if (replyCode && LOCK_CODES.includes(replyCode)) {
      // lockTime is taken as minutes: a value of 5 passes 300 to wholeSeconds for the timer, while
      // the alert shows the 5 unchanged.
      const lockTime = (valueOTP as { lockTime?: unknown } | null)?.lockTime;
      setFieldText('');
      setTimer((before) => ({ ...before, type: 'LOCK', timeLock: wholeSeconds(Number(lockTime) * 60) }));
      setForm(LOCKED);
      DialogBoxService.alert(`${t('Login.LockInTime')}${lockTime} ${t('Login.minute')}`);
    }
  });
  useEffect(() => {
    if (valueOTP) onVerifyReply();
  }, [valueOTP, onVerifyReply]);

  const onLockEnd = useStableCallback(() => {
    setFieldText('');
    setForm(NUMBER_ENTRY);
    setTimer(TIMER_START);
    DialogBoxService.alert(t('Login.OverTimeLock'));
  });

  // Returns to number entry without a message, unlike onLockEnd, and drops the number as well as
  // the visible text.
  const onCodeEnd = useStableCallback(() => {
    setFieldText('');
    setNumber({ phoneNumber: '' });
    setForm(NUMBER_ENTRY);
    setTimer(TIMER_START);
  });

  /** From the code step back to an empty number step. */
  const backToNumber = () => {
    setNumber({ phoneNumber: '' });
    setFieldText('');
    // Takes the countdown from the last request's reply, where onCodeEnd goes back to TIMER_START.
    setTimer({ timeNormal: wholeSeconds(valueRequest?.body?.timeDownSecond), type: 'NORMAL', timeLock: 0 });
    setForm(NUMBER_ENTRY);
  };

  return {
    form,
    timer,
    fieldText,
    inCodeStep: form.type === 'VALID_LOGIN_OTP',
    onChangeText,
    submit,
    backToNumber,
    onLockEnd,
    onCodeEnd,
  };
}
