/*
 * Lets the user choose the period of a history tab and writes it into that tab's query through
 * onChange. The two presets compute their dates, update the query at once and close the sheet
 * after a short delay, while the custom option reveals a calendar that receives the same onChange
 * and the means to close. Visibility belongs to the parent; the highlighted option and the picked
 * dates live here and outlast a close as long as the component stays mounted.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal as RNModal, Pressable as RNPressable, StyleSheet, useWindowDimensions } from 'react-native';

import { CalendarCustom, CLOSE_DELAY_MS, type DateRange } from '@/components/calendar';
import { Box, CloseIcon, HStack, Pressable, Text, VStack } from '@/components/ui';
import { formatDate, parseDate } from '@/core/dates';
import { Colors } from '@/core/theme';

import { HISTORY_DAY_FORMAT, periodOfDays, type HistoryQuery } from './historyFormat';

/**
 * Each value serves as state, as translation key and as part of the button's testID, so renaming
 * one touches all three.
 */
type Option = '15day' | '30day' | 'CustomDay';
/**
 * The updater shape the calendar is given. Being generic, it promises to return the same type it
 * gets, so the query's other fields, such as msisdn and type, have to pass through it.
 */
type RangeUpdate = <T extends { startDate?: string | null; endDate?: string | null }>(
  update: (q: T) => T,
) => void;

export type HistoryRangeSheetProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Puts a new period into the tab's query. */
  onChange: (update: (query: HistoryQuery) => HistoryQuery) => void;
  testID?: string;
};

/**
 * Turns a stored day such as "2026-03-01" into "01/03/2026". The non-null assertion relies on the
 * calendar giving days in HISTORY_DAY_FORMAT.
 */
const shown = (day: string | null) =>
  day ? formatDate(parseDate(day, HISTORY_DAY_FORMAT)!, 'DD/MM/YYYY') : '';

/** The period sheet of a history tab: 15 or 30 days back from today, or a range on the calendar. */
export function HistoryRangeSheet({ open, setOpen, onChange, testID }: HistoryRangeSheetProps) {
  const { t } = useTranslation('TopUpHistory');
  const { height } = useWindowDimensions();
  // Not cleared on closing, so the last option is still highlighted when the sheet opens again.
  const [chosen, setChosen] = useState<Option | null>(null);
  const [picked, setPicked] = useState<DateRange>({ fromDate: null, toDate: null });
  // A preset leaves its choice on screen a moment before the sheet closes.
  const [closing, setClosing] = useState(0);
  // The counter is 0 until a preset is tapped, so mounting starts no timer. A second tap raises it
  // again, which cancels the running timer and restarts the delay; a boolean already true would
  // not. The setter must keep its identity between renders, as a state setter does: a new function
  // each time would rerun the effect and schedule another close.
  useEffect(() => {
    if (!closing) return undefined;
    const timer = setTimeout(() => setOpen(false), CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [closing, setOpen]);

  // Used by the cross, the dimmed area and the system's close request. It drops the picked days
  // without calling onChange, so the tab keeps the period it had.
  const close = () => {
    setPicked({ fromDate: null, toDate: null });
    setOpen(false);
  };
  const preset = (option: '15day' | '30day') => {
    setChosen(option);
    // On 1 March 2026, 15 gives 2026-02-14 to 2026-03-01.
    const period = periodOfDays(option === '15day' ? 15 : 30);
    // Merges just the two dates, leaving the number and the usage filter as they are.
    onChange((query) => ({ ...query, ...period }));
    setClosing((n) => n + 1);
  };
  const option = (key: Option, onPress: () => void) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      onPress={onPress}
      flex={1}
      mx="4px"
      h="40px"
      rounded="8px"
      borderWidth={1}
      borderColor={chosen === key ? 'redBase' : 'smoke'}
      alignItems="center"
      justifyContent="center"
      testID={`range-${key}`}
    >
      <Text color={chosen === key ? 'redBase' : 'black'} fontSize="14px">
        {t(key)}
      </Text>
    </Pressable>
  );

  // The dimmed area comes before the panel and so lies beneath it: taps on the panel do not close
  // the sheet. The panel takes three quarters of the window, 600 of 800 for example.
  return (
    <RNModal visible={open} transparent animationType="slide" onRequestClose={close}>
      <RNPressable style={[StyleSheet.absoluteFill, styles.dim]} onPress={close} testID="range-outside" />
      <Box
        position="absolute"
        left={0}
        right={0}
        bottom={0}
        h={`${(height * 3) / 4}px`}
        bg="white"
        roundedTop="16px"
        px="12px"
        testID={testID}
      >
        <HStack h="52px" alignItems="center" justifyContent="center">
          <Text bold fontSize="17px" color="#151522">
            {t('TransInfo')}
          </Text>
          <RNPressable onPress={close} style={styles.close} accessibilityRole="button" testID="range-close">
            <CloseIcon size="5" color="#151522" />
          </RNPressable>
        </HStack>
        <HStack>
          {option('15day', () => preset('15day'))}
          {option('30day', () => preset('30day'))}
          {option('CustomDay', () => setChosen('CustomDay'))}
        </HStack>
        {chosen === 'CustomDay' ? (
          <VStack flex={1} mt="12px">
            <HStack mb="8px">
              <VStack flex={1} alignItems="center">
                <Text fontSize="13px" color="#757575">
                  {t('StartDateLabel')}
                </Text>
                <Text color={Colors.light.lightBlue} bold testID="range-from">
                  {shown(picked.fromDate)}
                </Text>
              </VStack>
              <Box w="1px" bg="smoke" />
              <VStack flex={1} alignItems="center">
                <Text fontSize="13px" color="#757575">
                  {t('EndDateLabel')}
                </Text>
                <Text color={Colors.light.lightBlue} bold testID="range-to">
                  {shown(picked.toDate)}
                </Text>
              </VStack>
            </HStack>
            <Box flex={1}>
              <CalendarCustom
                setDate={setPicked}
                onChange={onChange as unknown as RangeUpdate}
                setModal={(value) => setOpen(value)}
              />
            </Box>
          </VStack>
        ) : null}
      </Box>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.35)' },
  close: { position: 'absolute', right: 8, padding: 8 },
});
