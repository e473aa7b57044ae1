/*
 * Renders the range calendar with a plain list of day buttons and checks what two taps draw and
 * report. `setup` supplies three mock callbacks and two helpers: `tap` presses a day by its label,
 * and `marks` parses back the markings the component handed to the list. The tests follow the
 * sequence of start, end, lock and delayed close, with fake timers moving the clock so the delay
 * can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import React from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { DialogBoxService } from '@/core/services';

import { CalendarCustom, type CalendarCustomProps } from './CalendarCustom';

// A stand-in month: a button per day of March 2024 and the marks it was given.
jest.mock('react-native-calendars', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Pressable, Text, View } = require('react-native');
  // `react-native` is required inside the factory because Jest hoists `jest.mock` above the
  // imports, so their bindings are not ready here.
  return {
    CalendarList: (props: {
      markedDates: Record<string, object>;
      onDayPress: (d: { dateString: string }) => void;
    }) => (
      <View>
        {Array.from({ length: 31 }, (_, i) => `2024-03-${String(i + 1).padStart(2, '0')}`).map((day) => (
          <Pressable
            key={day}
            accessibilityLabel={day}
            onPress={() => props.onDayPress({ dateString: day })}
          />
        ))}
        <Text testID="marks">{JSON.stringify(props.markedDates)}</Text>
      </View>
    ),
  };
});

/**
 * `initAsync: false` with inline texts makes the translations ready before the first render, so
 * the alert test can compare the real sentence instead of a key.
 */
const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'vi',
  initAsync: false,
  resources: { vi: { TopUpHistory: { ValidDate: 'Vui lòng nhập Từ ngày nhỏ hơn Đến ngày' } } },
});

/**
 * Written out again rather than shared with the component, so changing a colour there fails these
 * tests.
 */
const EDGE = '#41D3CF';
const INSIDE = '#DFFFFE';

function setup() {
  const props = {
    setDate: jest.fn(),
    onChange: jest.fn(),
    setModal: jest.fn(),
  } satisfies CalendarCustomProps;
  const view = render(
    <I18nextProvider i18n={i18n}>
      <CalendarCustom {...props} />
    </I18nextProvider>,
  );
  const tap = (day: number) =>
    fireEvent.press(screen.getByLabelText(`2024-03-${String(day).padStart(2, '0')}`));
  const marks = () => JSON.parse(String(screen.getByTestId('marks').props.children));
  return { ...props, ...view, tap, marks };
}

describe('CalendarCustom', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks and reports a range at once, then closes the modal 750 ms later', () => {
    const { tap, marks, setDate, onChange, setModal } = setup();
    tap(10);
    expect(marks()).toEqual({ '2024-03-10': { startingDay: true, color: EDGE } });
    tap(13);
    expect(marks()).toEqual({
      '2024-03-10': { startingDay: true, color: EDGE },
      '2024-03-11': { color: INSIDE },
      '2024-03-12': { color: INSIDE },
      '2024-03-13': { endingDay: true, color: EDGE },
    });
    expect(setDate).toHaveBeenCalledWith({ fromDate: '2024-03-10', toDate: '2024-03-13' });
    // `onChange` receives a function, not a filter, so the test applies it to a sample and checks
    // that the unrelated `type` survives while both dates are filled in.
    const update = onChange.mock.calls[0][0];
    expect(update({ type: 3, startDate: null })).toEqual({
      type: 3,
      startDate: '2024-03-10',
      endDate: '2024-03-13',
    });

    // Taps while the range shows change nothing.
    act(() => jest.advanceTimersByTime(749));
    tap(20);
    tap(5);
    // At 749 ms the close is still one millisecond away, and the single `setDate` call so far is
    // the range itself.
    expect(setModal).not.toHaveBeenCalled();
    expect(setDate).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    expect(setModal).toHaveBeenCalledWith(false);
    expect(setDate).toHaveBeenLastCalledWith({ fromDate: null, toDate: null });
    expect(marks()).toEqual({});

    // Unlocked: the next tap starts a new range.
    tap(20);
    expect(marks()).toEqual({ '2024-03-20': { startingDay: true, color: EDGE } });
  });

  it('keeps a single start when it is tapped twice, and reports nothing', () => {
    const { tap, marks, setDate, onChange } = setup();
    tap(10);
    tap(10);
    expect(marks()).toEqual({ '2024-03-10': { startingDay: true, color: EDGE } });
    expect(setDate).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('alerts on a day before the start and keeps the start', () => {
    const alert = jest.spyOn(DialogBoxService, 'alert').mockImplementation(() => undefined);
    const { tap, marks, setDate } = setup();
    tap(10);
    tap(9);
    expect(alert).toHaveBeenCalledWith('Vui lòng nhập Từ ngày nhỏ hơn Đến ngày');
    expect(marks()).toEqual({ '2024-03-10': { startingDay: true, color: EDGE } });
    expect(setDate).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('marks no day inside a range of two adjacent days', () => {
    const { tap, marks } = setup();
    tap(30);
    tap(31);
    // Text keys like these keep their insertion order, so this also checks that the start is
    // written before the end.
    expect(Object.keys(marks())).toEqual(['2024-03-30', '2024-03-31']);
  });

  it('cancels the pending close when it goes away first', () => {
    const { tap, setModal, setDate, unmount } = setup();
    tap(1);
    tap(2);
    unmount();
    // 1000 ms is past the 750 ms delay, so a timer left running would have fired: `setModal` would
    // have been called and `setDate` would have reached two calls.
    act(() => jest.advanceTimersByTime(1000));
    expect(setModal).not.toHaveBeenCalled();
    expect(setDate).toHaveBeenCalledTimes(1);
  });
});
