/*
 * Shows a titled strip of products that belong with the one on the page. A grouped product brings
 * its members with it; for other types the strip depends on a query the caller runs, which may be
 * absent, pending, failed or answered.
 */
import Box from '@mui/material/Box';
import type { ScreenQuery } from '../../../data/hooks';
import { plainErrorText } from '../../../data/screenError';
import type { Product, ProductsResponse } from '../../../models/Product';
import { DataLoading } from '../../common/DataLoading';
import { ErrorMessage } from '../../common/ErrorMessage';
import { HorizontalProductsList } from '../lists/HorizontalProductsList';
import { SectionBox, sectionTitle } from './SectionBox';

export interface RelatedSectionProps {
  product: Product;
  /** Null when the product names no related products, so none were asked for. */
  related: Pick<ScreenQuery<ProductsResponse>, 'isPending' | 'error' | 'data'> | null;
}

function RelatedStrip({ related }: Pick<RelatedSectionProps, 'related'>) {
  // Must come first, since the checks below read fields of `related`. Nothing asked for is drawn
  // as an empty list, not as loading or an error.
  if (related === null) return <HorizontalProductsList products={[]} />;
  if (related.isPending)
    return (
      <Box sx={{ height: 80 }}>
        <DataLoading />
      </Box>
    );
  // An error wins even if data is present. An answer without data and without an error gives the
  // message null.
  if (related.error || !related.data) return <ErrorMessage message={related.error ? plainErrorText(related.error) : null} />;
  return <HorizontalProductsList products={related.data.products ?? []} />;
}

/** `renderRelatedProducts`: a grouped product's own members, else the related products' answer. */
export function RelatedSection({ product, related }: RelatedSectionProps) {
  // For a grouped product `related` is not looked at, so a pending or failed query does not affect
  // it.
  const grouped = product.type === 'grouped';
  return (
    <SectionBox testId="related-section">
      <div style={sectionTitle}>{grouped ? 'محصولات گروه' : 'محصولات مشابه'}</div>
      <Box sx={{ height: 10 }} />
      {grouped ? <HorizontalProductsList products={product.groupedProducts ?? []} /> : <RelatedStrip related={related} />}
    </SectionBox>
  );
}
