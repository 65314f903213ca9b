/*
 * Turns a product, its settled variation and the cart state into the plain model that the bottom
 * bar draws. `bottomBarModel` sends "variable" products to `variationBar` and the rest to
 * `simpleBar`; both use `buyButton` for the button, which takes its label from `buttonText`. All
 * of it is computed from the arguments, with no state kept between calls.
 */
import type { AppOptions } from '../../models/AppOptions';
import type { Product } from '../../models/Product';
import type { Variation } from '../../models/Variation';
import { getMinMaxPrice, isUsablePrice, priceWithSymbol } from '../../utils/prices';
import type { BottomBarModel, ButtonArea, SaleLine } from '../../widgets/products/detail/detailModels';

/**
 * Null is accepted: the empty-price label then becomes an empty string.
 */
type BarOptions = Pick<AppOptions, 'textEmptyPrice' | 'currencySymbol'> | null;

/** The buy button's label for the product, or for the settled variation of a "variable" one. */
export function buttonText(product: Product, variation: Variation | null, options: BarOptions): string {
  const emptyPrice = options?.textEmptyPrice ?? '';
  switch (product.type) {
    // Stock is the sole condition here; the price is ignored because the purchase happens behind a
    // link. An empty `buttonText` falls back to the standard label.
    case 'external':
      if (product.inStock !== true) return 'موجود نمیباشد';
      return product.buttonText ? product.buttonText : 'خرید محصول';
    case 'grouped':
      return '';
    // Price and stock come from the variation, so the product's own `inStock` has no say. Price is
    // checked first: an out-of-stock variation priced "0" gets the empty-price text.
    case 'variable':
      if (!isUsablePrice(variation?.price)) return emptyPrice;
      return variation?.inStock === true ? 'افزودن به سبد خرید' : 'موجود نمیباشد';
    // Types not named above are treated like "simple". `=== true` makes an unknown stock state
    // count as out of stock.
    default:
      if (!isUsablePrice(product.price)) return emptyPrice;
      return product.inStock === true ? 'افزودن به سبد خرید' : 'موجود نمیباشد';
  }
}

export interface BarInput {
  product: Product;
  /** The settled variation; null unless every variation attribute has a choice that fits. */
  settled: Variation | null;
  /**
   * 0 means that the line is not in the cart; any other value swaps the buy button for the
   * quantity control.
   */
  qtyInCart: number;
  cartLoading: boolean;
  options: BarOptions;
}

/**
 * Works for either record, as both carry the same two sale fields; missing values become an empty
 * price and 0 percent.
 */
const discount = (record: Product | Variation): SaleLine => ({
  kind: 'discount',
  regularPrice: record.regularPrice ?? '',
  percentage: record.salePercentage ?? 0,
});

/**
 * `inStock` is passed in because its source differs: the product for simple types, the settled
 * variation for "variable" ones.
 */
function buyButton(input: BarInput, inStock: boolean): ButtonArea {
  if (input.qtyInCart !== 0) return { kind: 'quantity' };
  const { product, settled, cartLoading, options } = input;
  return { kind: 'buy', text: buttonText(product, settled, options), inStock, showsSpinner: cartLoading && product.type !== 'external' };
}

/** The bar of every type but "variable": the buy button or the quantity control, and the price. */
function simpleBar(input: BarInput): BottomBarModel {
  const { product, options } = input;
  // A grouped product gets no button, whatever the cart quantity.
  const button: ButtonArea = product.type === 'grouped' ? { kind: 'none' } : buyButton(input, product.inStock === true);
  // The button is built first and survives an unusable price, so its empty-price label can still
  // be pressed.
  if (!isUsablePrice(product.price)) return { button, price: null };
  const sale = product.onSale === true ? (product.type === 'grouped' ? { kind: 'pill' as const } : discount(product)) : null;
  return { button, price: { sale, price: priceWithSymbol(product.price, options?.currencySymbol) } };
}

/** The bar of a "variable" product: "انتخاب گزینه ها" and the price range until a variation is settled. */
function variationBar(input: BarInput): BottomBarModel {
  const { product, settled, options } = input;
  // Returns before `buyButton`, so the cart quantity plays no part until a variation is settled.
  // Without a range the price is an empty string, not null, which keeps the price column and its
  // pill.
  if (settled === null) {
    const range = product.priceRange;
    return {
      button: { kind: 'chooseOptions' },
      price: {
        sale: product.onSale === true ? { kind: 'pill' } : null,
        price: range ? priceWithSymbol(getMinMaxPrice(range), options?.currencySymbol) : '',
      },
    };
  }
  const button = buyButton(input, settled.inStock === true);
  if (!isUsablePrice(settled.price)) return { button, price: null };
  // The trim removes the space left over without a symbol: "490,000 " becomes "490,000".
  return {
    button,
    price: { sale: settled.onSale === true ? discount(settled) : null, price: `${settled.price} ${options?.currencySymbol ?? ''}`.trim() },
  };
}

export const bottomBarModel = (input: BarInput): BottomBarModel =>
  input.product.type === 'variable' ? variationBar(input) : simpleBar(input);
