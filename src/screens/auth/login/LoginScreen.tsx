/*
 * Lays out sign-in by number and one-time code, as a guest, over mobile data, by biometrics or
 * through a social account. One field and one main button serve both the number step and the code
 * step: the OTP hook's form state supplies their texts and disables them, while its timer feeds
 * the countdown above. The completion object is made once here and handed to the four flow hooks,
 * so they share the same way of storing a session and reopening the requested route. The social
 * buttons and the policy text get nothing from this component.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Input } from '@/components/form';
import { Box, HStack, Pressable, ScrollView } from '@/components/ui';
import { COMMON } from '@/core/constants';
import { registerScreen } from '@/core/navigation';
import { Colors } from '@/core/theme';

import { Policy } from '../policy';
import { LoginByApple, LoginByFaceBook, LoginByGoogle, LoginByZalo } from '../social';
import {
  ChartDrawing,
  CloseDrawing,
  FaceIdDrawing,
  FingerprintDrawing,
  LogoDrawing,
  PhoneDrawing,
} from './drawings';
import { LoginStatus } from './LoginStatus';
import { useDeviceId, useSignInCompletion } from './signInCompletion';
import { useBiometricSignIn } from './useBiometricSignIn';
import { useGuestSignIn } from './useGuestSignIn';
import { useMobileDataSignIn } from './useMobileDataSignIn';
import { useOtpSignIn } from './useOtpSignIn';
import { useStartUpChecks } from './useStartUpChecks';

/**
 * The number is optional: with one the field starts filled with it, without one the OTP flow falls
 * back to the last number used.
 */
export type LoginRouteParams = { phoneNumber?: string };

/** The sign-in screen: a layout over one hook per way in. */
export function LoginScreen() {
  const { t, i18n } = useTranslation(['Login', 'Settings']);
  // The screen can be opened with no params at all, so the type admits undefined and the prefill
  // below is read with optional chaining.
  const route = useRoute<RouteProp<{ Login: LoginRouteParams | undefined }, 'Login'>>();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();

  useStartUpChecks();
  // This instance also holds the pending voucher, read once on mount. Calling the hook again for
  // another flow would give that flow a separate voucher ref.
  const completion = useSignInCompletion();
  // Empty on the first render, because the id is read asynchronously; the hooks below receive the
  // real value on the render that follows the read.
  const deviceId = useDeviceId();
  const otp = useOtpSignIn({ ...completion, deviceId, prefill: route.params?.phoneNumber });
  const guest = useGuestSignIn({ ...completion, deviceId });
  const mobileData = useMobileDataSignIn({ ...completion, deviceId });
  // The key is null when the phone reports no biometric type, and the icon beside the main button
  // is then left out. The same key picks the icon, its label and the record to sign in with.
  const { biometricKey, signInWithBiometrics } = useBiometricSignIn(completion);
  const { form, timer } = otp;

  // A form text may be a key of "Login" or plain text. With no such key, the part after the last
  // dot is shown: "Login.Confirm" would give "Confirm". Splitting a string yields at least one
  // piece, so the non-null assertion holds.
  const text = (key: string) => (i18n.exists(key) ? t(key as 'Login.PhoneNumber') : key.split('.').pop()!);
  // In the code step the close icon goes back to the number; otherwise it enters as a guest.
  const onClose = () => (otp.inCodeStep ? otp.backToNumber() : guest.signInAsGuest());

  // Strictly above 750: a window 751 high gets 155px over the logo, one 750 high gets 55px.
  const tall = window.height > 750;
  // The content is at least about as high as the window, which lets the automatic top margin push
  // the lower group to the bottom. Scrolling is on only for windows up to 600 high. With taps
  // handled while the keyboard is open, the main button reacts to the first tap instead of merely
  // closing the keyboard.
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
          onPress={onClose}
        >
          <CloseDrawing size={20} />
        </Pressable>
        <LogoDrawing />
        <Box h="24px" />
        <LoginStatus form={form} timer={timer} onLockEnd={otp.onLockEnd} onCodeEnd={otp.onCodeEnd} />
        <Input
          testID="login-field"
          value={otp.fieldText}
          onChangeText={otp.onChangeText}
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
          onPress={otp.submit}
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
            onPress={() => signInWithBiometrics(biometricKey)}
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
          onPress={mobileData.signInOverMobileData}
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

/**
 * The header is hidden because the screen draws its own close icon. The "pop" type makes a replace
 * by this screen look like going back.
 */
export const Login = registerScreen<LoginRouteParams>('Login', LoginScreen, {
  headerTitle: 'Login',
  headerShown: false,
  animationTypeForReplace: 'pop',
});
