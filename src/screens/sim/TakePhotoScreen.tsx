import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { Header } from '@/components/layout/Header';
import { Box, Button, Image, ScrollView, Text } from '@/components/ui';
import { navigate, registerScreen, WHITE_HEADER } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';
import { Colors } from '@/core/theme';
import { kyc, type KycResult } from '@/platform/kyc';

import { ButtonIcon } from './components/ButtonIcon';
import { useCheck20Subscriber } from './hooks';
import { judgeCapture, type PaperType } from './takePhoto/captureChecks';

type Params = { header?: string; currentSerial?: string; phoneNumber?: string };

const PAPERS: { paper: PaperType; label: string }[] = [
  { paper: 'CMT', label: 'CMNDFull' },
  { paper: 'CCCD', label: 'CCFull' },
];

const PHOTOS = [
  { field: 'imageFront', label: 'Frontphoto' },
  { field: 'imageBack', label: 'BackSidePhoto' },
  { field: 'imageFace', label: 'Portrait' },
] as const;

type ReadCapture = { record: Record<string, unknown>; id: string };

/** The record the module delivered and the ID number it read, or null where it does not read as one. */
function readCapture(result: KycResult | null): ReadCapture | null {
  if (!result) return null;
  try {
    const record = typeof result === 'string' ? JSON.parse(result) : result;
    if (!record || typeof record !== 'object') return null;
    const info = JSON.parse(record.info);
    if (!info || typeof info !== 'object') return null;
    const id = info.object?.id;
    return { record, id: id ? String(id) : '' };
  } catch {
    return null;
  }
}

export function TakePhotoScreen() {
  const { t, i18n } = useTranslation();
  const { params = {} } = useRoute<RouteProp<{ TakePhoto: Params }, 'TakePhoto'>>();
  const { width, height } = useWindowDimensions();
  // The keys come from tables and verdicts, not literals.
  const say = t as unknown as (key: string, options: { ns: string }) => string;
  const [capture, setCapture] = useState<{ result: KycResult; paper: PaperType } | null>(null);
  const read = useMemo(() => readCapture(capture?.result ?? null), [capture]);
  const record = read?.record ?? null;
  const readId = read?.id ?? '';

  // The line count held by the shared ID-number query is what Send reads, even before this reply.
  const check = useCheck20Subscriber({ idNumber: readId, msisdn: '' });
  const { refetch } = check;
  useEffect(() => {
    if (readId) void refetch({ cancelRefetch: true });
  }, [capture, readId, refetch]);

  const start = (paper: PaperType) =>
    kyc(
      (result) => setCapture({ result, paper }),
      (error) => DialogBoxService.alert(error.message),
      i18n.language === 'vi' ? 'vi' : 'en',
    );

  const send = () => {
    // The module's shape tells the platform: iOS hands over one JSON text, Android a record.
    const platform = typeof capture?.result === 'string' ? 'ios' : 'android';
    const verdict = judgeCapture(
      capture?.result ?? null,
      capture?.paper ?? null,
      platform,
      check.data?.result,
      params,
    );
    if (verdict.kind === 'alert') DialogBoxService.alert(say(verdict.key, { ns: verdict.ns }));
    else if (verdict.kind === 'text') DialogBoxService.alert(verdict.text);
    else if (verdict.kind === 'confirm') navigate('ConfirmInfo', verdict.params);
  };

  return (
    <Box flex={1} bg="#F5F5F5">
      <Header isBack title={t('TakePhoto', { ns: 'TitleScreen' })} />
      <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
        <Box bg="white" rounded="12px" m="16px" p="16px">
          <Text bold fontSize={18} mb="12px">
            {t('SelectDocumentRequire', { ns: 'Common' })}
          </Text>
          {PAPERS.map(({ paper, label }) => (
            <ButtonIcon
              key={paper}
              testID={`paper-${paper}`}
              text={say(label, { ns: 'SupportPage' })}
              onPress={() => start(paper)}
            />
          ))}
        </Box>
        {record ? (
          <>
            {PHOTOS.map(({ field, label }) => (
              <Box key={field} bg="white" rounded="12px" mx="16px" mb="16px" p="16px">
                <Text bold mb="8px">
                  {say(label, { ns: 'Settings' })}
                </Text>
                <Image
                  alt={say(label, { ns: 'Settings' })}
                  resizeMode="contain"
                  style={{ width: width - 64, height: height / 2 }}
                  source={{ uri: `data:image/png;base64,${String(record[field] ?? '')}` }}
                />
              </Box>
            ))}
            <Box mx="16px">
              <Button testID="send-photos" bg={Colors.light.redBase} onPress={send}>
                {t('Sendphotos', { ns: 'Settings' })}
              </Button>
            </Box>
          </>
        ) : null}
      </ScrollView>
    </Box>
  );
}

export const TakePhoto = registerScreen('TakePhoto', TakePhotoScreen, WHITE_HEADER);
