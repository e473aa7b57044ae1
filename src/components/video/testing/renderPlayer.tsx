/*
 * Builds the component tree that the playback tests share and returns handles to both of its ends:
 * the fake player for input and a probe for the resulting state. The probe is one object whose
 * fields are overwritten at each draw.
 */
import { render } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { ControlledVideo, type ControlledVideoProps } from '../ControlledVideo';
import { type InternalCtx, useInternalCtx } from '../InternalProvider';
import { ScreenContainer, type VideoCtx } from '../ScreenContainer';
import { VideoContainer, type VideoContainerProps } from '../VideoContainer';
import { lastPlayer } from './expoVideoMock';

export const SAMPLE = { uri: 'http://127.0.0.1/media/sample.webm' };

type Probe = { video: VideoCtx; internal: InternalCtx };

/**
 * Draws nothing; it sits inside `VideoContainer` because the internal context is read through a
 * hook there.
 */
function Capture({ into }: { into: Partial<Probe> }) {
  // Tests read the latest values the player drew with.
  // eslint-disable-next-line react-hooks/immutability
  into.internal = useInternalCtx();
  return null;
}

/** One player (container, video view, the given controls) with its state open to the test. */
export function renderPlayer({
  controls,
  video,
  container,
}: {
  controls?: ReactNode;
  video?: Partial<ControlledVideoProps>;
  /**
   * Spread after the default mode, so a test can choose another one.
   */
  container?: Omit<VideoContainerProps, 'children'>;
} = {}) {
  const probe: Partial<Probe> = {};
  const screen = render(
    <ScreenContainer>
      {(value) => {
        probe.video = value;
        return (
          <VideoContainer mode="auto-fit" {...container}>
            <ControlledVideo source={SAMPLE} {...video} />
            {controls}
            <Capture into={probe} />
          </VideoContainer>
        );
      }}
    </ScreenContainer>,
  );
  // The first render has already filled both fields, which makes the cast from `Partial` hold.
  return { screen, player: lastPlayer(), probe: probe as Probe };
}
