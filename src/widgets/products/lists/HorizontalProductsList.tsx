/*
 * Lays product cards side by side in a box of fixed height that scrolls sideways; the cards take
 * that height through `fit="strip"`.
 */
import Box from '@mui/material/Box';
import type { Product } from '../../../models/Product';
import { NormalProductWidget } from './NormalProductWidget';

/** A horizontally scrolling strip of product cards, in list order. */
export function HorizontalProductsList({ products }: { products: readonly Product[] }) {
  if (products.length === 0) return <Box />;
  // The index in the key keeps cards distinct when ids are null or repeat.
  return (
    <Box data-testid="horizontal-products" sx={{ height: 230, display: 'flex', overflowX: 'auto', overflowY: 'hidden' }}>
      {products.map((product, index) => (
        <NormalProductWidget key={`${product.id ?? 'p'}-${index}`} product={product} fit="strip" />
      ))}
    </Box>
  );
}
