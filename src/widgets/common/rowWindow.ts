/** The rows a list keeps mounted: first and last index, both included. */
export interface RowWindow {
  start: number;
  end: number;
}

export interface WindowRule {
  /** Rows every edge must reach beyond the visible ones, so that the next frames find them drawn. */
  near: number;
  /** Rows an edge may stay beyond the visible ones before those past it are let go, all at once. */
  keep: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The rows to keep mounted when `visible` are on screen. Each edge stays where it was while it lies
 * between `near` and `keep` rows beyond the visible ones, so scrolling mounts only the rows it
 * brings within `near` and lets go of rows only once they are `keep` rows away, in one batch,
 * instead of adding one and dropping one on every step. Rows mounted ahead in idle time stay as long
 * as they are within `keep`.
 */
export function nextWindow(prev: RowWindow | null, visible: RowWindow, count: number, rule: WindowRule): RowWindow {
  const last = count - 1;
  if (last < 0) return { start: 0, end: -1 };
  const needStart = Math.max(0, visible.start - rule.near);
  const needEnd = Math.min(last, visible.end + rule.near);
  const keepStart = Math.max(0, visible.start - rule.keep);
  const keepEnd = Math.min(last, visible.end + rule.keep);
  const stays = (edge: number, low: number, high: number) => edge >= low && edge <= high;
  const start = prev && stays(prev.start, keepStart, needStart) ? prev.start : needStart;
  const end = prev && stays(prev.end, needEnd, keepEnd) ? prev.end : needEnd;
  return { start: clamp(start, 0, last), end: clamp(end, start, last) };
}

/**
 * The last row to mount next in idle time, `slice` rows past the window's end, or null when the
 * window already reaches `idle` rows past the visible ones (or the list's end).
 */
export function aheadInIdle(window: RowWindow, visible: RowWindow, count: number, idle: number, slice: number): number | null {
  const goal = Math.min(count - 1, visible.end + idle);
  if (window.end >= goal) return null;
  return Math.min(goal, window.end + slice);
}
