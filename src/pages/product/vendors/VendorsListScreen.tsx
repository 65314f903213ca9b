/*
 * Loads the offers for the product's other vendor ids and shows one row per offer, in the answer's
 * order.
 */
import Box from '@mui/material/Box';
import { useVendors } from '../../../data/catalogue';
import type { Product } from '../../../models/Product';
import { persianDigits } from '../../../utils/digits';
import { PageScaffold } from '../../../widgets/common/PageScaffold';
import { VendorItem } from './VendorItem';

/**
 * A shared constant keeps the same identity between renders, which a literal [] would not.
 */
const NO_IDS: readonly number[] = [];

/** The other vendors' offers of a product; the title counts the vendors the product names, whatever the answer holds. */
export function VendorsListScreen({ product }: { product: Product }) {
  const ids = product.otherVendors ?? NO_IDS;
  const vendors = useVendors(ids);
  // The index keeps row keys distinct when offers share a product id or lack one: 904 in the first
  // row gives '904-0'.
  return (
    <PageScaffold bar={{ kind: 'base', title: `${persianDigits(ids.length)} فروشنده دیگر` }} state={vendors} background="#F3F3F3" appWordsOnly>
      {(answer) => (
        <Box data-testid="vendors-list" sx={{ pt: '15px' }}>
          {answer.vendors.map((vendor, index) => (
            <VendorItem key={`${vendor.productId ?? ''}-${index}`} vendor={vendor} />
          ))}
        </Box>
      )}
    </PageScaffold>
  );
}
