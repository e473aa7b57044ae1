/*
 * Checks how seek-bar settings are merged with their defaults, and that both context hooks throw a
 * helpful message outside their providers.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { useInternalCtx } from './InternalProvider';
import { resolveSeekerConfig, useVideoCtx } from './ScreenContainer';

function Bare({ use }: { use: () => unknown }) {
  use();
  return null;
}

describe('video contexts', () => {
  // A plain truthiness test in the merge would turn the 0 back into the default 2.
  it('takes a given seek-bar setting even when it is 0', () => {
    expect(resolveSeekerConfig({ seekerThickness: 0 })).toEqual({
      thumbRadius: 8,
      thumbTouchedRadius: 12,
      seekerColor: '#ff2525',
      seekerThickness: 0,
      seekerFullscreenThickness: 4,
    });
  });

  it.each([
    [useVideoCtx, 'You need to wrap <VideoPlayer /> with <ScreenContainer />!'],
    [useInternalCtx, 'Internal Context not found!'],
  ])('says what is missing outside a player', (use, message) => {
    // React logs errors thrown while rendering; the mock keeps the expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Bare use={use} />)).toThrow(message);
  });
});
