export interface ScrollMetrics {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

// Browsers report fractional positions on scaled screens; a pixel short of the end counts as the end.
const TOLERANCE = 1;

/**
 * True when the position is at (or just past) the maximum scroll extent and still in range: an
 * elastic overscroll past the end does not count.
 */
export function isAtScrollEnd({ scrollTop, scrollHeight, clientHeight }: ScrollMetrics): boolean {
  const max = Math.max(0, scrollHeight - clientHeight);
  return scrollTop >= max - TOLERANCE && scrollTop <= max + TOLERANCE && scrollTop >= 0;
}
