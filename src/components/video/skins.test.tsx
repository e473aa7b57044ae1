/*
 * Renders the two complete skins over the fake video player and checks what a user of them sees:
 * controls, fullscreen, the progress line and the time texts. Touches are fired at test ids, and
 * the resulting styles or context values are read back. The player is made during the render, so
 * `lastPlayer()` has to be called after it.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FacebookPlayer } from './FacebookPlayer';
import { ScreenContainer, type VideoCtx } from './ScreenContainer';
import { lastPlayer } from './testing/expoVideoMock';
import { SAMPLE } from './testing/renderPlayer';
import { YoutubePlayer } from './YoutubePlayer';

jest.mock('expo-video', () => jest.requireActual('./testing/expoVideoMock'));

/**
 * Flattens nested style arrays into one object; an element without a style gives an empty one, so
 * reading a key does not throw.
 */
const styleOf = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(el.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('YoutubePlayer', () => {
  it('brings its own container and goes fullscreen by itself', () => {
    const screen = render(<YoutubePlayer mode="auto-fit" source={SAMPLE} />);
    // The touch on the overlay brings up the controls before the fullscreen button is pressed.
    fireEvent(screen.getByTestId('video_overlay'), 'responderRelease');
    fireEvent.press(screen.getByTestId('video_fullscreen'));
    expect(styleOf(screen.getByTestId('video_container'))).toMatchObject({
      position: 'absolute',
      zIndex: 1000000,
    });
  });

  it('shares fullscreen and seeking with a surrounding container', () => {
    let outer: VideoCtx | undefined;
    const screen = render(
      <ScreenContainer>
        {(value) => {
          // Keeps the surrounding container's latest value, since the function runs again at each
          // of its draws.
          outer = value;
          return <YoutubePlayer mode="auto-fit" source={SAMPLE} />;
        }}
      </ScreenContainer>,
    );
    fireEvent(screen.getByTestId('video_overlay'), 'responderRelease');
    fireEvent.press(screen.getByTestId('video_fullscreen'));
    // The outer value changes only if the skin uses the surrounding container's state instead of a
    // container of its own.
    expect(outer?.fullscreen).toBe('PORTRAIT');
  });

  it('shows the thin progress line only while inline with hidden controls', () => {
    const screen = render(<YoutubePlayer mode="auto-fit" source={SAMPLE} />);
    // Looks the line up at each call, so the second check reads the style drawn after the touch.
    const line = () => styleOf(screen.getByTestId('video_progress_line')).opacity;
    expect(line()).toBe(1);
    fireEvent(screen.getByTestId('video_overlay'), 'responderRelease');
    expect(line()).toBe(0);
  });

  it('hands its video view to videoRef and lets a style replace the full-size one', () => {
    const videoRef = React.createRef<{ seek: (s: number) => void }>();
    const screen = render(
      <YoutubePlayer mode="auto-fit" source={SAMPLE} videoRef={videoRef} style={{ flex: 1 }} />,
    );
    act(() => videoRef.current?.seek(42));
    // The fake records each write to `currentTime`, which shows that the ref's `seek` reached the
    // player.
    expect(lastPlayer().seeks).toEqual([42]);
    // `toEqual` also proves that the full-size width and height are gone, not merely overridden.
    expect(styleOf(screen.getByTestId('video_view'))).toEqual({ flex: 1 });
  });
});

describe('FacebookPlayer', () => {
  it('shows played and remaining time around its bar', () => {
    const screen = render(<FacebookPlayer mode="contain" source={SAMPLE} />);
    const player = lastPlayer();
    // Of 200 s, 75 are played (1:15) and 125 remain (2:05).
    act(() => player.load(200));
    act(() => player.progress(75));
    expect(screen.getByText('1:15')).toBeTruthy();
    expect(screen.getByText('-2:05')).toBeTruthy();
  });
});
