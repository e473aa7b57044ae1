import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/layout';
import { ZoomableView } from '@/components/media/ZoomableView';
import { Image, Text } from '@/components/ui';
import { Colors, normalize } from '@/core/theme';

import type { ContractPagesParams } from '../sign/signRecords';
import { pageSize } from './pageSize';

/** The two pages of the filled-in request form, one at a time and zoomable. */
export function ContractViewer() {
  const { t } = useTranslation('UpdateSubcriber');
  const { pimage4, pimage5 } = (useRoute().params ?? {}) as ContractPagesParams;
  const window = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [page, setPage] = useState<1 | 2>(1);
  const size = pageSize(Platform.OS, window);
  const shown = page === 1 ? pimage4 : pimage5;

  return (
    <View style={styles.page} testID="contract-viewer">
      <Header title={t('ViewContract')} />
      <ScrollView contentContainerStyle={styles.content}>
        {/* A new view for each page, so a flip shows it unzoomed. */}
        <ZoomableView key={page} width={size.width} height={size.height} panLimit={window.height}>
          {shown ? (
            <Image
              source={{ uri: `data:image/png;base64,${shown}` }}
              style={size}
              resizeMode="contain"
              alt={`page-${page}`}
              testID={`contract-page-${page}`}
            />
          ) : (
            <View style={size} testID={`contract-page-${page}`} />
          )}
        </ZoomableView>
        <Pressable
          // The page turns as the finger lifts off the button.
          onPress={() => setPage((p) => (p === 1 ? 2 : 1))}
          accessibilityRole="button"
          style={[
            styles.button,
            {
              width: window.width / 2.5,
              paddingVertical: normalize(13, 'height'),
              marginBottom: bottom + 16,
            },
          ]}
          testID="contract-page-button"
        >
          <Text style={styles.buttonText}>{page === 1 ? t('NextPage') : t('PreviousPage')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  button: { marginTop: 16, borderRadius: 12, backgroundColor: Colors.light.redBase, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
});
