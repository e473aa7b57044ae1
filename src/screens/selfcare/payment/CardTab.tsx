/*
 * Collects an order for prepaid cards and hands it to the payment steps. The choices live in local
 * state until next runs checkCard on them together with the product table built from
 * useGetProduct. A failed check ends in an alert; a passed one is written to the payment store by
 * confirmOrder, and then onConfirmed moves the wizard on. The vendor and the amount are linked,
 * because stock is looked up by both.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Input } from '@/components/form';
import { Text } from '@/components/ui';
import { useAuth } from '@/core/contexts';
import { DialogBoxService } from '@/core/services';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Colors } from '@/core/theme';

import { AmountGrid } from './AmountGrid';
import { CaptchaField } from './CaptchaField';
import { NextButton } from './NextButton';
import { confirmOrder } from './confirmOrder';
import { CARD_VENDORS, checkCard, inStock, productTableOf, type VendorCode } from './orderChecks';
import { tabStyles, type AmountTabProps } from './RechargeTab';
import { useGetProduct } from './useGetProduct';

/**
 * Typed as a full Record, so a code added to VendorCode without a colour here fails to compile.
 */
const VENDOR_COLOURS: Record<VendorCode, string> = {
  VP: '#0066B3',
  MB: '#0B4EA2',
  VB: '#F7941D',
  GT: '#E31E24',
};

/** What card to buy: vendor, amount, quantity, the receiving address and the copied code. */
export function CardTab({ code, renewCode, onConfirmed }: AmountTabProps) {
  const { t } = useTranslation('TopUp');
  const { userInfo } = useAuth();
  const dispatch = useAppDispatch();
  const order = useAppSelector((s) => s.PaymentReducer);
  const { productLs, vendorLs } = useGetProduct();
  const [vendor, setVendor] = useState<VendorCode>('VP');
  const [amountIndex, setAmountIndex] = useState<number | null>(null);
  // Kept as text so that the field can be empty while it is edited; checkCard receives it in that
  // form.
  const [quantity, setQuantity] = useState('1');
  const [email, setEmail] = useState('');
  const [entry, setEntry] = useState('');

  // The cast satisfies the typed translation keys, since the key is only known at run time.
  // onClose is passed on to the dialog service.
  const alert = (key: string, onClose?: () => void) => DialogBoxService.alert(t(key as 'WrongCode'), onClose);

  const selectAmount = (index: number) => {
    // The index is stored before the stock test, so an amount out of stock stays selected and the
    // alert merely tells the user. The order is judged later, in next.
    setAmountIndex(index);
    if (!inStock(vendor, index)) alert('OutOfStock');
  };

  const next = () => {
    // The typed entry and the displayed code are separate arguments, and the product table is
    // rebuilt from the current lists at each press.
    const checked = checkCard(
      { vendor, amountIndex, quantity, email, code: entry },
      code,
      productTableOf(productLs, vendorLs),
    );
    // The error key tells the two result shapes apart; after the return, TypeScript knows that
    // price, product and providerCode are present.
    if ('error' in checked) {
      // Only a wrong code hands renewCode to the alert. After another error, such as one about the
      // amount, the code stays and need not be copied again.
      alert(checked.error, checked.error === 'WrongCode' ? renewCode : undefined);
      return;
    }
    // The store is written before onConfirmed, because the method step reads service from it to
    // choose its title. The || also replaces an empty phone with the fallback, which ?? would let
    // through.
    confirmOrder(dispatch, order, {
      price: checked.price,
      service: 'MT',
      phoneRecharge: userInfo?.userData?.user?.phone || '0000000',
      providerCode: checked.providerCode,
      vendorCode: vendor,
      quantity,
      email,
      product: checked.product,
    });
    onConfirmed();
  };

  // The quantity field drops everything but digits, so "1a" is stored as "1", and it holds at most
  // two characters. Clearing it is allowed and gives an empty string.
  return (
    <View style={tabStyles.tab}>
      <View style={styles.vendors}>
        {CARD_VENDORS.map((v) => {
          const active = v.code === vendor;
          return (
            <TouchableOpacity
              key={v.code}
              accessibilityRole="button"
              accessibilityLabel={v.title}
              accessibilityState={{ selected: active }}
              testID={`vendor-${v.code}`}
              onPress={() => {
                setVendor(v.code);
                // Stock differs by vendor, so the amount is cleared with each vendor press.
                // Otherwise an index chosen for one vendor would carry over to another that may
                // not stock it.
                setAmountIndex(null);
              }}
              style={[
                styles.vendor,
                {
                  borderColor: active ? Colors.light.redBase : '#dcdcdc',
                  backgroundColor: active ? '#FDECEC' : 'white',
                },
              ]}
            >
              <Text style={[styles.vendorName, { color: VENDOR_COLOURS[v.code] }]} numberOfLines={1}>
                {v.title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <Text style={tabStyles.label}>{t('SelectPriceTitle')}</Text>
      <AmountGrid
        selected={amountIndex}
        onSelect={selectAmount}
        isGrey={(index) => !inStock(vendor, index)}
      />
      <View style={styles.row}>
        <View style={styles.quantity}>
          <Text style={tabStyles.label}>{t('QuantityTitle')}</Text>
          <Input
            value={quantity}
            onChangeText={(text) => setQuantity(text.replace(/[^0-9]/g, ''))}
            keyboardType="numeric"
            maxLength={2}
            testID="card-quantity"
            accessibilityLabel={t('QuantityTitle')}
          />
        </View>
        <View style={styles.email}>
          <Text style={tabStyles.label}>{t('EmailTitle')}</Text>
          <Input
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="card-email"
            accessibilityLabel={t('EmailTitle')}
          />
        </View>
      </View>
      <CaptchaField code={code} value={entry} onChange={setEntry} />
      <NextButton onPress={next} />
    </View>
  );
}

/**
 * Four vendor tiles of 23% take 92% of the row, leaving 8% to be shared by the three gaps.
 */
const styles = StyleSheet.create({
  vendors: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  vendor: {
    width: '23%',
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  vendorName: { fontSize: 11, fontWeight: '800' },
  row: { flexDirection: 'row' },
  quantity: { flex: 1, marginRight: 12 },
  email: { flex: 2 },
});
