/*
 * Drives the seek bar through the handle it fills in, without touch gestures, and checks the
 * played stripe's width before and after a change of layout.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { SeekerRef } from './InternalProvider';
import { ScreenContainer } from './ScreenContainer';
import { Seeker } from './Seeker';

/**
 * Styles may be nested arrays, so they are flattened before the width is read.
 */
const widthOf = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) as { width?: unknown } | undefined)?.width;

describe('Seeker', () => {
  it('moves the thumb and the played stripe from outside, keeping the place across a resize', () => {
    const handle: SeekerRef = {};
    const screen = render(
      <ScreenContainer>
        <Seeker mode="auto-fit" innerRef={handle} />
      </ScreenContainer>,
    );
    // No real layout runs in tests, so the width is supplied by hand.
    fireEvent(screen.getByTestId('seeker_container'), 'layout', { nativeEvent: { layout: { width: 316 } } });
    act(() => handle.seek?.(0.5));
    // Half of 316 is 158; after the resize to 632 the same ratio gives 316, without another seek.
    expect(widthOf(screen.getByTestId('seeker_played'))).toBe(158);
    fireEvent(screen.getByTestId('seeker_container'), 'layout', { nativeEvent: { layout: { width: 632 } } });
    expect(widthOf(screen.getByTestId('seeker_played'))).toBe(316);
  });
});
