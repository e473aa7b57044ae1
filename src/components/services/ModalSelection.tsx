/*
 * Listens for "modalOpen", copies the event into state and draws a bottom sheet with a search
 * field and a list. `record` keeps the full list and the sender's settings, while `shown` holds
 * the rows left by the current search. Choosing a row hands the item to the sender's `onChange`
 * and closes the sheet. The record stays after closing, until the next event replaces it.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Dimensions,
  FlatList,
  Keyboard,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { filterItems, itemLabel, isChosen } from '@/components/form/select/filterItems';
import { Actionsheet, Box, HStack, Input, Modal, Pressable, Text } from '@/components/ui';
import { AppEvents, type ModalOpenEvent, type SelectSheetItem } from '@/core/services';
import { Colors } from '@/core/theme';

/**
 * What the sheet keeps of the last event. `isObject` is required here although the event may leave
 * it out; the listener fills in true.
 */
type SheetRecord = Pick<ModalOpenEvent, 'onChange' | 'value'> & {
  lstData?: SelectSheetItem[];
  labelKey?: string;
  valueKey?: string;
  isObject: boolean;
};

const EMPTY_RECORD: SheetRecord = { isObject: true };

// Read once when this module loads, like the rest of the sheet's geometry.
const LIST_MAX_HEIGHT = Dimensions.get('window').height / 3.5;

// On iOS the keyboard covers the sheet, so the body rises with it.
const followsKeyboard = Platform.OS === 'ios';

function CheckCircle() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" accessibilityLabel="chosen">
      <Circle cx={10} cy={10} r={10} fill={Colors.light.redBase} />
      <Path d="M5.5 10.5l3 3 6-6.5" stroke="white" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The one selection sheet: opens on "modalOpen" and hands the chosen item to the sender. */
export function ModalSelection() {
  const { t } = useTranslation('Common');
  const { width } = useWindowDimensions();
  const [isOpen, setIsOpen] = useState(false);
  const [record, setRecord] = useState<SheetRecord>(EMPTY_RECORD);
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<SelectSheetItem[]>([]);
  // The initialiser function runs on the first render only, so one animated value lasts for the
  // life of the component.
  const [bottomMargin] = useState(() => new Animated.Value(followsKeyboard ? 16 : 0));

  useEffect(() => {
    const stop = AppEvents.listen('modalOpen', (event) => {
      // An event with `visible` false closes the sheet through this same path, and its data still
      // replaces the old list; without data the list becomes empty.
      setIsOpen(event.visible);
      setShown(event.data?.lstData ?? []);
      // Cleared together with the reset of `shown`, or the field would show a search that the new
      // list has not been through.
      setSearch('');
      setRecord({
        lstData: event.data?.lstData,
        labelKey: event.data?.labelKey,
        valueKey: event.data?.valueKey,
        onChange: event.onChange,
        value: event.value,
        isObject: event.isObject ?? true,
      });
    });
    return () => {
      stop();
      setIsOpen(false);
    };
  }, []);

  useEffect(() => {
    if (!followsKeyboard) return;
    // The native driver cannot animate layout properties such as a margin, so this runs from JS.
    const slide = (toValue: number) =>
      Animated.timing(bottomMargin, { toValue, duration: 100, useNativeDriver: false }).start();
    // The "will" events come before the keyboard moves, so the sheet slides along with it instead
    // of jumping afterwards.
    const shows = Keyboard.addListener('keyboardWillShow', (e) => slide(e.endCoordinates.height));
    const hides = Keyboard.addListener('keyboardWillHide', () => slide(0));
    return () => {
      shows.remove();
      hides.remove();
    };
  }, [bottomMargin]);

  // Closes without calling `onChange`, so the sender does not hear of a dismissal through it.
  const close = useCallback(() => setIsOpen(false), []);

  const onSearch = (text: string) => {
    setSearch(text);
    // Filters the full list, not `shown`; otherwise rows dropped by "ab" could not come back when
    // the text is shortened to "a".
    setShown(filterItems(record.lstData, text, record.isObject));
  };

  const choose = (item: SelectSheetItem) => {
    // The callback is optional and its result is not awaited, so the sheet closes without waiting
    // for slow work in the sender.
    record.onChange?.(item);
    setIsOpen(false);
  };

  // A tap outside the controls puts the keyboard away. The list's 'handled' setting lets a row
  // take a tap while the keyboard is open, where the default would spend the first tap on closing
  // it. Rows are keyed by position, so items with equal values do not clash.
  return (
    <Actionsheet isOpen={isOpen} onClose={close} hideDragIndicator>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <Actionsheet.Content bg="white" px={0} pb={0}>
          <Box
            style={{ width }}
            bg="white"
            borderBottomWidth={1}
            borderColor={Colors.light.smoke}
            pt="4px"
            pb={3}
            mt="-4px"
          >
            <Modal.CloseButton onPress={close} />
            <Text textAlign="center" fontWeight="600" fontSize={16} lineHeight={20}>
              {t('Option')}
            </Text>
          </Box>
          <Animated.View
            style={{ width, paddingTop: 10, marginBottom: bottomMargin }}
            testID="selection-sheet-body"
          >
            <Input
              mx="16px"
              p="12px"
              rounded={12}
              fontSize={14}
              borderWidth={0}
              bg="gray"
              placeholder="Tìm kiếm"
              value={search}
              onChangeText={onSearch}
              _input={{ p: '0px' }}
            />
            <Box bg="white" mt="16px">
              <FlatList
                data={shown}
                style={styles.list}
                keyboardShouldPersistTaps="handled"
                keyExtractor={(_, index) => String(index)}
                renderItem={({ item }) => (
                  <Pressable
                    accessibilityRole="button"
                    borderBottomWidth={1}
                    borderColor="#ededef"
                    px="16px"
                    onPress={() => choose(item)}
                  >
                    <HStack justifyContent="space-between" alignItems="center">
                      <Text m="14px" color="black" fontSize={16} lineHeight={18} flexShrink={1}>
                        {itemLabel(item, record.labelKey, record.isObject)}
                      </Text>
                      {record.isObject && isChosen(item, record.value, record.valueKey) ? (
                        <Box m="14px">
                          <CheckCircle />
                        </Box>
                      ) : null}
                    </HStack>
                  </Pressable>
                )}
              />
            </Box>
          </Animated.View>
        </Actionsheet.Content>
      </TouchableWithoutFeedback>
    </Actionsheet>
  );
}

/**
 * The minimum keeps the list area from collapsing when a search finds nothing. With a window 700
 * high, the cap is 700 / 3.5 = 200.
 */
const styles = StyleSheet.create({
  list: { minHeight: 150, maxHeight: LIST_MAX_HEIGHT },
});
