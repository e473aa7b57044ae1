/*
 * Checks the seek bar's arithmetic without drawing anything: a drag is fed plain pixel numbers,
 * and its events and drawn positions are collected in arrays. Grants take a position on the bar,
 * while moves and releases take the distance from that grant.
 */
import {
  createDrag,
  positionOfRatio,
  rescalePosition,
  type SeekEvent,
  type TrackGeometry,
} from './seekerGeometry';

// A 316 px bar with the default 16 px button: end margin 8, track 300.
function barOf(width = 316) {
  const geometry: TrackGeometry = { width, buttonSize: 16 };
  const events: SeekEvent[] = [];
  const drawn: number[] = [];
  const drag = createDrag(
    () => geometry,
    {
      draw: (p) => drawn.push(p),
      emit: (e) => events.push(e),
      setTouched: () => undefined,
    },
    8,
  );
  // `last` is a function because `events` is still empty here.
  return { geometry, events, drawn, drag, last: () => events[events.length - 1] };
}

describe('seek bar geometry', () => {
  it('places seek(0.5) at the middle of the track', () => {
    expect(positionOfRatio(0.5, { width: 316, buttonSize: 16 })).toBe(158);
  });

  it('reports a tap at 83 px as a quarter of the track', () => {
    const bar = barOf();
    bar.drag.grant(83);
    bar.drag.release(0);
    expect(bar.events.map((e) => e.eventName)).toEqual(['GRANT', 'RELEASE']);
    // 83 - 8 = 75 px into the track, and 75 / 300 = 0.25.
    expect(bar.last()).toEqual({ eventName: 'RELEASE', x: 75, width: 300, ratio: 0.25 });
  });

  it('ignores moves past the end and releases there at ratio 1', () => {
    const bar = barOf();
    bar.drag.grant(158);
    bar.drag.move(100);
    // 158 + 200 = 358 lies past the last allowed position, 308, so nothing is drawn.
    bar.drag.move(200);
    expect(bar.drawn).toEqual([158, 258]);
    // The release is held instead of ignored: 418 becomes 308, and (308 - 8) / 300 = 1.
    bar.drag.release(260);
    expect(bar.last().ratio).toBe(1);
  });

  it('puts a grant inside the end margin under the finger, releasing at ratio 0', () => {
    const bar = barOf();
    bar.drag.grant(2);
    expect(bar.drawn).toEqual([2]);
    bar.drag.release(0);
    expect(bar.last().ratio).toBe(0);
  });

  it('sizes the track by the button before the first layout', () => {
    const x = positionOfRatio(1, { width: 0, buttonSize: 16 });
    // With width 0 the length is |0 - 16| = 16, plus the margin of 8.
    expect(x).toBe(24);
    expect(rescalePosition(x, undefined, 316)).toBe(24);
    expect(rescalePosition(158, 316, 632)).toBe(316);
  });
});
