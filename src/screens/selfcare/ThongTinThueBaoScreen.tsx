/*
 * Shows six identity fields of the signed-in number in read-only boxes, with a link to update
 * them. The profile is loaded once a phone is known, and its data fills the boxes. The link passes
 * two gates in turn: the guard checks how the user is signed in, then a blacklist request decides
 * between the update screen and a contact-support dialog. Mounting also clears the route and
 * callback kept for after a sign-in.
 */
import React, { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header } from '@/components/layout';
import { showContactSupport } from '@/components/services';
import { Text } from '@/components/ui';
import { EMPTY_AFTER_LOGIN, useAuth } from '@/core/contexts';
import { navigate, registerScreen, WHITE_HEADER } from '@/core/navigation';
import { useGetBlacklist, useGetUserInfor, type SubscriberProfile } from '@/core/queries';
import { Colors } from '@/core/theme';
import { OWN_NUMBER_CLASSES, useOwnNetworkGuard } from '@/screens/auth/account';

/**
 * Tying the name to the profile type makes a misspelt field a compile error. The name also serves
 * as the React key and as the end of the box's testID.
 */
type Field = { label: string; field: keyof SubscriberProfile };

/** The identity the operator holds for the signed-in number, and the way to update it. */
export function ThongTinThueBaoScreen() {
  const { t } = useTranslation(['Common', 'SupportPage', 'Settings']);
  const { userInfo, setRouteHistory, setCallFuncAfterLogin } = useAuth();
  const guard = useOwnNetworkGuard();
  const phone = userInfo?.userData?.mainAccount?.phone;

  const profile = useGetUserInfor({ phone, cache: true });
  const blacklist = useGetBlacklist();

  useEffect(() => {
    setRouteHistory(null);
    setCallFuncAfterLogin(EMPTY_AFTER_LOGIN);
  }, [setRouteHistory, setCallFuncAfterLogin]);
  const { refetch: loadProfile } = profile;
  // Once the number is known, which is at once for a signed-in user.
  useEffect(() => {
    // Without a phone no request goes out; the effect runs again when one appears.
    if (phone) void loadProfile();
  }, [phone, loadProfile]);

  // Whatever the reply's code, the boxes show the data it carries.
  const reply = profile.data;
  // The empty object covers both the time before a reply and a reply without data, so each lookup
  // below gives undefined and the boxes are drawn blank.
  const record: Partial<SubscriberProfile> = (reply && reply.data) || {};
  const fields: Field[] = [
    { label: t('Common.FullName'), field: 'fullname' },
    { label: t('Common.soCMND'), field: 'idnumber' },
    { label: t('Common.capNgay'), field: 'placedate' },
    { label: t('SupportPage.IssuePlace'), field: 'issueplacename' },
    { label: t('SupportPage.Address'), field: 'address' },
    { label: t('Common.Dob'), field: 'birthday' },
  ];

  const { refetch: checkBlacklist } = blacklist;
  // Works from the result that refetch returns, not from the hook's state, which would still be
  // the one captured at the last render.
  const openUpdate = useCallback(async () => {
    // A check still running is started again.
    const result = await checkBlacklist({ cancelRefetch: true });
    // On a failed check data stays undefined and the next line returns: no navigation and no
    // dialog.
    const data = result.status === 'success' ? result.data?.data : undefined;
    if (!data || typeof data !== 'object') return;
    // Only an explicit false opens the update. A reply of { data: {} } has no result and is
    // handled like a listed number, so an unclear answer leads to the support dialog.
    if (data.result === false) navigate('CapNhatTTTB');
    else showContactSupport(t('Settings.nicenumber'));
  }, [checkBlacklist, t]);
  // Only a number signed in as itself; no remembered route, so the next sign-in opens Home.
  const toUpdate = () => guard(OWN_NUMBER_CLASSES, () => void openUpdate(), null);

  return (
    <View style={styles.page} testID="subscriber-info">
      <Header title={t('Common.InformationPhone')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>{t('Common.YourInformation')}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={toUpdate} hitSlop={8}>
            <Text style={styles.link}>{t('Common.Update')}</Text>
          </TouchableOpacity>
        </View>
        {fields.map(({ label, field }) => {
          // Only null and undefined turn into an empty box; any other value is printed through
          // String, so a 0 would show as "0".
          const value = record[field];
          return (
            <View key={field} style={styles.field}>
              <Text style={styles.label}>{label}</Text>
              <View style={styles.box} testID={`subscriber-info-${field}`}>
                <Text style={styles.value}>{value === undefined || value === null ? '' : String(value)}</Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const ThongTinThueBao = registerScreen('ThongTinThueBao', ThongTinThueBaoScreen, WHITE_HEADER);

/**
 * The box has a minimum height, not a fixed one: an empty value keeps it at 46, and a long address
 * can wrap and make it grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 32 },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  heading: { fontWeight: 'bold', fontSize: 17, color: '#151522' },
  link: { color: Colors.light.redBase, fontSize: 15, fontWeight: '600' },
  field: { marginTop: 12 },
  label: { fontSize: 14, color: '#3c3c43', marginBottom: 6 },
  box: {
    minHeight: 46,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e3e3e3',
    backgroundColor: '#f2f2f2',
  },
  value: { fontSize: 15, color: '#151522' },
});
