/*
 * Shows a code and an entry field for copying it, both controlled by the parent. Nothing is
 * compared here: each change goes up through onChange, and the tabs check the entry against the
 * code when the user goes on.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Input } from '@/components/form';
import { Text } from '@/components/ui';
import { Colors } from '@/core/theme';

/**
 * code is what is displayed and value is what has been typed so far. The parent has to feed
 * onChange back into value, or typing has no effect.
 */
type Props = { code: string; value: string; onChange: (text: string) => void };

/** The code to copy, on a scratched card, beside its entry. */
export function CaptchaField({ code, value, onChange }: Props) {
  // The same title serves as the visible label and as the field's accessibility label. The entry
  // stops at six characters, so a longer code could not be typed in full.
  const { t } = useTranslation('TopUp');
  return (
    <View>
      <Text style={styles.label}>{t('CaptchaTitle')}</Text>
      <View style={styles.row}>
        <View style={styles.entry}>
          <Input
            value={value}
            onChangeText={onChange}
            keyboardType="numeric"
            maxLength={6}
            testID="captcha-entry"
            accessibilityLabel={t('CaptchaTitle')}
          />
        </View>
        <View style={styles.card}>
          <Text style={styles.code} testID="captcha-code">
            {code}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The card has a fixed width and the entry takes the remaining space of the row.
 */
const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '700', marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  entry: { flex: 1, marginRight: 12 },
  card: {
    width: 120,
    height: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#d6d6db',
  },
  code: { color: Colors.light.redBase, fontSize: 22, fontWeight: '800', letterSpacing: 3 },
});
