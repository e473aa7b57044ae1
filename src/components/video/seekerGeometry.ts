import type { CanvasMode } from './canvas';
import { type FullscreenValue, isLandscapeOrientation, OrientationLocker } from './orientation';

export type SeekEventName = 'GRANT' | 'MOVE' | 'RELEASE';

/** A drag on the seek bar: `x` from the track's start, `width` its length, `ratio` = x / width. */
export type SeekEvent = { eventName: SeekEventName; x: number; width: number; ratio: number };

export type Displacement = 'dx' | 'dy';

/** Auto-fit turns the canvas only for a fullscreen landscape picture in the portrait-locked app. */
export function getAutoFitSeekDiff(fullscreen: boolean, isLandscape: boolean): Displacement {
  return OrientationLocker.locked && fullscreen && isLandscape ? 'dy' : 'dx';
}

/** Contain turns the canvas only while the phone is held sideways in the portrait-locked app. */
export function getContainSeekDiff(fullscreen: FullscreenValue): Displacement {
  return OrientationLocker.locked && isLandscapeOrientation(fullscreen) ? 'dy' : 'dx';
}

export function dragAxis(
  mode: CanvasMode | undefined,
  fullscreen: FullscreenValue,
  isLandscape: boolean,
): Displacement {
  const autoFit = getAutoFitSeekDiff(Boolean(fullscreen), isLandscape);
  const contain = getContainSeekDiff(fullscreen);
  if (mode === 'auto-fit') return autoFit;
  if (mode === 'contain') return contain;
  return 'dx';
}

export type TrackGeometry = { width: number; buttonSize: number };

export const endMargin = ({ buttonSize }: TrackGeometry) => buttonSize / 2;
export const trackLength = ({ width, buttonSize }: TrackGeometry) => Math.abs(width - buttonSize);

export function positionOfRatio(ratio: number, geometry: TrackGeometry): number {
  return ratio * trackLength(geometry) + endMargin(geometry);
}

export function seekEventAt(eventName: SeekEventName, p: number, geometry: TrackGeometry): SeekEvent {
  const g = endMargin(geometry);
  const L = trackLength(geometry);
  return { eventName, x: p - g, width: L, ratio: L ? (p - g) / L : 0 };
}

/** The thumb's base position scaled to a new bar width; the first layout keeps it. */
export function rescalePosition(x: number, previousWidth: number | undefined, newWidth: number): number {
  const previous = previousWidth || newWidth;
  return (x * newWidth) / previous;
}

export type DragOutput = {
  /** Places the drawn thumb (and the played stripe). */
  draw(position: number): void;
  emit(event: SeekEvent): void;
  setTouched(touched: boolean): void;
};

/**
 * The seek bar's drag: the grant puts the thumb under the finger, moves follow the finger
 * inside the track only, and the release reports the end position held to the track.
 */
export function createDrag(geometry: () => TrackGeometry, out: DragOutput, initialX: number) {
  let x = initialX;
  return {
    /** The thumb's base position. */
    position: () => x,
    /** Moves the thumb from outside (a seek or a new bar width). */
    place(position: number) {
      x = position;
      out.draw(x);
    },
    grant(position: number) {
      out.setTouched(true);
      x = position;
      out.draw(x);
      out.emit(seekEventAt('GRANT', x, geometry()));
    },
    move(d: number) {
      const geo = geometry();
      const g = endMargin(geo);
      const candidate = x + d;
      if (candidate < g || candidate > geo.width - g) return;
      out.draw(candidate);
      out.emit(seekEventAt('MOVE', candidate, geo));
    },
    release(d: number) {
      const geo = geometry();
      const g = endMargin(geo);
      x += d;
      out.emit(seekEventAt('RELEASE', Math.min(Math.max(x, g), geo.width - g), geo));
      out.setTouched(false);
    },
  };
}

export type Drag = ReturnType<typeof createDrag>;
