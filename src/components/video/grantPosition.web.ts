import type { GestureResponderEvent } from 'react-native';

type Box = { getBoundingClientRect(): { left: number; top: number; width: number; height: number } };

/**
 * Browsers measure the touch against the bar's upright bounding box, which is wrong once the
 * canvas is turned: take the touch relative to the bar's centre and turn it back by the angle.
 */
export function grantPosition(e: GestureResponderEvent, angle: number, width: number): number {
  const bar = e.currentTarget as unknown as Partial<Box> | null;
  if (!angle || !bar?.getBoundingClientRect || typeof window === 'undefined') return e.nativeEvent.locationX;
  const rect = bar.getBoundingClientRect();
  const dx = e.nativeEvent.pageX - (rect.left + (window.scrollX ?? 0) + rect.width / 2);
  const dy = e.nativeEvent.pageY - (rect.top + (window.scrollY ?? 0) + rect.height / 2);
  const rad = (angle * Math.PI) / 180;
  return width / 2 + dx * Math.cos(rad) + dy * Math.sin(rad);
}
