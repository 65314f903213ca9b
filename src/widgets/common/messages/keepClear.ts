import { useLayoutEffect, useState } from 'react';

/**
 * Marks a bar that messages must never cover (the shell's bottom bar, a page's bottom buttons):
 * spread it onto the bar's outer element. Snack bars and toasts then stand above it while it is on
 * screen.
 */
export const keepsClear = { 'data-keeps-clear': '' } as const;

const KEEPS_CLEAR = '[data-keeps-clear]';

/**
 * How high above the bottom edge of the screen messages must stand: up to the top of the highest
 * marked bar on screen. Bars of covered pages are inert and do not count, nor do bars slid out of
 * view or not drawn at all.
 */
export function clearance(root: ParentNode = document, viewportHeight: number = window.innerHeight): number {
  let top = viewportHeight;
  for (const bar of root.querySelectorAll<HTMLElement>(KEEPS_CLEAR)) {
    if (bar.closest('[inert]')) continue;
    const box = bar.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.top >= viewportHeight || box.bottom <= 0) continue;
    if (getComputedStyle(bar).visibility === 'hidden') continue;
    top = Math.min(top, box.top);
  }
  return Math.max(0, Math.round(viewportHeight - top));
}

/**
 * The clearance, kept up to date frame by frame while `active`: the shopper may change tabs, open
 * or leave a page, or a bar may come in with a page's data, all while a message shows.
 */
export function useClearance(active: boolean): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (!active) return;
    let frame = 0;
    const measure = () => {
      setHeight(clearance());
      frame = requestAnimationFrame(measure);
    };
    measure();
    return () => cancelAnimationFrame(frame);
  }, [active]);
  return height;
}
