/*
 * Shows the outcome of a payment as an icon, a title and at most one line of text. ResultHeading
 * turns the order's result code into one success flag and passes it to the icon, so icon, title
 * and text agree. The balance hook is separate from the drawing: a result page calls it with the
 * same kind of flag.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CheckIcon, CloseIcon, Text } from '@/components/ui';
import { useAuth } from '@/core/contexts';
import { toMsisdn, useGetSubscriberBalance } from '@/core/queries';
import type { PaymentState } from '@/core/store';
import { Colors } from '@/core/theme';

import { isPaymentSuccess } from './paymentRecords';
import { failureMessage, groupThousands } from './resultTexts';

/** Reads the main line's balance when the page shows, and again after a success. */
export function useBalanceAfterPayment(success: boolean): void {
  const { userInfo } = useAuth();
  const msisdn = toMsisdn(userInfo?.userData?.mainAccount?.phone);
  const { refetch } = useGetSubscriberBalance({ msisdn });
  useEffect(() => {
    // Without the msisdn test, a session that has no main-account number would still start a
    // balance read after a success.
    if (success && msisdn) void refetch();
  }, [success, msisdn, refetch]);
}

/**
 * ringed alters the failure look alone: a white disc with a red border and a red cross. A success
 * is a filled red disc in both variants.
 */
export function ResultIcon({ success, ringed = false }: { success: boolean; ringed?: boolean }) {
  return (
    <View
      style={[styles.icon, ringed && !success ? styles.ring : { backgroundColor: Colors.light.redBase }]}
      testID={success ? 'result-success' : 'result-failure'}
    >
      {success ? (
        <CheckIcon size={8} color="white" />
      ) : (
        <CloseIcon size={8} color={ringed ? Colors.light.redBase : 'white'} />
      )}
    </View>
  );
}

/** The heading and the one line under it: what was recharged, or why it failed. */
export function ResultHeading({ order, ringed }: { order: PaymentState; ringed?: boolean }) {
  const { t } = useTranslation('TopUpResult');
  // A missing result code counts as a failure, because 97 and 99 are the two successes. A
  // successful "MT" order gets the title without a line under it.
  const success = isPaymentSuccess(order.resultCode);
  // Computed for a success too, but read just in the failure branch, where it holds either a
  // translation key or finished text.
  const failure = failureMessage(order);
  return (
    <View style={styles.heading}>
      <ResultIcon success={success} ringed={ringed} />
      <Text style={styles.title}>{t(success ? 'SuccessTitle' : 'FailTitle')}</Text>
      {success && order.service !== 'MT' ? (
        <Text style={styles.line}>
          {t('TopUpSuccess', { price: `${groupThousands(order.price)}đ`, phone: order.phoneRecharge ?? '' })}
        </Text>
      ) : null}
      {success ? null : (
        <Text style={styles.line} testID="result-reason">
          {'key' in failure ? t(failure.key) : failure.text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  icon: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 3, borderColor: Colors.light.redBase, backgroundColor: 'white' },
  title: { fontSize: 20, fontWeight: '700', marginTop: 16, textAlign: 'center' },
  line: { fontSize: 15, marginTop: 8, textAlign: 'center', color: '#3c3c43' },
});
