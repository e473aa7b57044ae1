import React, { forwardRef, lazy, Suspense } from 'react';

import { Loading } from '../services/Loading';
import type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer';

// Loaded when a player first shows, so offering it from the library's index does not put
// the video kit into the script of the first screen.
const Player = lazy(() => import('./VideoPlayer').then((m) => ({ default: m.VideoPlayer })));

/** The simple video player, fetched on first use, with a spinner meanwhile. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function LazyVideoPlayer(props, ref) {
    return (
      <Suspense fallback={<Loading loading notFull />}>
        <Player {...props} ref={ref} />
      </Suspense>
    );
  },
);
