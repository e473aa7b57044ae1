/*
 * Drives the select fields and the real selection sheet together inside a live react-hook-form,
 * after checking the text folding that search relies on. Pressing a field opens the sheet with
 * that field's data, typing narrows the rows, and pressing a row sends the item back to the
 * field's form value or to its own onChange. The `Form` wrapper supplies translations, form
 * context and the sheet, and prints the form's values as JSON so that assertions can read them
 * back. The sheet tests run on fake timers, and the first of them waits for the sheet's script, so
 * the later ones can query right after a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import React from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Text } from 'react-native';

import { ModalSelection } from '@/components/services/ModalSelection';
import type { SelectSheetData, SelectSheetItem } from '@/core/services';

import { FormatText } from './FormatText';
import { SelectField } from './SelectField';
import { SelectInputFull } from './SelectInputFull';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

/**
 * An instance of its own keeps these translations apart from the global i18next.
 */
const i18n = createInstance();
// With `initAsync: false` the inline resources are ready when init returns, so the promise needs
// no await and the first render is already translated.
void i18n.use(initReactI18next).init({
  lng: 'vi',
  initAsync: false,
  resources: { vi: { Common: { Option: 'Tuỳ chọn' } } },
});

/**
 * The codes carry digits that no name has, so a query such as "hcm79" can match by code alone.
 */
const PROVINCES: SelectSheetData = {
  lstData: [
    { code: 'HN01', name: 'Hà Nội' },
    { code: 'HCM79', name: 'Hồ Chí Minh' },
    { code: 'DN48', name: 'Đà Nẵng' },
  ],
  labelKey: 'name',
  valueKey: 'code',
};

type FormValues = Record<string, unknown>;

/**
 * Without a name, `useWatch` follows the whole form, so this text changes with any field. It needs
 * the FormProvider above it.
 */
function Values() {
  return <Text testID="form-values">{JSON.stringify(useWatch())}</Text>;
}

/**
 * The sheet sits outside the FormProvider: a choice reaches the form through the onChange passed
 * along when the sheet opens, not through form context.
 */
function Form({ children, defaults = {} }: { children: React.ReactNode; defaults?: FormValues }) {
  const form = useForm<FormValues>({ defaultValues: defaults });
  return (
    <I18nextProvider i18n={i18n}>
      <FormProvider {...form}>
        {children}
        <Values />
      </FormProvider>
      <ModalSelection />
    </I18nextProvider>
  );
}

/**
 * Reads the values back from the rendered JSON, so a record comes out as an equal copy and has to
 * be compared with toEqual.
 */
const formValues = () => JSON.parse(String(screen.getByTestId('form-values').props.children));

describe('FormatText', () => {
  // The first row covers several rules at once: "Hà  Nội " loses its marks and capitals, its
  // double space becomes one and its trailing space goes. The en dash shows that punctuation is
  // kept.
  it.each([
    ['Hà  Nội ', 'ha noi'],
    ['HÀ NỘI', 'ha noi'],
    ['Đắk Lắk', 'dak lak'],
    ['Thừa Thiên Huế', 'thua thien hue'],
    ['Bà Rịa – Vũng Tàu', 'ba ria – vung tau'],
    // Tones typed as combining marks go; the combining circumflex stays.
    ['Ha\u0300 No\u0323i', 'ha noi'],
    ['a\u0302', 'a\u0302'],
  ])('folds %j to %j', (input, folded) => {
    expect(FormatText(input)).toBe(folded);
  });

  // A number gives undefined too, which is why `filterItems` turns each field into a string before
  // folding it.
  it.each([[undefined], [null], [12], [{ name: 'Hà Nội' }]])('gives nothing for %j', (value) => {
    expect(FormatText(value)).toBeUndefined();
  });
});

describe('selection sheet with its fields', () => {
  // The list lays out its cells on a timer; keep that out of the assertions.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so that the fake one does not leak into tests that run afterwards.
  afterEach(() => jest.useRealTimers());

  it('searches every field of a record, ignoring marks, case and double spaces', async () => {
    render(
      <Form defaults={{ province: '' }}>
        <SelectField label="Tỉnh/Thành phố" name="province" defaultValue="" data={PROVINCES} />
      </Form>,
    );
    fireEvent.press(screen.getByLabelText('Tỉnh/Thành phố'));
    // The sheet's script loads on its first opening.
    expect(await screen.findByText('Tuỳ chọn')).toBeTruthy();
    expect(screen.getByText('Đà Nẵng')).toBeTruthy();

    const search = screen.getByPlaceholderText('Tìm kiếm');
    // All three spellings fold to "ha noi", so each must keep the same single record. "Hồ Chí
    // Minh" folds to "ho chi minh", which does not contain it.
    for (const query of ['ha noi', 'Hà Nội', 'HA  NOI']) {
      fireEvent.changeText(search, query);
      expect(screen.getByText('Hà Nội')).toBeTruthy();
      expect(screen.queryByText('Hồ Chí Minh')).toBeNull();
    }
    // The text typed stays as typed.
    expect(search.props.value).toBe('HA  NOI');

    // A code is no label but still finds its record.
    fireEvent.changeText(search, 'hcm79');
    expect(screen.getByText('Hồ Chí Minh')).toBeTruthy();
    expect(screen.queryByText('Hà Nội')).toBeNull();

    // Every string contains the empty string, so clearing the query brings all the records back.
    fireEvent.changeText(search, '');
    expect(screen.getByText('Hà Nội')).toBeTruthy();
    expect(screen.getByText('Đà Nẵng')).toBeTruthy();
  });

  // Queries follow the press directly because the test above has already waited for the sheet's
  // script; keep that one first.
  it('stores the chosen record in the form, marks it, and reopens on the full list', () => {
    render(
      <Form defaults={{ province: '' }}>
        <SelectField label="Tỉnh/Thành phố" name="province" defaultValue="" data={PROVINCES} />
      </Form>,
    );
    fireEvent.press(screen.getByLabelText('Tỉnh/Thành phố'));
    // The form starts with '', which is no record, so no row may carry the mark yet.
    expect(screen.queryByLabelText('chosen')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'da nang');
    fireEvent.press(screen.getByText('Đà Nẵng'));

    // The whole record is stored, not just its code. The sheet then closes, and the field shows
    // the text found under `labelKey`.
    expect(formValues().province).toEqual({ code: 'DN48', name: 'Đà Nẵng' });
    expect(screen.queryByPlaceholderText('Tìm kiếm')).toBeNull();
    expect(screen.getByDisplayValue('Đà Nẵng')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Tỉnh/Thành phố'));
    // The "da nang" typed before must be gone, otherwise the reopened list would still hide "Hà
    // Nội".
    expect(screen.getByPlaceholderText('Tìm kiếm').props.value).toBe('');
    expect(screen.getByText('Hà Nội')).toBeTruthy();
    // Exactly one row is marked, since `valueKey` compares codes and DN48 occurs once.
    expect(screen.getAllByLabelText('chosen')).toHaveLength(1);
  });

  // With `isObject` false the item itself is both the label and the stored value, so the data
  // needs no keys.
  it('shows plain values as they are, finds them folded, and marks none', () => {
    render(
      <Form defaults={{ place: '' }}>
        <SelectInputFull
          label="Nơi cấp"
          name="place"
          defaultValue=""
          isObject={false}
          data={{ lstData: ['Cục Cảnh sát', 'Công an Hà Nội'] }}
        />
      </Form>,
    );
    fireEvent.press(screen.getByText('Nơi cấp'));
    // "Công an Hà Nội" folds to "cong an ha noi" and matches; "Cục Cảnh sát" folds to "cuc canh
    // sat" and drops out.
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'cong an');
    expect(screen.queryByText('Cục Cảnh sát')).toBeNull();
    fireEvent.press(screen.getByText('Công an Hà Nội'));
    expect(formValues().place).toBe('Công an Hà Nội');

    // The field now shows its value in place of the label, so it is found by that text. getByText
    // throws on two matches, so this also needs the list to have closed.
    fireEvent.press(screen.getByText('Công an Hà Nội'));
    // `isChosen` compares records by key and returns false for a plain string, even when it equals
    // the current value.
    expect(screen.queryByLabelText('chosen')).toBeNull();
  });

  // An own onChange takes the place of the form write, so the caller must store the item itself;
  // `province` stays ''.
  it('hands the item to an own onChange and leaves the form alone', () => {
    const picked: SelectSheetItem[] = [];
    render(
      <Form defaults={{ province: '' }}>
        <SelectField
          label="Tỉnh/Thành phố"
          name="province"
          defaultValue=""
          data={PROVINCES}
          onChange={(item) => picked.push(item)}
        />
      </Form>,
    );
    fireEvent.press(screen.getByLabelText('Tỉnh/Thành phố'));
    fireEvent.press(screen.getByText('Hà Nội'));
    expect(picked).toEqual([{ code: 'HN01', name: 'Hà Nội' }]);
    expect(formValues().province).toBe('');
  });

  // The list is empty on purpose: the text after the colon has to come from the value's own
  // `label`, not from a lookup in the list. An empty value leaves the label alone, without a
  // colon.
  it.each([
    [{ key: 'ALL', label: 'Tất cả' }, 'Bộ lọc: Tất cả'],
    ['', 'Bộ lọc'],
  ])('SelectInputFull with showLabel and value %j reads %j', (value, text) => {
    render(
      <Form defaults={{ filter: value }}>
        <SelectInputFull
          label="Bộ lọc"
          showLabel
          name="filter"
          defaultValue={value}
          data={{ lstData: [], labelKey: 'label', valueKey: 'key' }}
        />
      </Form>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The two fields differ when disabled: one still reports the press through onDisable, the other
  // swaps its input for a box that ignores presses.
  it('keeps disabled fields shut: SelectInputFull calls onDisable, SelectField shows the grey box', () => {
    const onDisable = jest.fn();
    render(
      <Form defaults={{ district: '', province: { code: 'HN01', name: 'Hà Nội' } }}>
        <SelectInputFull label="Quận/Huyện" name="district" defaultValue="" disable onDisable={onDisable} />
        <SelectField
          label="Tỉnh/Thành phố"
          name="province"
          defaultValue=""
          data={PROVINCES}
          disable
          InputRightElement={<Text>khoá</Text>}
        />
      </Form>,
    );
    fireEvent.press(screen.getByText('Quận/Huyện'));
    expect(onDisable).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Tỉnh/Thành phố'));
    expect(screen.queryByPlaceholderText('Tìm kiếm')).toBeNull();
    // The value and the right-hand element are separate texts, joined here without a space, so the
    // match also fixes their order.
    expect(screen.getByTestId('province-disabled')).toHaveTextContent('Hà Nộikhoá');
  });

  it('replaces an open list in place when another field opens the sheet', () => {
    render(
      <Form defaults={{ province: '', kind: '' }}>
        <SelectField label="Tỉnh/Thành phố" name="province" defaultValue="" data={PROVINCES} />
        <SelectInputFull
          label="Loại"
          name="kind"
          defaultValue=""
          isObject={false}
          data={{ lstData: ['Trả trước'] }}
        />
      </Form>,
    );
    fireEvent.press(screen.getByLabelText('Tỉnh/Thành phố'));
    // "ha" keeps the "Hà Nội" row on screen, so its absence later proves that the list was
    // replaced. "Trả trước" folds to "tra truoc", which lacks "ha", so it can show only if the
    // query was cleared as well.
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'ha');
    act(() => {
      fireEvent.press(screen.getByText('Loại'));
    });
    expect(screen.getByText('Trả trước')).toBeTruthy();
    expect(screen.queryByText('Hà Nội')).toBeNull();
    expect(screen.getByPlaceholderText('Tìm kiếm').props.value).toBe('');
  });
});
