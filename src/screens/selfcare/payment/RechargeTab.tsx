/*
 * Collects a recharge order: a phone number, an amount and the copied code. Pressing next runs
 * checkRecharge, and either an alert names the first problem returned or the order goes to the
 * payment store and the wizard moves on. The props type and the basic tab styles are shared with
 * the card tab.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Input } from '@/components/form';
import { CloseIcon, Text } from '@/components/ui';
import { useAuth } from '@/core/contexts';
import { DialogBoxService } from '@/core/services';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { AmountGrid } from './AmountGrid';
import { CaptchaField } from './CaptchaField';
import { NextButton } from './NextButton';
import { confirmOrder } from './confirmOrder';
import { checkRecharge } from './orderChecks';
import { rechargeNumberOf } from './sessionNumbers';

/**
 * The contract between the amount screen and its tabs: the screen owns the code, and a tab may
 * only ask for a new one or report that its order is stored.
 */
export type AmountTabProps = {
  code: string;
  renewCode: () => void;
  onConfirmed: () => void;
};

/** What to recharge: the number, the amount and the copied code. */
export function RechargeTab({ code, renewCode, onConfirmed }: AmountTabProps) {
  const { t } = useTranslation('TopUp');
  const { userInfo } = useAuth();
  const dispatch = useAppDispatch();
  const order = useAppSelector((s) => s.PaymentReducer);
  // The initialiser runs once per mount, so the session's number is only a starting value. A later
  // change of userInfo does not overwrite what the user has typed.
  const [phone, setPhone] = useState(() => rechargeNumberOf(userInfo));
  const [amountIndex, setAmountIndex] = useState<number | null>(null);
  const [entry, setEntry] = useState('');

  const next = () => {
    const checked = checkRecharge({ phone, amountIndex, code: entry }, code);
    // A wrong code is the one error that passes renewCode to the alert; the others leave the
    // displayed code in place.
    if ('error' in checked) {
      DialogBoxService.alert(
        t(checked.error as 'WrongCode'),
        checked.error === 'WrongCode' ? renewCode : undefined,
      );
      return;
    }
    // service comes after the spread, so it would win over a field of that name in checked. The
    // order must be stored before onConfirmed, since the next step reads it from the store.
    confirmOrder(dispatch, order, { ...checked, service: 'NT' });
    onConfirmed();
  };

  // Spaces around the number are trimmed at each change, so a pasted " 0912 " is kept as "0912";
  // spaces inside it are left for the check. The clear button empties the field without touching
  // the amount or the code.
  return (
    <View style={styles.tab}>
      <Text style={styles.label}>{t('PhoneTitle')}</Text>
      <Input
        value={phone}
        onChangeText={(text) => setPhone(text.trim())}
        keyboardType="numeric"
        testID="recharge-phone"
        accessibilityLabel={t('PhoneTitle')}
        InputRightElement={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="clear"
            onPress={() => setPhone('')}
            style={styles.clear}
          >
            <CloseIcon size={3} color="white" />
          </TouchableOpacity>
        }
      />
      <Text style={styles.label}>{t('SelectPriceTitle')}</Text>
      <AmountGrid selected={amountIndex} onSelect={setAmountIndex} />
      <CaptchaField code={code} value={entry} onChange={setEntry} />
      <NextButton onPress={next} />
    </View>
  );
}

/**
 * Also used by CardTab, so a change here alters both tabs.
 */
export const tabStyles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingBottom: 32 },
  label: { fontSize: 15, fontWeight: '700', marginTop: 16, marginBottom: 8 },
});
/**
 * Adds the clear button's style to the shared ones under a single name local to this tab.
 */
const styles = {
  ...tabStyles,
  ...StyleSheet.create({
    clear: {
      width: 22,
      height: 22,
      borderRadius: 11,
      backgroundColor: '#b0b0b4',
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 10,
    },
  }),
};
