import type { VideoPlayer } from 'expo-video';

export type NaturalSize = { width: number; height: number };

/** The picture's size as the player knows it once the source has loaded. */
export function readNaturalSize(player: VideoPlayer, _view: unknown): NaturalSize | undefined {
  const size = player.videoTrack?.size ?? player.availableVideoTracks?.[0]?.size;
  return size && size.width > 0 ? size : undefined;
}
