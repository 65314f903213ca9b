/**
 * Scrolls `container` so that `target` starts at its top, moving at an even speed over
 * `durationMs`. Returns a function that stops the move.
 */
export function scrollIntoViewLinear(container: HTMLElement, target: HTMLElement, durationMs = 200): () => void {
  const from = container.scrollTop;
  const offset = target.getBoundingClientRect().top - container.getBoundingClientRect().top;
  const to = Math.max(0, Math.min(from + offset, container.scrollHeight - container.clientHeight));
  let frame = 0;
  const start = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - start) / durationMs);
    container.scrollTop = from + (to - from) * progress;
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
