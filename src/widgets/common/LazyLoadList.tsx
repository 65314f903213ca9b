import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Fragment, type Key, type ReactNode } from 'react';
import { cssColor, firstColor } from '../../utils/colors';
import { TextStyles } from '../../utils/TextStyles';
import { isAtScrollEnd } from './scrollEnd';

export interface LazyLoadListProps<T> {
  items: readonly T[];
  /** Called on every scroll event at the end of the list; deciding whether a page is due is the caller's. */
  onLoadMore: () => void;
  onItemTap?: (item: T) => void;
  isLoading: boolean;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** A stable key per item; the position when none is given. */
  itemKey?: (item: T, index: number) => Key;
}

const divider = <Box sx={{ height: '1px', width: '100%', backgroundColor: 'rgba(0, 0, 0, 0.12)' }} />;

/** A list that asks for more when scrolled to its end, with a progress row while a page loads. */
export function LazyLoadList<T>({ items, onLoadMore, onItemTap, isLoading, itemBuilder, itemKey }: LazyLoadListProps<T>) {
  if (items.length === 0) {
    return (
      <Box sx={{ height: 400, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <img src="/assets/images/no-item-search.png" alt="" width={250} height={200} style={{ objectFit: 'contain' }} />
        <span style={new TextStyles({ color: 0xff000000 }).bold}>محصولی پیدا نشد.</span>
      </Box>
    );
  }
  return (
    <Box
      data-testid="lazy-load-list"
      onScroll={(event) => {
        if (isAtScrollEnd(event.currentTarget)) onLoadMore();
      }}
      sx={{ overflowY: 'auto', minHeight: 0, maxHeight: '100%', flex: '0 1 auto' }}
    >
      {items.map((item, index) => (
        <Fragment key={itemKey ? itemKey(item, index) : index}>
          {index > 0 && divider}
          <Box
            data-testid="lazy-load-row"
            onClick={onItemTap ? () => onItemTap(item) : undefined}
            sx={onItemTap ? { cursor: 'pointer' } : undefined}
          >
            {itemBuilder(item, index)}
          </Box>
        </Fragment>
      ))}
      {isLoading && (
        <>
          {divider}
          <Box data-testid="lazy-load-progress" sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
            <CircularProgress size={24} thickness={(2 * 44) / 24} sx={{ color: cssColor(firstColor) }} />
          </Box>
        </>
      )}
    </Box>
  );
}
