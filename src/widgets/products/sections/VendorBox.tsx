/*
 * Shows who sells the product, in three divided rows for store, stock and rating, below a header
 * that may link to other vendors. All of it is read from the product itself, with nothing loaded
 * or stored here; taps go out through the two callbacks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Product } from '../../../models/Product';
import { secondColor } from '../../../styles/colors';
import { persianDigits } from '../../../utils/digits';
import { TextStyles } from '../../../styles/TextStyles';
import { ratingText } from './vendorTexts';
import { RatingRow, StockRow, StoreRow, VendorRowDivider } from './VendorRows';

export interface VendorBoxProps {
  product: Product;
  onOpenVendors(): void;
  onOpenStore(): void;
}

/** `renderVendorLayout`: the product's vendor, its stock and rating, and the link to the other vendors. */
export function VendorBox({ product, onOpenVendors, onOpenStore }: VendorBoxProps) {
  // A missing list counts as 0, and 0 hides the link. With 3 other vendors it reads "۳ فروشنده
  // دیگر".
  const others = product.otherVendors?.length ?? 0;
  // The header has the link's minimum height of 40, so it keeps that height without the link.
  // Without a store the rows remain: the name becomes "--" and `ratingText` receives undefined.
  // Stock counts as present only when `inStock` is exactly true, so an unset value is passed on as
  // false.
  return (
    <Box data-testid="vendor-section" sx={{ mt: '20px', backgroundColor: '#fff', p: '15px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 40 }}>
        <span style={new TextStyles({ size: 15, color: 'ink.main' }).bold}>فروشنده</span>
        {others > 0 && (
          <ButtonBase data-testid="other-vendors-link" onClick={onOpenVendors} sx={{ minHeight: 40, px: '4px', borderRadius: '4px' }} style={new TextStyles({ size: 14, color: secondColor }).bold}>
            {`${persianDigits(others)} فروشنده دیگر`}
          </ButtonBase>
        )}
      </Box>
      <Box sx={{ height: 10 }} />
      <StoreRow name={product.store?.storeName ?? '--'} onOpen={onOpenStore} />
      <VendorRowDivider />
      <StockRow inStock={product.inStock === true} />
      <VendorRowDivider />
      <RatingRow text={ratingText(product.store?.rating)} />
    </Box>
  );
}
