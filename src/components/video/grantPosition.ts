import type { GestureResponderEvent } from 'react-native';

/** Where a touch lands along the seek bar, in the bar's own frame (the platform gives it turned too). */
export function grantPosition(e: GestureResponderEvent, _angle: number, _width: number): number {
  return e.nativeEvent.locationX;
}
