import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observeElementRect, useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef, type Key, type ReactNode } from 'react';
import { cssColor, firstColor } from '../../styles/colors';
import { EmptyView, noItemPicture } from './EmptyView';
import { isAtScrollEnd } from './scrollEnd';

export interface LazyLoadListProps<T> {
  items: readonly T[];
  /** Called on every scroll event at the end of the list; deciding whether a page is due is the caller's. */
  onLoadMore: () => void;
  onItemTap?: (item: T) => void;
  isLoading: boolean;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** A stable key per item, so measured heights follow an item when the list changes; the position when none is given. */
  getKey?: (item: T, index: number) => string | number;
  /** A guess at a row's height before it is measured; closer guesses make the scroll bar jump less. */
  estimatedRowHeight?: number;
}

// Enough rows beyond each edge that a fling does not show blank space before the next render.
const OVERSCAN = 6;
const DEFAULT_ROW_HEIGHT = 120;
// Cannot collide with a caller's key: those are item ids or positions.
const PROGRESS_KEY = '\u0000progress';

/**
 * The list's own size as the browser reports it, except a 0 by 0 report: a list on a hidden page
 * reports that, and taking it would unmount every row and lose their state until it is shown again.
 */
function observeVisibleRect(instance: Virtualizer<HTMLDivElement, Element>, report: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) => {
    if (rect.width > 0 || rect.height > 0) report(rect);
  });
}

// Until the list has been measured, assume it fills the screen.
const screenRect = (): Rect => ({ width: window.innerWidth, height: window.innerHeight });

const divider = <Box sx={{ height: '1px', width: '100%', backgroundColor: 'rgba(0, 0, 0, 0.12)' }} />;

const emptyList = <EmptyView picture={noItemPicture} text="محصولی پیدا نشد." sx={{ height: 400 }} />;

/**
 * A list that asks for more when scrolled to its end, with a progress row while a page loads. Only
 * the rows near the viewport are mounted, so result lists of any length stay smooth.
 */
export function LazyLoadList<T>(props: LazyLoadListProps<T>) {
  if (props.items.length === 0) return emptyList;
  return <VirtualRows {...props} />;
}

function VirtualRows<T>({ items, onLoadMore, onItemTap, isLoading, itemBuilder, getKey, estimatedRowHeight }: LazyLoadListProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const getItemKey = useCallback(
    (index: number): Key => (index < items.length ? (getKey ? getKey(items[index], index) : index) : PROGRESS_KEY),
    [items, getKey],
  );
  const rowHeight = estimatedRowHeight ?? DEFAULT_ROW_HEIGHT;
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not built with the React Compiler, so nothing memoises the virtualizer's functions
  const virtualizer = useVirtualizer({
    count: items.length + (isLoading ? 1 : 0),
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight,
    getItemKey,
    overscan: OVERSCAN,
    initialRect: screenRect(),
    observeElementRect: observeVisibleRect,
    // Scrolling moves the mounted rows in place; React renders only when the range of rows changes.
    directDomUpdates: true,
  });

  return (
    <Box
      ref={scrollRef}
      data-testid="lazy-load-list"
      onScroll={(event) => {
        if (isAtScrollEnd(event.currentTarget)) onLoadMore();
      }}
      sx={{ overflowY: 'auto', minHeight: 0, maxHeight: '100%', flex: '0 1 auto' }}
    >
      <div ref={virtualizer.containerRef} style={{ position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key as Key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
          >
            {row.index > 0 && divider}
            {row.index < items.length ? (
              <Box
                data-testid="lazy-load-row"
                onClick={onItemTap ? () => onItemTap(items[row.index]) : undefined}
                sx={onItemTap ? { cursor: 'pointer' } : undefined}
              >
                {itemBuilder(items[row.index], row.index)}
              </Box>
            ) : (
              <Box data-testid="lazy-load-progress" sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
                <CircularProgress size={24} thickness={(2 * 44) / 24} sx={{ color: cssColor(firstColor) }} />
              </Box>
            )}
          </div>
        ))}
      </div>
    </Box>
  );
}
