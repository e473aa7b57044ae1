import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { KycAssets } from '@/components/kyc';
import { Image, Text } from '@/components/ui';
import { Colors } from '@/core/theme';

import type { KycDataMix } from '../kycTypes';
import { ButtonIcon } from './ButtonIcon';

export type SelectPaperProps = {
  title: string;
  onCMNDPress: () => void;
  onCCCDPress: () => void;
  onSendPress: () => void;
  /** The capture, or nothing before one. */
  kycData?: KycDataMix;
};

const GUIDE = ['B1: Chụp ảnh giấy tờ mặt trước', 'B2: Chụp ảnh giấy tờ mặt sau', 'B3: Chụp ảnh chân dung KH'];

const photo = (base64: string) => ({ uri: `data:image/png;base64,${base64}` });

/** The two identity papers to capture, then the guide or the captured photos with Send. */
export const SelectPaperComponent = memo(function SelectPaperComponent({
  title,
  onCMNDPress,
  onCCCDPress,
  onSendPress,
  kycData,
}: SelectPaperProps) {
  const { t } = useTranslation(['SupportPage', 'Settings']);
  const { height } = useWindowDimensions();
  const frame = { height: height / 3 };
  const previews: [string, string][] = kycData
    ? [
        [t('Settings.Frontphoto'), kycData.frontImage],
        [t('Settings.BackSidePhoto'), kycData.backImage],
        [t('Settings.Portrait'), kycData.portraitImage],
      ]
    : [];
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <ButtonIcon text={t('SupportPage.CMNDFull')} onPress={onCMNDPress} />
        <ButtonIcon text={t('SupportPage.CCFull')} onPress={onCCCDPress} />
      </View>
      {kycData ? (
        <>
          {previews.map(([label, base64]) => (
            <View key={label} style={styles.preview}>
              <Text style={styles.heading}>{label}</Text>
              <View style={[styles.frame, frame]}>
                <Image source={photo(base64)} alt={label} resizeMode="contain" style={styles.photo} />
              </View>
            </View>
          ))}
          <TouchableOpacity accessibilityRole="button" onPress={onSendPress} style={styles.send}>
            <Text style={styles.sendText}>{t('Settings.Sendphotos')}</Text>
          </TouchableOpacity>
        </>
      ) : (
        <View style={styles.guide}>
          <Text style={styles.heading}>HƯỚNG DẪN</Text>
          {GUIDE.map((line) => (
            <View key={line} style={styles.guideRow}>
              <KycAssets.Icon.TickIcon width={20} height={20} />
              <Text style={styles.guideText}>{line}</Text>
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 32 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 17, color: '#151522' },
  guide: { marginTop: 24, gap: 12 },
  heading: { fontWeight: 'bold', fontSize: 16, color: '#151522' },
  guideRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  guideText: { fontSize: 15, color: '#3c3c43' },
  preview: { marginTop: 20 },
  frame: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#f7f7f7',
  },
  photo: { width: '100%', height: '100%' },
  send: {
    marginTop: 24,
    height: 58,
    borderRadius: 29,
    backgroundColor: Colors.light.redBase,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: '#ffffff', fontWeight: 'bold', fontSize: 17 },
});
