// Telling a swipe up from a swipe down at the end of a drag: fast enough along its axis and
// not drifting too far across it.

export interface SwipeThresholds {
  /** Least speed along the axis, in points per millisecond. */
  velocity: number;
  /** Most drift across the axis, in points. */
  directionalOffset: number;
}

export const PANEL_SWIPE: SwipeThresholds = { velocity: 0.3, directionalOffset: 80 };

export interface DragEnd {
  dx: number;
  dy: number;
  vy: number;
}

/** 'up', 'down', or null for a drag that is no vertical swipe. */
export const verticalSwipe = (
  { dx, dy, vy }: DragEnd,
  thresholds: SwipeThresholds = PANEL_SWIPE,
): 'up' | 'down' | null => {
  if (!(Math.abs(vy) > thresholds.velocity)) return null;
  if (!(Math.abs(dx) < thresholds.directionalOffset)) return null;
  if (dy < 0) return 'up';
  if (dy > 0) return 'down';
  return null;
};
