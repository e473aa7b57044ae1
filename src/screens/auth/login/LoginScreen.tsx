import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Linking, Platform, StatusBar, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Input } from '@/components/form';
import { Box, HStack, Pressable, ScrollView } from '@/components/ui';
import { COMMON, STATUS } from '@/core/constants';
import { useAuth, type UserInfo } from '@/core/contexts';
import { apiErrorMessageMapping } from '@/core/http';
import { push, registerScreen } from '@/core/navigation';
import { useGetBlacklist } from '@/core/queries';
import { DialogBoxService } from '@/core/services';
import { Storage } from '@/core/storage';
import { Colors } from '@/core/theme';
import * as biometricPrompt from '@/platform/biometrics';
import { getUniqueId } from '@/platform/device';
import { fetchNetworkState } from '@/platform/network';
import { needUpdate } from '@/platform/storeVersion';

import { useBiometric, useGuestLogin, useLoginLTE, useRequestOtpLogin, useVerifyOtpLogin } from '../hooks';
import {
  deletePendingVoucher,
  FCMToken,
  isBiometricLinked,
  isUserInfo,
  readBiometricOwner,
  readBiometricRecord,
  readPendingVoucher,
  readRecentNumber,
  removeBiometricRecords,
  saveRecentNumber,
  takeGuestId,
  type BiometricKey,
  type PendingVoucherDetail,
} from '../signInRecords';
import { Policy } from '../policy';
import { SignInResultCode, type BiometricOwnerRecord } from '../signInTypes';
import { LoginByApple, LoginByFaceBook, LoginByGoogle, LoginByZalo } from '../social';
import { makeAfterLoginAction } from './afterLogin';
import { showContactSupport } from './contactSupport';
import {
  ChartDrawing,
  CloseDrawing,
  FaceIdDrawing,
  FingerprintDrawing,
  LogoDrawing,
  PhoneDrawing,
} from './drawings';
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
import { LoginStatus } from './LoginStatus';
import { useStableCallback } from './useStableCallback';
import { useStopTour } from './useStopTour';

export type LoginRouteParams = { phoneNumber?: string };

const LOCK_CODES: readonly string[] = [
  SignInResultCode.APP001,
  SignInResultCode.OTP001,
  SignInResultCode.OTP000,
];

const REFUSAL_TEXTS: Record<string, string> = {
  LOCK_IO: 'TB của bạn đang bị khóa 2 chiều, vui lòng liên hệ Zalo Mạng di động Ruvo để được hỗ trợ.',
  LOCK_IO_DB:
    'Số TB của bạn chưa đủ điều kiện để đăng nhập. Vui lòng liên hệ CSKH Ruvo để được hỗ trợ. Xin cảm ơn!',
  LOCK_IC: 'TB của bạn đang tạm khóa 1 chiều, vui lòng liên hệ Zalo Mạng di động Ruvo để được hỗ trợ.',
  LOCK_CAN: 'TB của bạn đã bị thu hồi. Vui lòng liên hệ Zalo Mạng di động Ruvo để được hỗ trợ.',
};

const NOT_ACTIVATED =
  'Số thuê bao của bạn chưa được kích hoạt. Vui lòng hãy kích hoạt SIM để tiếp tục trải nghiệm các tiện ích của MyRuvo.';
const BIOMETRIC_CLOSED =
  'Tính năng đăng nhập FaceID/Vân tay hiện đang đóng vui lòng đăng nhập bằng phương thức khác !!';
const NO_BIOMETRY = 'Máy của bạn không hỗ trợ FaceID/Vân tay';
const NEW_VERSION = 'Ứng dụng đã có phiên bản mới. Vui lòng cập nhật để có trải nghiệm tốt nhất!';
const UNKNOWN_FAILURE = apiErrorMessageMapping.find((r) => r.statusCode === STATUS.UNKNOWN)?.message ?? '';

async function isOffline(): Promise<boolean> {
  const state = await fetchNetworkState().catch(() => null);
  return state?.isConnected === false;
}

export function LoginScreen() {
  const { t, i18n } = useTranslation(['Login', 'Common', 'HomePage', 'Settings', 'UpdateSubcriber']);
  const route = useRoute<RouteProp<{ Login: LoginRouteParams | undefined }, 'Login'>>();
  const { setUserInfo, setCallFuncAfterLogin, routeHistory } = useAuth();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const stopTour = useStopTour();

  const [form, setForm] = useState<LoginFormState>(NUMBER_ENTRY);
  const [timer, setTimer] = useState<LoginTimerState>(TIMER_START);
  const [number, setNumber] = useState({ phoneNumber: '' });
  const [code, setCode] = useState({ otp: '' });
  const [fieldText, setFieldText] = useState('');
  const [guestId, setGuestId] = useState<number | undefined>(undefined);
  const [deviceToken, setDeviceToken] = useState<string | null>(null);
  const [deviceId, setDeviceId] = useState('');
  const [biometry, setBiometry] = useState<{ biometryType: biometricPrompt.BiometryType } | null>(null);
  const [credential, setCredential] = useState<string | null>(null);
  const [, setBiometricOwner] = useState<BiometricOwnerRecord>({ author: false });
  const pendingVoucher = useRef<PendingVoucherDetail | undefined>(undefined);
  const typed = useRef(false);

  const requestOtp = useRequestOtpLogin({ phone: number.phoneNumber, type: '' });
  const verifyOtp = useVerifyOtpLogin({ answerOtp: code.otp, deviceId, phone: number.phoneNumber });
  const guest = useGuestLogin({ guestId, deviceId, deviceToken });
  const lte = useLoginLTE({ deviceToken: deviceId });
  const biometric = useBiometric({ biometrics: credential });
  const blacklist = useGetBlacklist({});

  const text = (key: string) => (i18n.exists(key) ? t(key as 'Login.PhoneNumber') : key.split('.').pop()!);

  /** Every sign-in ends here: the session is stored, then set. */
  const completeSignIn = useStableCallback(async (info: UserInfo) => {
    await Storage.save(COMMON.USER_DATA, info).catch(() => undefined);
    setUserInfo(info);
  });

  const handleCheckAfterLogin = useStableCallback(() => {
    if (!routeHistory) return;
    const func = makeAfterLoginAction(routeHistory, {
      push,
      checkNiceNumber: async () => {
        const result = await blacklist.refetch();
        blacklist.remove();
        return result;
      },
      pendingVoucher: () => pendingVoucher.current,
      deletePendingVoucher,
    });
    setCallFuncAfterLogin({ func, initialRouteName: 'Home' });
  });

  const noticeClosedBiometrics = useStableCallback(() => {
    biometricPrompt.isSupported().then(
      () =>
        biometricPrompt.authenticate().then(
          () => DialogBoxService.alert(BIOMETRIC_CLOSED),
          (failure: unknown) => DialogBoxService.error(String((failure as Error)?.message ?? failure)),
        ),
      () => DialogBoxService.error(NO_BIOMETRY),
    );
  });

  // Once, on opening; none of these waits for another.
  useEffect(() => {
    let alive = true;
    biometricPrompt
      .isSupported()
      .then((biometryType) => alive && setBiometry({ biometryType }))
      .catch(() => undefined);
    stopTour();
    readRecentNumber()
      .catch(() => undefined)
      .then((stored) => {
        if (!alive || typed.current) return;
        const prefill = route.params?.phoneNumber ?? stored ?? '';
        setNumber({ phoneNumber: prefill });
        setFieldText(prefill);
      });
    readBiometricOwner()
      .then((owner) => {
        if (!alive) return;
        setBiometricOwner(owner);
        if (owner.author === true) noticeClosedBiometrics();
      })
      .catch(() => undefined);
    FCMToken()
      .then((token) => alive && setDeviceToken(token))
      .catch(() => undefined);
    readPendingVoucher()
      .then((voucher) => {
        if (voucher) pendingVoucher.current = voucher;
      })
      .catch(() => undefined);
    getUniqueId()
      .then((id) => alive && setDeviceId(id))
      .catch(() => undefined);
    needUpdate()
      .then(({ isNeeded, storeUrl }) => {
        if (!isNeeded || !alive) return;
        DialogBoxService.confirm(
          NEW_VERSION,
          () => {
            if (storeUrl) Linking.openURL(storeUrl).catch(() => undefined);
          },
          undefined,
          'message-modal.titleUpdate',
          'message-modal.buttonUpdateConfirm',
          'message-modal.buttonUpdateCancel',
        );
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (typedText: string) => {
    typed.current = true;
    const next = form.type === 'LOGIN' ? toNumberText(typedText) : toFieldText(typedText);
    setFieldText(next);
    if (form.type === 'LOGIN') setNumber({ phoneNumber: next });
    else setCode({ otp: next });
  };

  const handleLoginWithPhone = async () => {
    Keyboard.dismiss();
    if (await isOffline()) {
      DialogBoxService.alert(t('Common.LostConnection'));
      return;
    }
    handleCheckAfterLogin();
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
    saveRecentNumber(phone).catch(() => undefined);
  };

  // The OTP request's reply.
  const { valueRequest } = requestOtp;
  const onRequestReply = useStableCallback(() => {
    if (!valueRequest) return;
    const body = valueRequest.body ?? undefined;
    const seconds = wholeSeconds(body?.timeDownSecond);
    if (body?.result === true) {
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
    if (replyCode === SignInResultCode.API000) {
      if (isUserInfo(valueOTP)) completeSignIn(valueOTP);
      return;
    }
    if (!code.otp && form.type === 'VALID_LOGIN_OTP') {
      DialogBoxService.alert(t('Login.PlesaeEnterOTP'));
      return;
    }
    if (replyCode === SignInResultCode.APP800) {
      setFieldText('');
      DialogBoxService.alert(t('Login.otpwrong'), undefined, 'message-modal.otpwrong');
      return;
    }
    if (replyCode && LOCK_CODES.includes(replyCode)) {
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

  const finishWhenOverTimeLock = useStableCallback(() => {
    setFieldText('');
    setForm(NUMBER_ENTRY);
    setTimer(TIMER_START);
    DialogBoxService.alert(t('Login.OverTimeLock'));
  });

  const finishWhenOverTimeNormal = useStableCallback(() => {
    setFieldText('');
    setNumber({ phoneNumber: '' });
    setForm(NUMBER_ENTRY);
    setTimer(TIMER_START);
  });

  const byPassLogin = async () => {
    if (form.type === 'VALID_LOGIN_OTP') {
      setNumber({ phoneNumber: '' });
      setFieldText('');
      setTimer({ timeNormal: wholeSeconds(valueRequest?.body?.timeDownSecond), type: 'NORMAL', timeLock: 0 });
      setForm(NUMBER_ENTRY);
      return;
    }
    if (await isOffline()) {
      DialogBoxService.alert(t('Common.LostConnection'));
      return;
    }
    setGuestId(await takeGuestId());
  };

  const guestRefetch = guest.refetch;
  useEffect(() => {
    if (guestId !== undefined && guestId !== 0) guestRefetch();
  }, [guestId, guestRefetch]);

  const guestValue = guest.value;
  useEffect(() => {
    if (isUserInfo(guestValue)) completeSignIn(guestValue);
  }, [guestValue, completeSignIn]);

  const handleLoginWithGSM = async () => {
    const state = await fetchNetworkState().catch(() => null);
    if (state?.isConnected === false) {
      DialogBoxService.alert(t('Common.LostConnection'));
      return;
    }
    if (state?.type === 'wifi') {
      DialogBoxService.alert(t('Login.LTE'));
      return;
    }
    lte.refetch();
  };

  const lteValue = lte.value;
  useEffect(() => {
    if (!isUserInfo(lteValue)) return;
    completeSignIn(lteValue).then(() => handleCheckAfterLogin());
  }, [lteValue, completeSignIn, handleCheckAfterLogin]);

  const handleLoginWithBiometric = async (key: BiometricKey) => {
    if (await isOffline()) {
      DialogBoxService.alert(t('Common.LostConnection'));
      return;
    }
    const record = await readBiometricRecord(key).catch(() => null);
    if (!isBiometricLinked(record)) {
      const notLinked = key === COMMON.AUTHOR_FACE_ID ? 'HaveNotConnectFaceID' : 'HaveNotConnectTouchID';
      DialogBoxService.alert(t(`HomePage.${notLinked}`));
      return;
    }
    try {
      await biometricPrompt.isSupported();
      await biometricPrompt.authenticate();
    } catch {
      return;
    }
    setCredential(record.biometrics);
  };

  const biometricRefetch = biometric.refetch;
  useEffect(() => {
    if (!credential) return;
    biometricRefetch().finally(() => setCredential(null));
  }, [credential, biometricRefetch]);

  // The biometric sign-in's reply; a failed call changes nothing.
  const { reply: biometricReply } = biometric;
  const onBiometricReply = useStableCallback(() => {
    if (!biometricReply) return;
    biometric.remove();
    if (biometricReply.code === SignInResultCode.BIOEXP) {
      DialogBoxService.alert(t('HomePage.LoginDiffDevice'));
      removeBiometricRecords().catch(() => undefined);
      return;
    }
    // Only a reply that carries a session signs in; any other is shown as it came.
    const info = biometric.value;
    if (isUserInfo(info) && typeof info.token?.accessToken === 'string' && info.token.accessToken) {
      completeSignIn(info);
      return;
    }
    const message = typeof biometricReply.message === 'string' ? biometricReply.message.trim() : '';
    DialogBoxService.alert(message || UNKNOWN_FAILURE);
  });
  useEffect(() => {
    if (biometricReply) onBiometricReply();
  }, [biometricReply, onBiometricReply]);

  const biometricKey: BiometricKey | null = !biometry
    ? null
    : biometry.biometryType === 'FaceID' && Platform.OS !== 'android'
      ? COMMON.AUTHOR_FACE_ID
      : biometry.biometryType === 'TouchID' || Platform.OS === 'android'
        ? COMMON.AUTHOR_TOUCH_ID
        : null;

  const tall = window.height > 750;
  return (
    <ScrollView
      testID="login-screen"
      style={{ flex: 1, backgroundColor: Colors.light.background }}
      contentContainerStyle={{
        flexGrow: 1,
        paddingBottom: insets.bottom,
        minHeight: window.height - insets.bottom,
      }}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={window.height <= 600}
    >
      <StatusBar translucent backgroundColor={Colors.light.background} barStyle="dark-content" />
      <Box alignItems="center" pt={tall ? '155px' : '55px'} px="24px">
        <Pressable
          testID="login-close"
          accessibilityRole="button"
          accessibilityLabel={t('Settings.close')}
          position="absolute"
          top="30px"
          right="19px"
          p="5px"
          onPress={byPassLogin}
        >
          <CloseDrawing size={20} />
        </Pressable>
        <LogoDrawing />
        <Box h="24px" />
        <LoginStatus
          form={form}
          timer={timer}
          onLockEnd={finishWhenOverTimeLock}
          onCodeEnd={finishWhenOverTimeNormal}
        />
        <Input
          testID="login-field"
          value={fieldText}
          onChangeText={onChangeText}
          keyboardType="numeric"
          textAlign="center"
          placeholder={text(`Login.${form.placeholder}`)}
          isDisabled={form.disabledButton}
          InputLeftElement={
            <Box pl="12px">
              <PhoneDrawing size={20} color={Colors.light.splash} />
            </Box>
          }
        />
      </Box>
      <HStack h="53px" mx="24px" mt="16px" alignItems="center">
        <Button
          testID="login-main-button"
          onPress={handleLoginWithPhone}
          disabled={form.disabledButton}
          flex={1}
          borderRadius={6}
          paddingVertical={16}
          backgroundColor={Colors.light.splash}
          opacity={form.disabledButton ? 0.5 : 1}
          _text={{ color: 'white', fontSize: 16, fontWeight: 'bold' }}
        >
          {text(`Login.${form.buttonText}`)}
        </Button>
        {biometricKey ? (
          <Pressable
            testID="login-biometric"
            accessibilityRole="button"
            accessibilityLabel={t(
              biometricKey === COMMON.AUTHOR_FACE_ID ? 'Settings.FaceRec' : 'Settings.TouchRec',
            )}
            ml="16px"
            onPress={() => handleLoginWithBiometric(biometricKey)}
          >
            {biometricKey === COMMON.AUTHOR_FACE_ID ? (
              <FaceIdDrawing size={44} />
            ) : (
              <FingerprintDrawing size={44} />
            )}
          </Pressable>
        ) : null}
      </HStack>
      <Box mt="auto" mx="24px" pt="24px">
        <Button
          testID="login-mobile-data"
          onPress={handleLoginWithGSM}
          marginTop={10}
          height={52}
          borderRadius={4}
          width="100%"
          backgroundColor="white"
          iconsvg={
            <Box ml="10px" mr="8px">
              <ChartDrawing size={20} />
            </Box>
          }
          _text={{ color: 'black', fontSize: 16, fontWeight: 'bold' }}
        >
          {t('Login.SignInWith3G/4G')}
        </Button>
        {/* Social sign-in: Zalo, Apple (iOS only), then Google and Facebook side by side. */}
        <LoginByZalo />
        <LoginByApple />
        <HStack mt="10px" mb="20px" justifyContent="space-between">
          <LoginByGoogle />
          <LoginByFaceBook />
        </HStack>
        <Policy />
      </Box>
    </ScrollView>
  );
}

export const Login = registerScreen<LoginRouteParams>('Login', LoginScreen, {
  headerTitle: 'Login',
  headerShown: false,
  animationTypeForReplace: 'pop',
});
