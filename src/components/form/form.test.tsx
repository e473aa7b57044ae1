/*
 * Checks the button, the text field and the countdown through what they render. Styles are
 * compared after flattening, so a test sees the value that wins and not the order of the style
 * array. The countdown test runs on fake timers, which also move `Date.now`, the clock the
 * component measures its end time against.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { Button } from './Button';
import { CountDown } from './CountDown';
import { Input } from './Input';

/**
 * Merges a style array into one object in which later entries win; a missing style gives an empty
 * object.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) ?? {};

describe('Button', () => {
  // Each row holds a title, the props and the expected part of the style. In the first, `height`
  // 58 becomes a style entry but `style` comes after it, so 48 wins.
  it.each([
    ['style wins over the same key given as a prop', { height: 58, style: { height: 48 } }, { height: 48 }],
    ['a prop alone sizes it', { width: '80%' }, { width: '80%', alignItems: 'center' }],
    ['a prop wins over the centring', { alignItems: 'flex-start' }, { alignItems: 'flex-start' }],
    ['kit shorthands do nothing', { mx: 4 }, { alignItems: 'center', justifyContent: 'center' }],
  ])('%s', (_name, props, style) => {
    render(
      <Button testID="btn" {...props}>
        Tiếp tục
      </Button>,
    );
    const own = flat(screen.getByTestId('btn'));
    expect(own).toMatchObject(style);
    // `mx` is passed on as a style key of that name and is not expanded into a margin.
    expect(own).not.toHaveProperty('marginHorizontal');
  });

  it('keeps touchable-only props out of its style and still acts on them', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <Button testID="btn" onPress={onPress} onLongPress={onLongPress} disabled>
        Gửi
      </Button>,
    );
    const own = flat(screen.getByTestId('btn'));
    expect(own).not.toHaveProperty('disabled');
    expect(own).not.toHaveProperty('onLongPress');
    // The press is fired on the label and travels up to the touchable, whose `disabled` prop stops
    // it.
    fireEvent.press(screen.getByText('Gửi'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the picture 20 x 20 first, then the drawing, then the label', () => {
    render(
      <Button icon={{ uri: 'https://cdn.example/i.png' }} iconsvg={<Text>svg</Text>} _text={{ color: 'red' }}>
        Nạp tiền
      </Button>,
    );
    const picture = screen.UNSAFE_getByType(Image);
    expect(flat(picture)).toMatchObject({ width: 20, height: 20, marginLeft: 10, marginRight: 8 });
    // The picture's parent is the inner row, so its first child shows what is drawn first.
    const row = picture.parent!;
    const order = row.children.map((c) => (typeof c === 'string' ? c : c.type));
    expect(order[0]).toBe(Image);
    expect(screen.getByText('svg')).toBeTruthy();
    expect(flat(screen.getByText('Nạp tiền'))).toMatchObject({ textAlign: 'center', color: 'red' });
  });
});

describe('Input', () => {
  it('has the form look and lets a prop replace one default only', () => {
    // Only `h` is given, so 40 replaces the default 50 while the other look props stay.
    render(<Input testID="f" h="40px" placeholder="Số điện thoại" />);
    expect(flat(screen.getByTestId('f-frame'))).toMatchObject({
      height: 40,
      width: '100%',
      backgroundColor: 'white',
      borderRadius: 5,
      borderWidth: 1,
    });
    expect(flat(screen.getByTestId('f'))).toMatchObject({ fontSize: 14 });
  });
});

describe('CountDown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts minutes and seconds down and calls onFinish once at zero', () => {
    const onFinish = jest.fn();
    render(
      <CountDown
        until={62}
        onFinish={onFinish}
        size={30}
        timeToShow={['M', 'S']}
        timeLabels={{ m: null, s: null }}
        showSeparator
      />,
    );
    // 62 seconds split into one minute and two seconds.
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.getByText('02')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('59')).toBeTruthy();
    // 70 seconds run well past the 59 left, which shows that the count stops at zero and
    // `onFinish` is not repeated.
    act(() => jest.advanceTimersByTime(70000));
    expect(screen.getAllByText('00')).toHaveLength(2);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
