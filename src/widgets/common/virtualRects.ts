import { observeElementRect, type Rect, type Virtualizer } from '@tanstack/react-virtual';

/**
 * The scroll box's size as the browser reports it, except a 0 by 0 report: a list on a hidden page
 * reports that, and taking it would unmount every row and lose their state until it is shown again.
 */
export function observeVisibleRect<S extends Element>(instance: Virtualizer<S, Element>, report: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) => {
    if (rect.width > 0 || rect.height > 0) report(rect);
  });
}

/** Until the scroll box has been measured, assume it fills the screen. */
export const screenRect = (): Rect => ({ width: window.innerWidth, height: window.innerHeight });
