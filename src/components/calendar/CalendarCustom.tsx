/*
 * Shows a scrolling month list on which the first tap sets a start day and a tap on a later day
 * completes the range. Completing it reports the range through `setDate` and `onChange`, paints
 * it, and locks the calendar until a timer closes the caller's modal and clears everything for the
 * next use. Refs hold the start, the lock and the timer that the tap handler works with, while the
 * `marked` state serves only for drawing.
 */
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';
import { CalendarList, type CalendarListProps, type DateData } from 'react-native-calendars';

import { DialogBoxService } from '@/core/services';
import { Colors } from '@/core/theme';

import { CLOSE_DELAY_MS } from './closeDelay';

export type DateRange = { fromDate: string | null; toDate: string | null };

type MarkedDates = NonNullable<CalendarListProps['markedDates']>;

type RangeFilter = { startDate?: string; endDate?: string };

export type CalendarCustomProps = {
  /** The chosen days ("YYYY-MM-DD"), and both null once the calendar closes. */
  setDate: (range: DateRange) => void;
  /** Receives an update that puts the chosen days into the caller's filter. */
  onChange: <T extends RangeFilter>(update: (filter: T) => T) => void;
  /**
   * Called here only with false, when the delay after a complete range runs out.
   */
  setModal: (open: boolean) => void;
};

/**
 * Year first and zero-padded, so comparing two such texts with `<` also compares the dates.
 */
const DAY = 'YYYY-MM-DD';
const EDGE = '#41D3CF';
const INSIDE = '#DFFFFE';

/**
 * Read once when the module loads, so the ten-year limits do not move while the app runs.
 */
const year = dayjs().year();
const MIN_DATE = `${year - 10}-01-01`;
const MAX_DATE = `${year + 10}-12-31`;

const THEME = {
  arrowColor: 'black',
  arrowStyle: { padding: 0 },
  monthTextColor: 'black',
  textMonthFontSize: 18,
  textMonthFontWeight: 'bold',
  textSectionTitleColor: 'black',
  textDayHeaderFontSize: 12,
  textDayHeaderFontWeight: 'normal',
  todayTextColor: Colors.light.lightBlue,
  textDayFontSize: 12,
  textDayFontWeight: '500',
  textDayStyle: { marginTop: Platform.OS === 'ios' ? 4 : 2 },
  selectedDayBackgroundColor: Colors.light.lightBlue,
  selectedDayTextColor: 'white',
  textDisabledColor: 'grey',
} as const;

/** Every day strictly between two day texts. */
function daysBetween(from: string, to: string): string[] {
  const days: string[] = [];
  // From 2024-03-10 to 2024-03-13 this gives the 11th and 12th; for adjacent days the first
  // candidate already equals `to`, so the list is empty.
  for (let d = dayjs(from).add(1, 'day'); d.format(DAY) < to; d = d.add(1, 'day')) days.push(d.format(DAY));
  return days;
}

/** A month calendar on which two taps pick a date range. */
export function CalendarCustom({ setDate, onChange, setModal }: CalendarCustomProps) {
  const { t } = useTranslation('TopUpHistory');
  const [marked, setMarked] = useState<MarkedDates>({});
  // Taps can come faster than renders: the start and the lock live in refs.
  const start = useRef<string | null>(null);
  const locked = useRef(false);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, unmounting during the delay would still let the timer close the modal and
      // send the null range to the caller.
      if (pendingClose.current) clearTimeout(pendingClose.current);
    },
    [],
  );

  const onDayPress = useCallback(
    ({ dateString: day }: DateData) => {
      if (locked.current) return;
      const from = start.current;
      if (!from) {
        start.current = day;
        setMarked({ [day]: { startingDay: true, color: EDGE } });
        return;
      }
      if (day === from) return;
      if (day < from) {
        DialogBoxService.alert(t('ValidDate'));
        return;
      }
      setDate({ fromDate: from, toDate: day });
      const range: MarkedDates = { [from]: { startingDay: true, color: EDGE } };
      for (const inside of daysBetween(from, day)) range[inside] = { color: INSIDE };
      range[day] = { endingDay: true, color: EDGE };
      setMarked(range);
      locked.current = true;
      // The start and the lock are released together with the marks, so the next tap begins a new
      // range instead of extending the old one.
      pendingClose.current = setTimeout(() => {
        pendingClose.current = null;
        setModal(false);
        setMarked({});
        start.current = null;
        locked.current = false;
        setDate({ fromDate: null, toDate: null });
      }, CLOSE_DELAY_MS);
      // An update function rather than a ready object, so the caller's other filter fields are
      // kept.
      onChange((filter) => ({ ...filter, startDate: from, endDate: day }));
    },
    [onChange, setDate, setModal, t],
  );

  return (
    <CalendarList
      markingType="period"
      markedDates={marked}
      onDayPress={onDayPress}
      minDate={MIN_DATE}
      maxDate={MAX_DATE}
      pastScrollRange={60}
      futureScrollRange={60}
      style={styles.calendar}
      theme={THEME}
    />
  );
}

const styles = StyleSheet.create({ calendar: { marginTop: 10 } });
