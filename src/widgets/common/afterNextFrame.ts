import { useEffect, useState } from 'react';

/**
 * Runs `task` once the next frame has been drawn: a frame's callbacks run before its paint, so the
 * task is queued from there. Returns the way to call it off.
 */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False until the frame that first shows the view has been drawn, then true: what is below the
 * fold or slow to set up is drawn once the rest is already on screen.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  return drawn;
}
