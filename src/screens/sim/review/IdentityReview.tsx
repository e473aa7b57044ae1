/*
 * Shows the identity data read from a paper and, on Confirm, either raises an alert or opens the
 * signing step of the given flow. The route params are the source: most values are fixed at the
 * first draw, while address and gender live in state because the user may set them. Two requests
 * start on mount, the place lookup for both flows and the line check for the registration, and
 * Confirm uses whatever they have delivered by then without waiting. The decision itself lies in
 * reviewOutcome; this component only gathers its input and acts on its answer.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { QueryObserverResult } from '@tanstack/react-query';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Input } from '@/components/form';
import { SelectField } from '@/components/form/select';
import { Header } from '@/components/layout';
import { Text } from '@/components/ui';
import { DialogBoxService, type SelectSheetItem } from '@/core/services';
import { Colors } from '@/core/theme';

import { useCheck20Subscriber, useGetCityCode } from '../hooks';
import type { IdentityReviewParams } from '../kycTypes';
import { displayDate, reviewOutcome, type ReviewFlow } from './reviewRules';

const RED = Colors.light.redBase;
const ADDRESS_REQUIRED = 'Bạn vui lòng nhập địa chỉ thường trú';

type Row = 'gender' | 'name' | 'id' | 'issueDate' | 'issuePlace' | 'address' | 'dob';
/**
 * Only the sequence differs between the flows; the rows themselves are built once for both. A row
 * left out here would simply not be drawn.
 */
const ORDER: Record<ReviewFlow, Row[]> = {
  update: ['gender', 'name', 'id', 'issueDate', 'issuePlace', 'address', 'dob'],
  registration: ['name', 'id', 'issueDate', 'issuePlace', 'address', 'dob', 'gender'],
};

/** The read identity data to confirm, with the address and, for the old card, the gender to set. */
export function IdentityReview({ flow }: { flow: ReviewFlow }) {
  const { t } = useTranslation(['Common', 'SupportPage', 'UpdateSubcriber']);
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as Partial<IdentityReviewParams> & { currentSerial?: string };
  const type = params.type ?? 'CCCD';
  // A "-" is the mark for a gender that has to be chosen by hand. An empty or absent gender does
  // not count as such: the select stays locked and Confirm lets it through.
  const needsGender = params.gender === '-';

  // Taken once, when the screen first draws.
  const [kept] = useState(() => ({
    name: params.name ?? '',
    id: params.id ?? '',
    issueDate: displayDate(params.issue_date),
    dob: displayDate(params.birth_day),
    placeName: params.issue_place ?? '',
  }));
  // The "-" mark is turned into an empty string, which reviewOutcome takes as not chosen yet. So
  // "-" starts as "" and "Nam" stays "Nam".
  const [gender, setGender] = useState(needsGender ? '' : (params.gender ?? ''));
  const [address, setAddress] = useState(params.recent_location ?? '');

  const lookup = useGetCityCode({ placeName: kept.placeName, type });
  const { refetch: runLookup } = lookup;
  // The lookup is started by hand once the screen is mounted, and would run again only if the
  // refetch function itself changed. Its result arrives through lookup.data, so the place row
  // redraws by itself.
  useEffect(() => {
    void runLookup();
  }, [runLookup]);
  const places = lookup.data?.data;

  // The registration's own line count, from its own reply only.
  const check = useCheck20Subscriber({ msisdn: params.phoneNumber ?? '', idNumber: params.id ?? '' });
  const [checkstb, setCheckstb] = useState<number | undefined>(undefined);
  const { refetch: runCheck } = check;
  // A ref outlives redraws without causing one, so the check is sent at most once per mount even
  // if the effect runs again with a new refetch function.
  const checked = useRef(false);
  useEffect(() => {
    if (flow !== 'registration' || checked.current) return;
    checked.current = true;
    // The promise of refetch also resolves when the request fails, hence the look at the status.
    // After a failure the count stays undefined, just as it is before the reply.
    void runCheck({ cancelRefetch: true }).then((result: QueryObserverResult<{ result?: number }>) => {
      if (result.status === 'success') setCheckstb(result.data?.result);
    });
  }, [flow, runCheck]);

  const genders = useMemo(
    () => [
      { label: t('Common.Male'), value: 'Nam' },
      { label: t('Common.Female'), value: 'Nữ' },
    ],
    [t],
  );
  // The form holds what the select fields work with; Confirm reads the gender state and the lookup
  // instead. Defaults have the shape of list items: "Nam" becomes an item with the translated male
  // label and the value "Nam", and a gender outside the list uses its own text as label. The place
  // default carries issuedPlaceName, the key its select names as labelKey. useForm takes these
  // values at the first draw, so later changes need setValue.
  const form = useForm({
    defaultValues: {
      gender: gender
        ? { label: genders.find((g) => g.value === gender)?.label ?? gender, value: gender }
        : '',
      issuePlace: kept.placeName ? { issuedPlaceName: kept.placeName } : '',
    } as Record<string, unknown>,
  });

  const confirm = () => {
    // The defaulted type is put over the params so that a paper without a type is judged as a
    // citizen card, as the rows show it. The clock is read at the press, so a paper that runs out
    // while the screen is open is refused.
    const outcome = reviewOutcome(flow, { ...params, type }, { address, needsGender, gender }, new Date());
    if (outcome.alert) {
      // Apart from "address", the alert names double as translation keys: "ExpiredPapers" becomes
      // UpdateSubcriber.ExpiredPapers. Renaming one in the rules means renaming its text too.
      DialogBoxService.alert(
        outcome.alert === 'address' ? ADDRESS_REQUIRED : t(`UpdateSubcriber.${outcome.alert}`),
      );
      return;
    }
    // Undefined while the lookup is under way, after it failed and when no place matched; the
    // fallbacks below treat these cases alike. The code then goes on empty, and the name as well,
    // unless the outcome is noExpiry, which keeps the name read from the paper.
    const matched = places?.onSelect;
    const signing = {
      header: params.header,
      gender,
      issuedPlaceCode: matched?.issuedPlaceCode ?? '',
      birth_day: kept.dob,
      id: kept.id,
      name: kept.name,
      issue_date: kept.issueDate,
      recent_location: address,
      issuedPlace: matched?.issuedPlaceName ?? (outcome.noExpiry ? kept.placeName : ''),
      imageFace: params.imageFace,
      imageFront: params.imageFront,
      imageBack: params.imageBack,
      type: params.type,
      phoneNumber: params.phoneNumber,
      logID: params.logID,
    };
    if (flow === 'update') {
      navigation.navigate('SignRequest', signing);
      return;
    }
    // The count is undefined here if the check has not answered or has failed; Confirm does not
    // hold the user back for it.
    navigation.navigate('Signature', {
      ...signing,
      checkstb,
      phoneContact: '',
      currentSerial: params.currentSerial,
      backCardInfo: params.backCardInfo,
      frontCardInfo: params.frontCardInfo,
    });
  };

  // The Record type makes the compiler ask for an entry for each Row. The elements carry their own
  // keys because they are drawn from an array in the order of the flow.
  const rows: Record<Row, React.ReactNode> = {
    gender: (
      <Field key="gender" label={t('Common.Gender')} mark={type === 'CMT'}>
        <SelectField
          name="gender"
          label={t('Common.Gender')}
          defaultValue=""
          disable={!needsGender}
          data={{ lstData: genders, labelKey: 'label', valueKey: 'value' }}
          onChange={(item: SelectSheetItem) => {
            const value = (item as { value: string }).value;
            // Both updates are needed: the form value is for the select field, the state is what
            // Confirm tests and hands on.
            form.setValue('gender', item);
            setGender(value);
          }}
          style={[
            styles.select,
            needsGender ? styles.redBorder : styles.greyBorder,
            !needsGender && styles.greyed,
          ]}
          testID="review-gender"
        />
      </Field>
    ),
    name: <ReadOnly key="name" label={t('Common.FullName')} value={kept.name} />,
    id: (
      <ReadOnly key="id" label={type === 'CMT' ? t('Common.soCMND') : t('Common.soCCCD')} value={kept.id} />
    ),
    issueDate: <ReadOnly key="issueDate" label={t('Common.capNgay')} value={kept.issueDate} />,
    issuePlace: (
      <Field key="issuePlace" label={t('SupportPage.IssuePlace')}>
        <SelectField
          name="issuePlace"
          label={t('SupportPage.IssuePlace')}
          defaultValue=""
          disable
          data={{ lstData: places?.boxes ?? [], labelKey: 'issuedPlaceName', valueKey: 'issuedPlaceId' }}
          style={[styles.select, styles.greyBorder]}
        />
      </Field>
    ),
    address: (
      <Field
        key="address"
        label={t('Common.permanentAddress')}
        mark
        hint={
          <Text style={styles.hint}>
            {t('Common.permanentAddress1')} <Text style={styles.bang}>!</Text>
          </Text>
        }
      >
        <Input
          value={address}
          onChangeText={setAddress}
          borderColor={RED}
          testID="review-address"
          accessibilityLabel={t('Common.permanentAddress')}
        />
      </Field>
    ),
    dob: <ReadOnly key="dob" label={t('Common.Dob')} value={kept.dob} />,
  };

  // With keyboardShouldPersistTaps set to "handled", a press on Confirm while the address keyboard
  // is open reaches the button at once instead of only closing the keyboard.
  return (
    <View style={styles.page} testID={`review-${flow}`}>
      <Header title={t('Common.ConfirmInformation')} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FormProvider {...form}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.notice}>{t('UpdateSubcriber.tickcorrectinformation1')}</Text>
            {ORDER[flow].map((row) => rows[row])}
            <TouchableOpacity accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={styles.buttonText}>{t('Common.Confirm')}</Text>
            </TouchableOpacity>
          </ScrollView>
        </FormProvider>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The frame shared by all rows: the label with an optional red mark, then the hint, then the
 * input. The mark is only shown; whether a value is required is decided in reviewOutcome.
 */
function Field({
  label,
  mark,
  hint,
  children,
}: {
  label: string;
  mark?: boolean;
  hint?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        {mark ? <Text style={styles.mark}> (*)</Text> : null}
      </Text>
      {hint}
      {children}
    </View>
  );
}

function ReadOnly({ label, value }: { label: string; value: string }) {
  return (
    <Field label={label}>
      <Input value={value} editable={false} bg="#f2f2f2" borderColor="#d9d9d9" accessibilityLabel={label} />
    </Field>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 40 },
  notice: { color: RED, fontSize: 14, marginBottom: 8 },
  field: { marginTop: 14 },
  label: { fontSize: 14, fontWeight: '600', color: '#151522', marginBottom: 6 },
  mark: { color: RED },
  hint: { fontSize: 12, fontStyle: 'italic', color: '#8e8e93', marginBottom: 6 },
  bang: { color: RED, fontWeight: 'bold', fontStyle: 'normal' },
  select: { borderWidth: 1, borderRadius: 5 },
  redBorder: { borderColor: RED },
  greyBorder: { borderColor: '#d9d9d9' },
  greyed: { backgroundColor: '#f2f2f2' },
  button: {
    marginTop: 28,
    height: 58,
    borderRadius: 29,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 17 },
});
