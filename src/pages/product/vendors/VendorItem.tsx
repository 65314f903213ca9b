/*
 * Renders one row of a vendor list: store, stock and rating on top, the button and price below.
 * `useVendorItem` supplies the quantity, the loading flag and the press handler; `vendorButton`
 * turns these and the offer into a button state, which `ButtonContent` draws. The layout splits on
 * `isSimple`: a simple offer shows its price beside a half-width button, any other gets a
 * full-width button without a price, whose press opens the product's page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useAppOptions } from '../../../state/appOptionsStore';
import type { Vendor } from '../../../models/Vendor';
import { cssColor, firstColor } from '../../../styles/colors';
import { TextStyles } from '../../../styles/TextStyles';
import { Tools } from '../../../services/Tools';
import { RatingRow, StockRow, StoreRow, VendorRowDivider } from '../../../widgets/products/sections/VendorRows';
import { isUsablePrice } from '../../../utils/prices';
import { openVendorInfo } from './openVendorInfo';
import { useVendorItem } from './useVendorItem';
import { ratingText, vendorButton, type VendorButton } from '../../../widgets/products/sections/vendorTexts';

/**
 * A colour name for TextStyles, not a CSS value; the `sx` props in this file spell white as
 * '#fff'.
 */
const white = 'ink.inverse';

/**
 * The switch has no default: a kind added to VendorButton needs its own case here, or the function
 * returns undefined instead of an element.
 */
function ButtonContent({ button }: { button: VendorButton }) {
  switch (button.kind) {
    case 'spinner':
      return <CircularProgress data-testid="vendor-spinner" size={18} thickness={2} sx={{ color: '#fff' }} />;
    case 'inCart':
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', lineHeight: 1.4 }}>
          <span style={new TextStyles({ size: 11, color: white }).light}>در سبد</span>
          <span style={new TextStyles({ size: 13, color: white }).bold}>مشاهده سبد خرید</span>
        </Box>
      );
    case 'label':
      return <span style={new TextStyles({ size: 12, color: white }).bold}>{button.text}</span>;
  }
}

function PriceColumn({ vendor }: { vendor: Vendor }) {
  // Without a usable price the sale line goes too, even when `onSale` is true: a struck-out price
  // and a percentage would have nothing to refer to.
  if (!isUsablePrice(vendor.price)) return <Box />;
  return (
    <Box data-testid="vendor-price-column" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px' }}>
      {vendor.onSale === true && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}>
          <span data-testid="vendor-regular-price" style={new TextStyles({ size: 12, color: 'ink.muted' }).numberLineThrough}>
            {vendor.regularPrice ?? ''}
          </span>
          <Box component="span" sx={{ backgroundColor: cssColor(firstColor), borderRadius: '10px', px: '8px' }} style={new TextStyles({ size: 12, color: white }).number}>
            {`% ${vendor.salePercentage ?? ''}`}
          </Box>
        </Box>
      )}
      <span data-testid="vendor-price" style={new TextStyles({ size: 14, color: 'ink.main' }).number}>
        {Tools.getPriceValue(vendor.price)}
      </span>
    </Box>
  );
}

/** One vendor's offer: its store, stock and rating, and a button that adds a simple offer to the cart. */
export function VendorItem({ vendor }: { vendor: Vendor }) {
  const options = useAppOptions();
  // The quantity is this row's own state, not the cart's count: it starts at 0 on mount and turns
  // 1 once the offer is known to be in the cart after a press here.
  const { qtyInCart, isLoading, onPress } = useVendorItem(vendor);
  const simple = vendor.isSimple === true;
  // An offer that is not simple stays active whatever its stock, as its press only opens a page. A
  // simple one needs `inStock` to be exactly true, so null counts as out of stock.
  const active = !simple || vendor.inStock === true;
  const button = vendorButton(vendor, { qtyInCart, isLoading }, options?.textEmptyPrice);
  // May be null: the store name is then shown as '' and opening the store does nothing.
  const seller = vendor.sellerInfo;
  return (
    <Box data-testid="vendor-item" data-product-id={vendor.productId ?? ''} sx={{ backgroundColor: '#fff', mb: '15px' }}>
      <Box sx={{ p: '15px', pb: 0 }}>
        <StoreRow name={seller?.storeName ?? ''} onOpen={() => void openVendorInfo(seller)} />
        <VendorRowDivider />
        <StockRow inStock={vendor.inStock === true} />
        <VendorRowDivider />
        <RatingRow text={ratingText(seller?.rating)} />
      </Box>
      <Box
        sx={{ height: 80, display: 'flex', alignItems: 'center', gap: '12px', px: '15px', boxSizing: 'border-box', boxShadow: simple ? undefined : '0 -2px 6px rgba(0, 0, 0, 0.08)' }}
      >
        <ButtonBase
          data-testid="vendor-button"
          onClick={() => {
            // The inactive button is only grey, not disabled, so clicks still arrive and are
            // dropped here.
            if (active) onPress();
          }}
          sx={{
            width: simple ? '50%' : '100%',
            height: 50,
            flexShrink: 0,
            borderRadius: '8px',
            backgroundColor: active ? cssColor(firstColor) : '#9e9e9e',
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
          }}
        >
          <ButtonContent button={button} />
        </ButtonBase>
        {simple && (
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
            <PriceColumn vendor={vendor} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
