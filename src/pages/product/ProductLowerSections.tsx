import Box from '@mui/material/Box';
import type { OpeningQuery } from '../../data/hooks';
import type { CommentsResponse } from '../../models/Comment';
import type { Product, ProductsResponse } from '../../models/Product';
import type { ProductSections } from './productSections';

export interface ProductLowerSectionsProps {
  product: Product;
  sections: ProductSections;
  /** Null when the product names no related products, so none were asked for. */
  related: OpeningQuery<ProductsResponse> | null;
  comments: OpeningQuery<CommentsResponse>;
}

/**
 * The places of the vendor box, the related (or grouped) products, the properties and the review
 * preview, in the page's order. Their views join here; until then each place holds its gaps.
 */
export function ProductLowerSections({ sections }: ProductLowerSectionsProps) {
  return (
    <>
      {sections.vendor && <Box data-testid="vendor-section" />}
      <Box sx={{ height: 20 }} />
      <Box data-testid="related-section" />
      <Box sx={{ height: 20 }} />
      {sections.properties && <Box data-testid="properties-section" />}
      <Box sx={{ height: 20 }} />
      <Box data-testid="reviews-section" />
    </>
  );
}
