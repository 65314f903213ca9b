import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { Product } from '../../models/Product';
import { cssColor, firstColor } from '../../styles/colors';
import { hasOfferCard, OfferCard } from './OfferCard';

const HAIRLINE = '0.5px solid rgba(0, 0, 0, 0.12)';

/** Offer cards in two columns, as tall as its rows; a spinner cell follows while more load. */
export function GridAmazingProductsWidget({ products, isLoading }: { products: readonly Product[]; isLoading: boolean }) {
  const offers = products.filter(hasOfferCard);
  if (offers.length === 0) return <Box />;
  return (
    <Box data-testid="amazing-grid" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gridAutoRows: '350px', backgroundColor: '#fff' }}>
      {offers.map((product, index) => (
        <Box
          key={`${product.id ?? 'p'}-${index}`}
          data-testid="amazing-cell"
          sx={{
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderBottom: HAIRLINE,
            // The first column stands at the right; its inner side faces the second column.
            borderInlineEnd: index % 2 === 0 ? HAIRLINE : undefined,
          }}
        >
          <Box sx={{ width: '100%', maxWidth: 200, px: '4px', boxSizing: 'border-box' }}>
            <OfferCard product={product} width="100%" />
          </Box>
        </Box>
      ))}
      {isLoading && (
        <Box data-testid="amazing-loading" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={24} thickness={(2 * 44) / 24} sx={{ color: cssColor(firstColor) }} />
        </Box>
      )}
    </Box>
  );
}
