/*
 * Checks the order of events in a tab change: the underline slides first, then the content, the
 * label styles and `onChangeTab` follow together. Fake timers step through the slide, and
 * `loadAnimated` is spied on where a test needs to know whether the layout animation was
 * requested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { TabView } from './TabView';
import * as uiUtils from './uiUtils';

// The JS driver, so fake timers run the underline's slide frame by frame.
jest.mock('@/components/ui/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Flattened on each call, so it reads the position at the current moment of the slide.
 */
const underline = () => StyleSheet.flatten(screen.getByTestId('tab-view-underline').props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

/**
 * Four tabs on a strip 320 wide make each tab 80 wide, the basis for the positions expected below.
 */
function renderTabs(props: Partial<React.ComponentProps<typeof TabView>> = {}) {
  return render(
    <TabView
      tabLabels={['Chi tiết', 'Lịch chiếu', 'Bình luận', 'Ưu đãi']}
      underlineStyle={{ width: 320 }}
      {...props}
    >
      <Text>nội dung 1</Text>
      <Text>nội dung 2</Text>
      <Text>nội dung 3</Text>
      <Text>nội dung 4</Text>
    </TabView>,
  );
}

describe('TabView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Removes the `loadAnimated` spies so that their call counts start afresh in the next test.
    jest.restoreAllMocks();
  });

  it('switches the content only once the underline has arrived, 100 ms after the press', () => {
    const onChangeTab = jest.fn();
    // Replaced with an empty function, so the call is counted but no layout animation runs.
    const layout = jest.spyOn(uiUtils, 'loadAnimated').mockImplementation(() => undefined);
    renderTabs({ onChangeTab });
    expect(underline()).toMatchObject({ width: 80, height: 4, backgroundColor: '#ED1F24' });
    expect(screen.getByText('nội dung 1')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Bình luận'));
    // Halfway through the 100 ms slide: the underline has moved, but the old content is still
    // there and nobody has been told.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('nội dung 1')).toBeTruthy();
    expect(onChangeTab).not.toHaveBeenCalled();
    expect(underline().transform[0].translateX).toBeGreaterThan(0);

    // Brings the total to 110 ms, just past the end, so the completion callback has run.
    act(() => jest.advanceTimersByTime(60));
    expect(screen.queryByText('nội dung 1')).toBeNull();
    expect(screen.getByText('nội dung 3')).toBeTruthy();
    expect(onChangeTab).toHaveBeenCalledWith(2);
    expect(layout).toHaveBeenCalledTimes(1);
    // Index 2 times a tab width of 80.
    expect(underline().transform).toEqual([{ translateX: 160 }]);
    expect(labelStyle('Bình luận')).toMatchObject({ color: 'black', fontWeight: 'bold' });
    expect(labelStyle('Chi tiết')).toMatchObject({ color: '#6D6D6D', fontWeight: 'normal' });
  });

  it('calls onChangeTab again for the selected tab, and skips the layout animation when asked', () => {
    const onChangeTab = jest.fn();
    const layout = jest.spyOn(uiUtils, 'loadAnimated').mockImplementation(() => undefined);
    renderTabs({ onChangeTab, animation: false, textColor: 'redBase' });
    // The underline is already at 0, yet the timing still runs and its callback reports index 0
    // again.
    fireEvent.press(screen.getByLabelText('Chi tiết'));
    act(() => jest.advanceTimersByTime(150));
    expect(onChangeTab).toHaveBeenCalledWith(0);
    expect(screen.getByText('nội dung 1')).toBeTruthy();
    expect(layout).not.toHaveBeenCalled();
  });

  it('keeps the red underline and label colours on a strip styled by the caller', () => {
    renderTabs({ tabsStyle: { height: 40, backgroundColor: 'white' }, textColor: '#ED1F24' });
    // An exact match, because a given `tabsStyle` replaces the default strip style entirely: no
    // margin or border may remain. The underline is styled separately and keeps its colour.
    expect(StyleSheet.flatten(screen.getByTestId('tab-view-strip').props.style)).toEqual({
      height: 40,
      backgroundColor: 'white',
    });
    expect(underline()).toMatchObject({ backgroundColor: '#ED1F24', width: 80 });
    expect(labelStyle('Chi tiết')).toMatchObject({ color: '#ED1F24' });
  });
});
