/*
 * Collects a phone number and a SIM serial, has the back end check the pair and then opens the
 * paper choice. Continue runs the local checks first and only then starts the query; its reply
 * arrives later in an effect that turns each known code into a dialog or a navigation. For the
 * type MoveVideoCall the back end check is skipped and the video call opens instead. The serial is
 * typed or comes from the shared serial context, and the daily limit from remote config feeds both
 * the hint and the over-limit message.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/layout/Header';
import { showContactSupport } from '@/components/services/contactSupport';
import { Box, HStack, Input, Pressable, ScrollView, Skeleton, Text, VStack } from '@/components/ui';
import { APPSCREEN } from '@/core/constants';
import { useSerialSim } from '@/core/contexts';
import { navigate, registerScreen } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';
import { Colors } from '@/core/theme';
import { remoteConfig } from '@/platform/remoteConfig';

import { useCheckSim } from './registration/registrationHooks';
import {
  buildSerialCheckRequest,
  checkEntry,
  parseDailyLimit,
  type RegistrationInfoParams,
} from './registration/registrationRecords';
import {
  BarcodeDrawing,
  PhoneDrawing,
  ScanningDrawing,
  SimDrawing,
  SimHolderDrawing,
} from './registration/RegistrationDrawings';

export const SERIAL_LIMIT_KEY = 'check_serial_over';

/**
 * These two texts go to the support dialog as they are, for the codes LOCK_IO_KDB and LOCK_CAN,
 * and do not pass through t.
 */
const LOCKED_TWO_WAY =
  'TB của bạn đang bị khóa 2 chiều. Vui lòng liên hệ Zalo Mạng di động Ruvo để được hỗ trợ.';
const LOCK_CANCELLED =
  'TB của bạn đã bị thu hồi, không thực hiện được tính năng này. Vui lòng liên hệ Zalo mạng di động Ruvo để được hỗ trợ.';

/**
 * Applied to every typed change, so separators pasted along with a number never reach the state:
 * 0879-0000-011 becomes 08790000011.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * The limit after a fresh fetch-and-activate; null when a step fails or the text is
 * not JSON. The activated value is read also when nothing new came, since values
 * activated earlier in the run are the current ones.
 */
export async function loadDailyLimit(): Promise<string | null> {
  // The settings go in before the fetch they govern, and the value is read after the activation.
  // The caller attaches no rejection handler, so any failure has to end as null in this one catch.
  try {
    await remoteConfig.setConfigSettings({
      minimumFetchIntervalMillis: 30000,
      fetchTimeout: 1000,
      minimumFetchInterval: 5,
    });
    await remoteConfig.ensureInitialized();
    await remoteConfig.fetchAndActivate();
    return parseDailyLimit(remoteConfig.getValue(SERIAL_LIMIT_KEY).asString());
  } catch {
    return null;
  }
}

function Caption({ children }: { children: string }) {
  return (
    <Text fontSize={13} textAlign="center" mt="6px" color="#3A3A3C">
      {children}
    </Text>
  );
}

export function RegistrationInfoScreen() {
  const { t } = useTranslation(['UpdateSubcriber', 'SupportPage', 'Promtion']);
  // The default covers opening the screen without params, so the reads below need no check of
  // their own.
  const { params = {} } =
    useRoute<RouteProp<{ RegistrationInfo: RegistrationInfoParams | undefined }, 'RegistrationInfo'>>();
  const { bottom } = useSafeAreaInsets();
  // The param only seeds the field; a later change of params.phone does not reach it while the
  // screen stays mounted.
  const [phone, setPhone] = useState(params.phone ?? '');
  const [serial, setSerialField] = useState('');
  // null means not read yet: the hint then shows a placeholder, and the over-limit message counts
  // 0.
  const [limit, setLimit] = useState<string | null>(null);
  const { serial: scanned, setSerial } = useSerialSim();
  // Built anew on every render, so the request follows the fields, and a press on Continue checks
  // the entry as last rendered.
  const checkSim = useCheckSim(buildSerialCheckRequest(phone, serial));

  // Runs on every focus, so coming back from another screen, such as the camera, loads the limit
  // again. The empty dependency list keeps the callback stable; a new one per render would restart
  // the load each time.
  useFocusEffect(
    useCallback(() => {
      // Cleared when the focus is lost, so a late answer is dropped. A failed reload gives null
      // and leaves the limit shown so far in place.
      let live = true;
      void loadDailyLimit().then((value) => {
        if (live && value !== null) setLimit(value);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  // A serial left in the context before this screen showed is not taken over.
  const [seenScanned, setSeenScanned] = useState(scanned);
  // Turns true at the first change of the context after mounting and stays so. It keeps a serial
  // that was already there at mount from being cleared below.
  const [contextMoved, setContextMoved] = useState(false);
  // State is set during render on purpose: React renders again at once with the new field value.
  // The comparison ends the loop, since seenScanned then equals scanned.
  if (scanned !== seenScanned) {
    setSeenScanned(scanned);
    setContextMoved(true);
    // Only the last 11 characters count, so 8984080008790000011 fills in 08790000011. The null
    // written when the context is cleared also arrives here as a change and must leave the field
    // alone.
    if (scanned) setSerialField(scanned.slice(-11));
  }
  const taken = contextMoved && scanned !== null;
  // Clearing belongs in an effect because it updates another component's state, which must not
  // happen during render. With the context back at null, scanning the same SIM again counts as a
  // change.
  useEffect(() => {
    if (taken) setSerial(null);
  }, [taken, setSerial]);

  const { data: reply, remove } = checkSim;
  // An empty header makes the title fall back to the translated default, while the next screen is
  // handed the empty string itself.
  const header = params.header ?? '';
  useEffect(() => {
    if (!reply) return;
    switch (reply.code) {
      case '200':
        // The stored reply is dropped before it is acted on, here and in the other known cases.
        // The effect runs only when the reply changes, so an equal answer left in place could make
        // the next press look dead.
        remove();
        // Only a literal false counts as a mismatch; true or a missing result moves on to the
        // paper choice.
        if (reply.result === false) DialogBoxService.alert(t('SimNotJoint1', { ns: 'UpdateSubcriber' }));
        else
          navigate(APPSCREEN.CHOOSE_REGISTER_OPTION, { header, currentSerial: serial, phoneNumber: phone });
        return;
      case 'RVHAVE':
        remove();
        DialogBoxService.alert(t('SimRegisted', { ns: 'SupportPage' }));
        return;
      case 'LOCK_IO_KDB':
        remove();
        showContactSupport(LOCKED_TWO_WAY);
        return;
      case 'LOCK_CAN':
        remove();
        showContactSupport(LOCK_CANCELLED);
        return;
      case 'OVER_CHECK':
        remove();
        // With a limit of 7 the message speaks of 7 checks; while no limit could be read it says
        // 0.
        DialogBoxService.alert(t('overchecksim', { ns: 'UpdateSubcriber', times: limit ?? 0 }));
        return;
      default:
      // An unknown code stays stored; the next press replaces it.
    }
    // Only a new reply is acted on, with what the screen holds at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reply]);

  const onContinue = () => {
    Keyboard.dismiss();
    // A failed check names one translation key, so a press raises a single alert even if both
    // fields are empty.
    const result = checkEntry(phone, serial);
    if (!result.ok) {
      DialogBoxService.alert(t(result.key, { ns: 'UpdateSubcriber' }));
      return;
    }
    // Placed after the local checks, so the video call too receives only an entry that passed
    // them.
    if (params.type === 'MoveVideoCall') {
      navigate(APPSCREEN.VIDEO_CALL, { phoneNumber: phone, currentSerial: serial });
      return;
    }
    // The reply is not awaited here; the effect above handles it. cancelRefetch asks the query to
    // replace a refetch that is still running instead of joining it.
    void checkSim.refetch({ cancelRefetch: true });
  };

  // The Continue bar lies over the scroll view, so the content's bottom padding of 100 keeps the
  // last lines reachable. The "handled" setting lets a button react to the first tap while the
  // keyboard is open, and a tap elsewhere in the content closes it.
  return (
    <Box flex={1} bg="#F5F5F5">
      <StatusBar backgroundColor="#ED1F24" barStyle="light-content" />
      <Header title={header || t('RequestInformation', { ns: 'UpdateSubcriber' })} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 100 }}>
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <Box bg="white" rounded="12px" m="16px" p="16px">
            <Text fontWeight="bold" fontSize={20} mb="12px">
              {t('EnterSubscriberNumber', { ns: 'UpdateSubcriber' })}
            </Text>
            <Input
              testID="registration-phone"
              value={phone}
              onChangeText={(text) => setPhone(digitsOnly(text))}
              keyboardType="numeric"
              maxLength={11}
              isReadOnly={params.disableInputPhone === true}
              placeholder={t('FillInfoSimNumber', { ns: 'SupportPage' })}
              InputLeftElement={
                <Box ml="10px">
                  <PhoneDrawing />
                </Box>
              }
              mb="12px"
            />
            <HStack alignItems="center">
              <Box flex={1}>
                <Input
                  testID="registration-serial"
                  value={serial}
                  onChangeText={(text) => setSerialField(digitsOnly(text))}
                  keyboardType="numeric"
                  maxLength={11}
                  placeholder={t('Last11NumberOfSerialSIM', { ns: 'SupportPage' })}
                  InputLeftElement={
                    <Box ml="10px">
                      <SimDrawing />
                    </Box>
                  }
                />
              </Box>
              <Pressable
                testID="registration-scan"
                accessibilityRole="button"
                accessibilityLabel="Scan"
                onPress={() => navigate('Camera')}
                bg="redBase"
                rounded="8px"
                ml="8px"
                w="48px"
                h="48px"
                alignItems="center"
                justifyContent="center"
              >
                <BarcodeDrawing />
              </Pressable>
            </HStack>
            <HStack flexWrap="wrap" alignItems="center" mt="12px">
              <Text fontStyle="italic" fontSize={13}>
                {'(i) Lưu ý: Bạn có tối đa '}
                {limit ?? ''}
                {limit === null
                  ? null
                  : ' lần nhập/quét số Serial SIM cho 1 số thuê bao trong 1 ngày. Vượt quá số lần quy định, vui lòng thử lại sau 24 giờ.'}
              </Text>
              {limit === null ? <Skeleton testID="limit-placeholder" h="12px" w="100%" mt="4px" /> : null}
            </HStack>
          </Box>
          <VStack bg="white" rounded="12px" mx="16px" p="16px" alignItems="center">
            <Text fontWeight="bold" fontSize={14} alignSelf="flex-start">
              {'Cách 1: Nhập 11 số serial trên phôi SIM\n(Bắt đầu bằng số 087)'}
            </Text>
            <Box mt="10px">
              <SimHolderDrawing />
            </Box>
            <Caption>Vị trí serial trên phôi sim</Caption>
            <Text fontWeight="bold" fontSize={14} alignSelf="flex-start" mt="16px">
              Cách 2: Scan mã vạch trên SIM để hệ thống tự động nhận diện 11 số cuối của serial SIM
            </Text>
            <HStack mt="10px" justifyContent="space-around" w="100%">
              <VStack alignItems="center" flex={1}>
                <Box bg="redBase" rounded="8px" w="48px" h="48px" alignItems="center" justifyContent="center">
                  <BarcodeDrawing />
                </Box>
                <Caption>{'Bước 1: Bấm vào biểu tượng \nquét mã vạch'}</Caption>
              </VStack>
              <VStack alignItems="center" flex={1}>
                <ScanningDrawing />
                <Caption>{'Bước 2: Quét mã vạch \n trên SIM'}</Caption>
              </VStack>
            </HStack>
          </VStack>
        </Pressable>
      </ScrollView>
      <Box
        position="absolute"
        left={0}
        right={0}
        bottom={0}
        px="16px"
        pb={`${bottom + 12}px`}
        pt="8px"
        bg="#F5F5F5"
      >
        <Pressable
          testID="registration-continue"
          accessibilityRole="button"
          onPress={onContinue}
          bg={Colors.light.redBase}
          rounded="26px"
          h="52px"
          alignItems="center"
          justifyContent="center"
        >
          <Text color="white" fontWeight="bold" fontSize={16}>
            {t('Continue', { ns: 'Promtion' })}
          </Text>
        </Pressable>
      </Box>
    </Box>
  );
}

/**
 * The navigator's header is hidden because the screen draws its own.
 */
export const RegistrationInfo = registerScreen('RegistrationInfo', RegistrationInfoScreen, {
  headerShown: false,
});
