import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type CSSProperties } from 'react';
import type { Product } from '../../models/Product';
import { cssColor, firstColor } from '../../styles/colors';
import { observeVisibleRect, screenRect } from '../common/virtualRects';
import { hasOfferCard, OfferCard } from './OfferCard';

const HAIRLINE = '0.5px solid rgba(0, 0, 0, 0.12)';
const CELL_HEIGHT = 350;
const COLUMNS = 2;
// One row of cells beyond each edge: a row is nearly half the screen.
const OVERSCAN_ROWS = 1;

const rowStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: CELL_HEIGHT,
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  contain: 'strict',
};
const cellStyle: CSSProperties = {
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderBottom: HAIRLINE,
  boxSizing: 'border-box',
};
// The first column stands at the right; its inner side faces the second column.
const firstColumnCell: CSSProperties = { ...cellStyle, borderInlineEnd: HAIRLINE };
const cardBox: CSSProperties = { width: '100%', maxWidth: 200, padding: '0 4px', boxSizing: 'border-box' };
const loadingCell: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

export interface GridAmazingProductsWidgetProps {
  products: readonly Product[];
  isLoading: boolean;
  /**
   * The box the grid scrolls in, with the grid at its top; only the rows in its view are mounted.
   * Handed in as an element (kept in the caller's state), so the grid renders again once it is there.
   */
  scrollElement: HTMLElement | null;
}

/** Offer cards in two columns, as tall as its rows; a spinner cell follows while more load. */
export function GridAmazingProductsWidget({ products, isLoading, scrollElement }: GridAmazingProductsWidgetProps) {
  const offers = products.filter(hasOfferCard);
  if (offers.length === 0) return <Box />;
  return <VirtualGrid offers={offers} isLoading={isLoading} scrollElement={scrollElement} />;
}

const OfferCell = memo(function OfferCell({ product, index }: { product: Product; index: number }) {
  return (
    <div data-testid="amazing-cell" style={index % COLUMNS === 0 ? firstColumnCell : cellStyle}>
      <div style={cardBox}>
        <OfferCard product={product} width="100%" />
      </div>
    </div>
  );
});

function VirtualGrid({ offers, isLoading, scrollElement }: { offers: readonly Product[]; isLoading: boolean; scrollElement: HTMLElement | null }) {
  const cells = offers.length + (isLoading ? 1 : 0);
  // eslint-disable-next-line react-hooks/incompatible-library -- the app is not built with the React Compiler, so nothing memoises the virtualizer's functions
  const virtualizer = useVirtualizer({
    count: Math.ceil(cells / COLUMNS),
    getScrollElement: () => scrollElement,
    // Every row is one cell high, so none is measured.
    estimateSize: () => CELL_HEIGHT,
    overscan: OVERSCAN_ROWS,
    initialRect: screenRect(),
    observeElementRect: observeVisibleRect,
    // React renders only when the range of rows changes; the rows themselves never move.
    directDomUpdates: true,
  });

  return (
    <div data-testid="amazing-grid" ref={virtualizer.containerRef} style={{ position: 'relative', width: '100%', backgroundColor: '#fff' }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div key={row.key} style={{ ...rowStyle, transform: `translate3d(0, ${row.start}px, 0)` }}>
          {Array.from({ length: COLUMNS }, (_, column) => {
            const index = row.index * COLUMNS + column;
            if (index < offers.length) {
              const product = offers[index];
              return <OfferCell key={`${product.id ?? 'p'}-${index}`} product={product} index={index} />;
            }
            return index < cells ? (
              <div key="loading" data-testid="amazing-loading" style={loadingCell}>
                <CircularProgress size={24} thickness={(2 * 44) / 24} sx={{ color: cssColor(firstColor) }} />
              </div>
            ) : null;
          })}
        </div>
      ))}
    </div>
  );
}
