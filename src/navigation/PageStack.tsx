import { useCallback, useLayoutEffect, useRef, useState, type AnimationEvent, type ReactNode } from 'react';
import { firstPaintedLayer } from './coveredLayers';
import { PageContext } from './index';
import type { PageEntry } from './Navigator';
import { PageBoundary } from './PageBoundary';

interface LayerProps {
  entry: PageEntry;
  pushed: boolean;
  isTop: boolean;
  covered: boolean;
  onArrived(id: number): void;
  onGone(id: number): void;
  errorView: ReactNode;
}

/**
 * One page of the stack. It reports when it is in place (its slide-in has ended, or it has none),
 * so the pages beneath can stop painting while they keep their state.
 */
function PageLayer({ entry, pushed, isTop, covered, onArrived, onGone, errorView }: LayerProps) {
  const ref = useRef<HTMLElement>(null);
  const { id } = entry;

  useLayoutEffect(() => {
    // The first page does not slide, and neither does any page when motion is reduced.
    const layer = ref.current;
    if (!pushed || (layer && getComputedStyle(layer).animationName === 'none')) onArrived(id);
    return () => onGone(id);
  }, [id, pushed, onArrived, onGone]);

  const onAnimationEnd = (event: AnimationEvent<HTMLElement>) => {
    // Animations inside the page (spinners, ripples) bubble up here too.
    if (event.target === event.currentTarget) onArrived(id);
  };

  const className = ['page-layer', pushed && 'page-layer--pushed', covered && 'page-layer--covered'].filter(Boolean).join(' ');
  return (
    <section
      ref={ref}
      className={className}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
      data-route={entry.name ?? undefined}
      onAnimationEnd={onAnimationEnd}
    >
      <PageContext.Provider value={entry}>
        <PageBoundary fallback={errorView}>{entry.element}</PageBoundary>
      </PageContext.Provider>
    </section>
  );
}

/**
 * The pages, the top one last; pages wholly hidden under one in place are not painted. A page that
 * cannot be drawn shows `errorView`.
 */
export function PageStack({ pages, errorView = null }: { pages: readonly PageEntry[]; errorView?: ReactNode }) {
  const [arrived, setArrived] = useState<ReadonlySet<number>>(() => new Set());
  const onArrived = useCallback(
    (id: number) => setArrived((prev) => (prev.has(id) ? prev : new Set(prev).add(id))),
    [],
  );
  const onGone = useCallback(
    (id: number) =>
      setArrived((prev) => {
        if (!prev.has(id)) return prev;
        const next = new Set(prev);
        next.delete(id);
        return next;
      }),
    [],
  );
  const painted = firstPaintedLayer(
    pages.map((page) => page.id),
    arrived,
  );
  return (
    <div className="page-stack">
      {pages.map((entry, index) => (
        <PageLayer
          key={entry.id}
          entry={entry}
          pushed={index > 0}
          isTop={index === pages.length - 1}
          covered={index < painted}
          onArrived={onArrived}
          onGone={onGone}
          errorView={errorView}
        />
      ))}
    </div>
  );
}
