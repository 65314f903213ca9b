/*
 * Draws one favourite as a fixed-height tile that is itself a button, with a second button for
 * removal nested inside it. Removal runs through the favourites store, and the tile's only state
 * is whether that call is still running. The tile doesn't hide itself afterwards: it calls
 * `onRemoved`, and the list that owns the rows drops it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import type { Product } from '../../models/Product';
import { removeFavorite } from '../../services/favoritesStore';
import { colorOf, cssColor, firstColor, secondColor } from '../../styles/colors';
import { defaultErrorText } from '../../utils/errorText';
import { TextStyles } from '../../styles/TextStyles';
import { showSnackBar } from '../../widgets/common/messages/messageStore';
import { ChevronIcon, DeleteIcon, StarIcon } from '../../widgets/common/icons';
import { openProductPage } from '../../widgets/common/pageLinks';
import { ProductPicture } from '../../widgets/products/lists/ProductPicture';
import { showOnSaleLyt } from '../../widgets/products/lists/showOnSaleLyt';

/**
 * Padding counts inside this height because the tile uses `border-box`: 220 less 8px above and
 * below leaves 204. The bottom row takes 40 of that, so 164 is left for the sale line and the
 * picture area, which shrinks or grows to fit.
 */
export const FAVORITE_ITEM_HEIGHT = 220;
/**
 * A theme colour name, not a CSS value. `TextStyles` takes it as it is, while the bin icon passes
 * it through `colorOf` first.
 */
const grey = 'ink.muted';

export interface FavoriteItemProps {
  product: Product;
  /** Called once the product's row has left the store. */
  onRemoved: () => void;
}

/** A favourite: picture, name, rating and prices; a tap opens the product, the bin takes it off the list. */
export function FavoriteItem({ product, onRemoved }: FavoriteItemProps) {
  // Kept per tile, so a slow removal of one favourite leaves the bins of the others working.
  const [removing, setRemoving] = useState(false);

  const removeFromFav = async () => {
    // The bin is marked `aria-busy` but not disabled, so taps still arrive while a removal runs;
    // this line is what keeps them from starting a second one.
    if (removing) return;
    setRemoving(true);
    // The outcome comes back as a value with a `kind`, and three cases follow from it: removed,
    // failed, and anything else, which changes nothing on screen.
    const outcome = await removeFavorite(product);
    // Cleared before the outcome is examined, because the tile stays on the page unless the row
    // was removed, and its bin has to be usable again.
    setRemoving(false);
    // `onRemoved` comes last, since the parent answers by taking this tile out of its list.
    if (outcome.kind === 'removed') onRemoved();
    // A row already gone stays on the page as it is; a store that failed says so.
    else if (outcome.kind === 'failed') showSnackBar(defaultErrorText);
  };

  // The pill shows only when `onSale` is exactly true, so null or undefined counts as not on sale;
  // a percentage of 20 reads "% 20". The empty span in the other branch matters: with
  // `space-between`, it keeps the prices at the far end of the row.
  return (
    <Box
      data-testid="favorite-item"
      role="button"
      onClick={() => void openProductPage(product.id)}
      sx={{ height: FAVORITE_ITEM_HEIGHT, boxSizing: 'border-box', px: '15px', py: '8px', display: 'flex', flexDirection: 'column', cursor: 'pointer' }}
    >
      {showOnSaleLyt(product)}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', py: '6px' }}>
        <Box sx={{ width: '33.333%', flexShrink: 0, display: 'flex', alignItems: 'center' }}>
          <ProductPicture product={product} height="100%" />
        </Box>
        <Box sx={{ width: '66.667%', minWidth: 0, px: '10px', display: 'flex', flexDirection: 'column', gap: '8px', justifyContent: 'center' }}>
          <Box sx={{ ...new TextStyles({ size: 13 }).bold, lineHeight: 1.7, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
            {product.name}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
            <span style={new TextStyles({ size: 13 }).number}>{product.averageRating}</span>
            <StarIcon sx={{ marginInlineStart: '4px', color: '#FFC107', fontSize: 18 }} />
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
            {product.onSale === true ? (
              <Box data-testid="favorite-sale-pill" sx={{ backgroundColor: cssColor(firstColor), borderRadius: '15px', px: '8px', py: '1px', whiteSpace: 'nowrap' }}>
                <span style={new TextStyles({ size: 12, color: 'ink.inverse' }).number}>{`% ${product.salePercentage ?? ''}`}</span>
              </Box>
            ) : (
              <span />
            )}
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', minWidth: 0 }}>
              <span style={new TextStyles({ size: 13, color: 'ink.emphasis' }).number}>{product.salePrice}</span>
              <span style={new TextStyles({ size: 12, color: grey }).numberLineThrough}>{product.regularPrice}</span>
            </Box>
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: 40 }}>
        <ButtonBase
          data-testid="favorite-remove"
          aria-busy={removing}
          onClick={(event) => {
            // The bin sits inside the clickable tile, so without this the same tap would bubble up
            // and open the product page as well.
            event.stopPropagation();
            void removeFromFav();
          }}
          sx={{ gap: '4px', px: '6px', py: '4px', minHeight: 40, borderRadius: '4px', minWidth: 96, justifyContent: 'flex-start' }}
        >
          {removing ? (
            <CircularProgress size={18} thickness={4} sx={{ color: cssColor(firstColor) }} />
          ) : (
            <>
              <DeleteIcon fontSize="small" sx={{ color: colorOf(grey) }} />
              <span style={new TextStyles({ size: 12, color: grey }).medium}>حذف از لیست</span>
            </>
          )}
        </ButtonBase>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
          <span style={new TextStyles({ size: 12, color: cssColor(secondColor) }).medium}>مشاهده و خرید کالا</span>
          <ChevronIcon fontSize="small" sx={{ color: cssColor(secondColor) }} />
        </Box>
      </Box>
    </Box>
  );
}
