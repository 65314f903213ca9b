/*
 * Stacks the part of the product page below the titles and variations, and ties each block to the
 * page it opens. It holds no state and sends no requests: the product, the section flags and both
 * queries come from the screen.
 */
import Box from '@mui/material/Box';
import type { OpeningQuery } from '../../data/hooks';
import type { CommentsResponse } from '../../models/Comment';
import type { Product, ProductsResponse } from '../../models/Product';
import { PropertiesSection } from '../../widgets/products/sections/PropertiesSection';
import { RelatedSection } from '../../widgets/products/sections/RelatedSection';
import { ReviewPreview } from '../../widgets/products/sections/ReviewPreview';
import { VendorBox } from '../../widgets/products/sections/VendorBox';
import { openProductSpecs } from './gallery/openGalleryPages';
import type { ProductSections } from './productSections';
import { openAddCommentPage } from './reviews/openAddComment';
import { openCommentsScreen } from './reviews/openReviewPages';
import { openVendorInfo } from './vendors/openVendorInfo';
import { openVendorsList } from './vendors/openVendorsList';

/**
 * The queries are passed whole rather than as bare data, so each section can follow its own
 * loading and failure.
 */
export interface ProductLowerSectionsProps {
  product: Product;
  /**
   * This component reads `vendor` and `properties`; the screen itself uses `variations`.
   */
  sections: ProductSections;
  /** Null when the product names no related products, so none were asked for. */
  related: OpeningQuery<ProductsResponse> | null;
  /**
   * Unlike `related`, this is not nullable: the review preview is rendered for every product.
   */
  comments: OpeningQuery<CommentsResponse>;
}

/** The vendor box, the related (or grouped) products, the properties and the review preview, in the page's order. */
export function ProductLowerSections({ product, sections, related, comments }: ProductLowerSectionsProps) {
  // The 20 px spacers don't depend on the flags, so a hidden vendor box or properties block leaves
  // its gap behind. The related section is rendered even with a null query, since it also receives
  // the product and can show grouped items. The review count comes from the preview and is handed
  // on to the comments page.
  return (
    <>
      {sections.vendor && (
        <VendorBox product={product} onOpenVendors={() => void openVendorsList(product)} onOpenStore={() => void openVendorInfo(product.store)} />
      )}
      <Box sx={{ height: 20 }} />
      <RelatedSection product={product} related={related} />
      <Box sx={{ height: 20 }} />
      {sections.properties && <PropertiesSection attributes={product.attributes ?? []} onOpenSpecs={() => void openProductSpecs(product)} />}
      <Box sx={{ height: 20 }} />
      <ReviewPreview
        comments={comments}
        onOpenComments={(count) => void openCommentsScreen(product, count)}
        onWriteReview={() => void openAddCommentPage(product)}
      />
    </>
  );
}
