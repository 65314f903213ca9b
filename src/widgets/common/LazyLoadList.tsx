import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useCallback, useRef, type CSSProperties, type Key, type ReactElement, type ReactNode } from 'react';
import { cssColor, firstColor } from '../../styles/colors';
import { EmptyView, noItemPicture } from './EmptyView';
import { isAtScrollEnd } from './scrollEnd';
import { useListVirtualizer } from './useListVirtualizer';
import { observeVisibleRect, screenRect } from './virtualRects';

export interface LazyLoadListProps<T> {
  items: readonly T[];
  /** Called on every scroll event at the end of the list; deciding whether a page is due is the caller's. */
  onLoadMore: () => void;
  onItemTap?: (item: T) => void;
  isLoading: boolean;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** A stable key per item, so measured heights follow an item when the list changes; the position when none is given. */
  getKey?: (item: T, index: number) => string | number;
  /** A guess at a row's height (with its divider) before it is measured; closer guesses make the scroll bar jump less. */
  estimatedRowHeight?: number;
  /**
   * The height every item is drawn at, when the items have one fixed height: the rows (each item
   * under its 1 px divider) are then laid out at it and never measured, which spares the browser a
   * layout read and a resize watch per row as they mount.
   */
  rowHeight?: number;
}

const DEFAULT_ROW_HEIGHT = 120;
const DIVIDER_HEIGHT = 1;
// The progress row: a 24 px circle with 8 px above and below, under its divider.
const PROGRESS_ROW_HEIGHT = 24 + 16 + DIVIDER_HEIGHT;
// Rows mounted beyond each edge, enough to cover a fling's next frames while the rows it reaches
// are drawn; every row more is one more to lay out and keep while it is off screen.
const OVERSCAN_PX = 400;
// Rows scrolled away stay mounted until they are this far off, then go in one batch: a steady
// scroll then only adds rows, instead of adding one and dropping one on every step.
const KEEP_PX = 3200;
// While the page is idle, the rows this far below the screen are mounted ahead, a slice at a time,
// so that a scroll after a pause finds them drawn; each slice is small enough to fit in one idle
// period beside the frames.
const IDLE_AHEAD_PX = 2400;
const IDLE_SLICE_PX = 240;
// Cannot collide with a caller's key: those are item ids or positions.
const PROGRESS_KEY = '\u0000progress';

const dividerStyle: CSSProperties = { height: DIVIDER_HEIGHT, width: '100%', backgroundColor: 'rgba(0, 0, 0, 0.12)' };
const tappable: CSSProperties = { cursor: 'pointer' };
const rowBox: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%' };
// The rows are placed absolutely, so the browser has no row to anchor the scroll to as they come
// and go; it is spared the search on every layout.
const scrollBox: CSSProperties = { overflowY: 'auto', minHeight: 0, maxHeight: '100%', flex: '0 1 auto', overflowAnchor: 'none' };
const sizer: CSSProperties = { position: 'relative', width: '100%' };
const rowsOf = (px: number, rowSize: number) => Math.max(2, Math.ceil(px / rowSize));
const divider = <div style={dividerStyle} />;

const emptyList = <EmptyView picture={noItemPicture} text="محصولی پیدا نشد." sx={{ height: 400 }} />;

/**
 * A list that asks for more when scrolled to its end, with a progress row while a page loads. Only
 * the rows near the viewport are mounted, so result lists of any length stay smooth.
 */
export function LazyLoadList<T>(props: LazyLoadListProps<T>) {
  if (props.items.length === 0) return emptyList;
  return <VirtualRows {...props} />;
}

interface ItemRowProps<T> {
  item: T;
  index: number;
  itemBuilder: (item: T, index: number) => ReactNode;
  onItemTap?: (item: T) => void;
}

/**
 * One item under its divider. Memoised: as the list scrolls, the range of rows changes row by row,
 * and only the rows that come into it are drawn, not every row still in it.
 */
const ItemRow = memo(function ItemRow({ item, index, itemBuilder, onItemTap }: ItemRowProps<unknown>) {
  return (
    <>
      {index > 0 && divider}
      <div data-testid="lazy-load-row" onClick={onItemTap ? () => onItemTap(item) : undefined} style={onItemTap ? tappable : undefined}>
        {itemBuilder(item, index)}
      </div>
    </>
  );
}) as <T>(props: ItemRowProps<T>) => ReactElement;

function VirtualRows<T>({ items, onLoadMore, onItemTap, isLoading, itemBuilder, getKey, estimatedRowHeight, rowHeight }: LazyLoadListProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const getItemKey = useCallback(
    (index: number): Key => (index < items.length ? (getKey ? getKey(items[index], index) : index) : PROGRESS_KEY),
    [items, getKey],
  );
  const fixed = rowHeight !== undefined;
  // A fixed row is its item and the divider above it (the first row has none); a measured row's
  // guess counts its divider in.
  const rowSize = fixed ? rowHeight + DIVIDER_HEIGHT : (estimatedRowHeight ?? DEFAULT_ROW_HEIGHT);
  const sizeOf = (index: number) => (!fixed ? rowSize : index >= items.length ? PROGRESS_ROW_HEIGHT : index > 0 ? rowSize : rowHeight);
  const count = items.length + (isLoading ? 1 : 0);

  const { rows, containerRef, measureElement } = useListVirtualizer(
    {
      count,
      getScrollElement: () => scrollRef.current,
      estimateSize: sizeOf,
      getItemKey,
      initialRect: screenRect(),
      observeElementRect: observeVisibleRect,
    },
    { near: rowsOf(OVERSCAN_PX, rowSize), keep: rowsOf(KEEP_PX, rowSize), idle: rowsOf(IDLE_AHEAD_PX, rowSize), slice: rowsOf(IDLE_SLICE_PX, rowSize) },
  );

  return (
    <div
      ref={scrollRef}
      data-testid="lazy-load-list"
      onScroll={(event) => {
        if (isAtScrollEnd(event.currentTarget)) onLoadMore();
      }}
      style={scrollBox}
    >
      <div ref={containerRef} style={sizer}>
        {rows.map((row) => {
          if (row.index >= items.length) {
            return (
              <div key={row.key as Key} data-index={row.index} ref={measureElement} style={rowBox}>
                {divider}
                <Box data-testid="lazy-load-progress" sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
                  <CircularProgress size={24} thickness={(2 * 44) / 24} sx={{ color: cssColor(firstColor) }} />
                </Box>
              </div>
            );
          }
          const content = <ItemRow item={items[row.index]} index={row.index} itemBuilder={itemBuilder} onItemTap={onItemTap} />;
          // Fixed rows are placed here, at the offset their fixed heights give, and stay there;
          // measured rows are placed by the virtualizer as their heights become known.
          return fixed ? (
            <div key={row.key as Key} style={{ ...rowBox, height: row.size, transform: `translate(0, ${row.start}px)`, contain: 'strict' }}>
              {content}
            </div>
          ) : (
            <div key={row.key as Key} data-index={row.index} ref={measureElement} style={rowBox}>
              {content}
            </div>
          );
        })}
      </div>
    </div>
  );
}
