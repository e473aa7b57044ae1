/*
 * Lays out a static, scrollable page for the old ID card: a front-photo label, an empty photo
 * frame with its back-side label and card, a bordered box of photo advice and an agree button. The
 * page reads no route params and keeps no state; its variable inputs are the translations and the
 * window height. It is registered under `ChungMinhNhanDan` with the white header options.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Header } from '@/components/layout';
import { Text } from '@/components/ui';
import { registerScreen, WHITE_HEADER } from '@/core/navigation';
import { Colors } from '@/core/theme';

const RED = Colors.light.redBase;

/** An empty photo frame with its label and a take-photo card that does nothing yet. */
function TakePhotoCard() {
  const { t } = useTranslation('Common');
  // The frame takes a quarter of the window height, for example 844 / 4 = 211, and follows a
  // rotation because the hook renders again when the window size changes.
  const { height } = useWindowDimensions();
  return (
    <View>
      <View style={[styles.frame, { height: height / 4 }]} />
      <Text style={styles.label}>{t('BackSidePhoto')}</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.takeCard}>
        <Text style={styles.takeText}>{t('TakePhoto')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A placeholder page of the old ID card: where its photos and notes would go. */
export function ChungMinhNhanDanScreen() {
  // The keys here carry their namespace as a prefix, while `TakePhotoCard` loads `Common` alone
  // and uses bare keys; text moved between the two needs its key adjusted.
  const { t } = useTranslation(['SupportPage', 'Common']);
  return (
    <View style={styles.page}>
      <Header title={t('SupportPage.CMNDFull')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>{t('Common.FrontPhoto')}</Text>
        <TakePhotoCard />
        <View style={styles.note}>
          <View style={styles.noteHead}>
            <Svg width={20} height={20} viewBox="0 0 24 24">
              <Circle cx={12} cy={12} r={10} fill={RED} />
              <Path d="M7.5 12.5l3 3 6-6.5" stroke="#ffffff" strokeWidth={2} fill="none" />
            </Svg>
            <Text style={styles.noteTitle}>{t('Common.NoteTakePhoto')}</Text>
          </View>
          <Text>{t('Common.ClearImage')}</Text>
          <Text>{t('Common.CloseupShot')}</Text>
          <Text>{t('Common.NumberCardNotBlurred')}</Text>
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.agree}>
          <Text style={styles.agreeText}>{t('Common.AGREE')}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

export const ChungMinhNhanDan = registerScreen('ChungMinhNhanDan', ChungMinhNhanDanScreen, WHITE_HEADER);

/**
 * Declared after the components and the registration, which works because the components read it
 * only while rendering, when the module has finished loading. Reading it at module level above
 * this line would throw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, gap: 12 },
  label: { fontWeight: 'bold', fontSize: 15, marginTop: 8 },
  frame: { borderWidth: 1, borderColor: '#d9d9d9', borderRadius: 12, marginTop: 8 },
  takeCard: {
    marginTop: 8,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
  },
  takeText: { fontWeight: 'bold' },
  note: { borderWidth: 1, borderColor: RED, borderRadius: 12, padding: 12, gap: 4 },
  noteHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  noteTitle: { fontWeight: 'bold' },
  agree: {
    height: 50,
    borderRadius: 25,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { color: '#ffffff', fontWeight: 'bold' },
});
