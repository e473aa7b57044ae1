import type { ImageMarker, TextStamp } from './types';

/** Records each stamp and answers with a fixed text, or fails when told to. */
export function makeFakeImageMarker(answer = 'QkFTRTY0') {
  const calls: { uri: string; stamp: TextStamp }[] = [];
  const marker: ImageMarker & { calls: typeof calls; failWith?: Error } = {
    calls,
    async stampToBase64(uri, stamp) {
      calls.push({ uri, stamp });
      if (marker.failWith) throw marker.failWith;
      return answer;
    },
  };
  return marker;
}
