/*
 * Hosts the recharge and card tabs and owns the code both ask the user to copy. The code is
 * renewed whenever the screen gains focus, or through renewCode when a tab finds a wrong entry.
 * Once a tab has stored its order it calls onConfirmed, which opens the method step. The reset
 * parameter feeds the tabs' keys, so a new value discards what was typed in them.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Header, TabView } from '@/components/layout';
import { registerScreen, WHITE_HEADER } from '@/core/navigation';

import { CardTab } from './CardTab';
import { GetRandomCode } from './orderChecks';
import { RechargeTab } from './RechargeTab';

/**
 * Only a change in the value matters; the number itself is not used for anything but the keys.
 */
export type ChonMenhGiaParams = { reset?: number };

type WizardNavigation = { navigate: (name: string, params?: object) => void; getParent: () => unknown };

/** The wizard's first step: what to recharge or which cards to buy. */
export function TopUpAmountScreen() {
  const { t } = useTranslation('TopUp');
  const navigation = useNavigation() as unknown as WizardNavigation;
  const { params } = useRoute() as { params?: ChonMenhGiaParams };
  const [tab, setTab] = useState(0);
  // GetRandomCode is passed uncalled, so React runs it for the first render only. The focus effect
  // below needs its useCallback: a new function at each render would run the effect again, set
  // another code and render without end.
  const [code, setCode] = useState(GetRandomCode);

  // A new code at every showing, also when coming back from a later step.
  useFocusEffect(useCallback(() => setCode(GetRandomCode()), []));

  const renewCode = useCallback(() => setCode(GetRandomCode()), []);
  const onConfirmed = useCallback(() => navigation.navigate('ChonPhuongThuc'), [navigation]);
  // A new reset value starts the tab afresh.
  const tabKey = String(params?.reset ?? 'first');

  // Without a parameter the keys are "recharge-first" and "card-first"; with reset 5 they become
  // "recharge-5" and "card-5", and React mounts both tabs anew. The tab index and the code belong
  // to the screen and survive that.
  return (
    <View style={styles.screen}>
      <Header title={tab === 0 ? t('HeaderLeft') : t('HeaderRight')} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <TabView
            tabLabels={[t('RechargeMethod'), t('CardMethod')]}
            onChangeTab={setTab}
            animation={Platform.OS === 'ios'}
            textColor="#ED1F24"
          >
            <RechargeTab
              key={`recharge-${tabKey}`}
              code={code}
              renewCode={renewCode}
              onConfirmed={onConfirmed}
            />
            <CardTab key={`card-${tabKey}`} code={code} renewCode={renewCode} onConfirmed={onConfirmed} />
          </TabView>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export const ChonMenhGia = registerScreen<ChonMenhGiaParams>('ChonMenhGia', TopUpAmountScreen, WHITE_HEADER);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
