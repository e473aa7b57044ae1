// The video player kit. The fullscreen turn for other content is in './animation'.
export {
  ScreenContainer,
  FullscreenHidden,
  ctx,
  useVideoCtx,
  type VideoCtx,
  type SeekerConfig,
} from './ScreenContainer';
export { YoutubePlayer } from './YoutubePlayer';
export { formatPlayerTime, VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './VideoPlayer';
export { FacebookPlayer } from './FacebookPlayer';
export {
  connectOrientationLib,
  useDeviceOrientation,
  connectUseInsets,
  type FullscreenValue,
  type Insets,
  type OrientationLib,
  type OrientationText,
} from './orientation';
export type { VideoHandle, OnLoadData, OnProgressData } from './NativeVideo';
export type { SkinProps, CustomIcon } from './skinTypes';
export * from './seekMath';
