/*
 * Draws a cart line from its `CartItem` while the quantity and its pending state come from the
 * parent. Plus and minus taps go through `tap`, which works out the next quantity by the product's
 * rules and hands it to `onQuantity`; the sheet's confirm calls `onQuantity` directly. Nothing is
 * stored here but the sheet's two flags, so the number on screen changes only when the parent
 * passes a new one. A line whose product is null still renders, without picture, vendor and sheet.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { CartItem } from '../../models/CartItem';
import { cssColor, firstColor, palette } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { QuantityControl } from '../products/detail/QuantityControl';
import { QuantitySheet } from '../products/detail/QuantitySheet';
import { quantityRules } from '../products/detail/quantityRules';
import { openProductPage } from '../common/pageLinks';
import { ProductPicture } from '../products/lists/ProductPicture';
import { linePrice, tappedQuantity, variationRows } from './cartLine';
import styles from './CartProductItem.module.css';

export interface CartProductItemProps {
  /**
   * Its own `quantity` is not read here; the `quantity` prop is what is shown and counted from.
   */
  cartItem: CartItem;
  /** The quantity shown: the line's own until a change of it succeeds. */
  quantity: number;
  /** A change waits: the plus and minus stay off and the box shows it is busy. */
  pending: boolean;
  /** The customer asks for `next` (0 removes the line); the page sends it. */
  onQuantity(next: number): void;
}

/**
 * These styles are built once when the module loads, so drawing many lines creates no new
 * `TextStyles` objects.
 */
const nameStyle = new TextStyles({ size: 13, color: 'ink.emphasis' }).bold;
const storeStyle = new TextStyles({ size: 12, color: 'ink.muted' }).regular;
const attrName = new TextStyles({ size: 12 }).bold;
const attrValue = new TextStyles({ size: 12, color: 'ink.muted' }).regular;
const priceStyle = new TextStyles({ size: 13, color: 'ink.emphasis' }).number;
const struck = new TextStyles({ size: 11, color: 'ink.muted' }).numberLineThrough;
const pillText = new TextStyles({ size: 12, color: 'ink.inverse' }).number;
const lineColor = { borderColor: palette.line.faint };

/** One line of the cart tab: picture and quantity box, then name, vendor, options and price. */
export function CartProductItem({ cartItem, quantity, pending, onQuantity }: CartProductItemProps) {
  const product = cartItem.product;
  // Drives the sheet's `open` prop only; whether the sheet is rendered at all depends on
  // `sheetMade` and a product.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet is made on first use: a long cart draws its lines without fifty closed sheets.
  const [sheetMade, setSheetMade] = useState(false);
  // Without a product there are no rules to read, so the line counts in ones with no upper bound,
  // and at 1 the minus becomes the remove button.
  const rules = product ? quantityRules(product) : { min: 1, max: Infinity, step: 1 };
  const tap = (increase: boolean) => {
    // Covers plus and minus only: the sheet's confirm does not pass here, and `useLineQuantity`
    // ignores a change that arrives while another one waits.
    if (pending) return;
    const next = tappedQuantity(quantity, increase, rules);
    // Compared with null and not by truthiness, because 0 is a real request: with minimum 1 and
    // step 1, a minus tap at 1 gives 0, which removes the line.
    if (next !== null) onQuantity(next);
  };
  // Shared by the picture and the name. The line's own `productId` stands in when the product is
  // null or has no id, and `void` drops the result, so the tap waits for nothing.
  const openProduct = () => void openProductPage(product?.id ?? cartItem.productId);
  // `sale` is null unless the percentage is above 0, and it decides both the pill and the struck
  // price: 13 gives "% 13" beside the regular price, 0 leaves an empty span that keeps the price
  // in its place.
  const price = linePrice(product);

  return (
    <div data-testid="cart-line" data-key={cartItem.key ?? ''} className={styles.line} style={lineColor}>
      <div className={styles.row}>
        <div className={styles.side}>
          <ButtonBase aria-label={product?.name ?? ''} onClick={openProduct} sx={{ display: 'block', width: '100%' }}>
            {product && <ProductPicture product={product} height={90} />}
          </ButtonBase>
          <div className={styles.quantity}>
            <QuantityControl
              quantity={quantity}
              loading={pending}
              decreaseRemoves={quantity <= rules.min}
              onIncrease={() => tap(true)}
              onDecrease={() => tap(false)}
              onOpenSheet={() => {
                // This flag is never set back: the first opening mounts the sheet, and closing
                // only turns `sheetOpen` off, so the sheet stays mounted for the next time.
                setSheetMade(true);
                setSheetOpen(true);
              }}
            />
          </div>
        </div>
        <div className={styles.main}>
          <ButtonBase data-testid="cart-line-name" onClick={openProduct} sx={{ justifyContent: 'flex-start', textAlign: 'start', minHeight: 40 }}>
            <span style={{ ...nameStyle, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', lineHeight: 1.7 }}>
              {product?.name ?? ''}
            </span>
          </ButtonBase>
          {product?.store && <span style={storeStyle}>{`فروشنده: ${product.store.storeName ?? ''}`}</span>}
          {variationRows(cartItem).map((row, i) => (
            <span key={`${row.taxonomy ?? ''}-${i}`}>
              <span style={attrName}>{`${row.name ?? ''} : `}</span>
              <span style={attrValue}>{row.value ?? ''}</span>
            </span>
          ))}
          <div className={styles.foot}>
            {price.sale ? (
              <span data-testid="cart-line-sale" style={{ backgroundColor: cssColor(firstColor), borderRadius: 15, padding: '1px 8px' }}>
                <span style={pillText}>{price.sale.percent}</span>
              </span>
            ) : (
              <span />
            )}
            <div className={styles.prices}>
              <span data-testid="cart-line-price" style={priceStyle}>{price.price}</span>
              {price.sale && <span style={struck}>{price.sale.regularPrice}</span>}
            </div>
          </div>
        </div>
      </div>
      {product && sheetMade && (
        <QuantitySheet
          open={sheetOpen}
          quantity={quantity}
          product={product}
          onConfirm={onQuantity}
          onClose={() => setSheetOpen(false)}
        />
      )}
    </div>
  );
}
