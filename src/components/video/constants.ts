/** A skin's inline bottom block sits this much lower, so its seek bar lies across the picture's edge. */
export const SNAP_BOTTOM = -19;
