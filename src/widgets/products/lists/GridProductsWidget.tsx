import Box from '@mui/material/Box';
import type { Product } from '../../../models/Product';
import { gridCellLines } from './gridLines';
import { NormalProductWidget } from './NormalProductWidget';

const HAIRLINE = '0.5px solid rgba(0, 0, 0, 0.12)';

/** Two columns of product cards, as tall as its rows; it does not scroll by itself. */
export function GridProductsWidget({ products }: { products: readonly Product[] }) {
  if (products.length === 0) return <Box />;
  return (
    <Box data-testid="grid-products" sx={{ m: '10px', display: 'grid', gridTemplateColumns: '1fr 1fr', gridAutoRows: '250px' }}>
      {products.map((product, index) => {
        const lines = gridCellLines(index);
        return (
          <Box
            key={`${product.id ?? 'p'}-${index}`}
            data-testid="grid-cell"
            sx={{
              p: '5px',
              minWidth: 0,
              boxSizing: 'border-box',
              borderBottom: HAIRLINE,
              // The first cell of a row stands at the right; its inline end is the side toward the other column.
              borderInlineEnd: lines.left ? HAIRLINE : undefined,
            }}
          >
            <NormalProductWidget product={product} fit="cell" />
          </Box>
        );
      })}
    </Box>
  );
}
