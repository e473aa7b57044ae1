import type { VideoPlayer } from 'expo-video';

export type NaturalSize = { width: number; height: number };

type WebView = { nativeRef?: { current?: HTMLVideoElement | null } } | null;

/** The browser's player has no track list; the video element knows the picture's size. */
export function readNaturalSize(_player: VideoPlayer, view: unknown): NaturalSize | undefined {
  const element = (view as WebView)?.nativeRef?.current;
  if (!element || !element.videoWidth) return undefined;
  return { width: element.videoWidth, height: element.videoHeight };
}
