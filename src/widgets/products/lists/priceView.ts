import type { Product } from '../../../models/Product';
import { Tools } from '../../../services/Tools';

export type PriceFields = Pick<Product, 'type' | 'price' | 'regularPrice' | 'salePercentage' | 'onSale'>;

/** What a list shows of a product's price. */
export type PriceView =
  | {
      kind: 'sale';
      /** "% 25"; none when the shop sent no percentage. */
      pill: string | null;
      price: string;
      /** The regular price as sent, struck through; none for a variable product, whose prices differ by variation. */
      regularPrice: string | null;
    }
  | { kind: 'plain'; price: string };

/**
 * One rule for every product list: a product on sale shows its percentage and, unless it is
 * variable, its regular price; a grouped product has no price of its own to compare, so it shows
 * its price alone like a product that is not on sale. Prices are shown as sent, also "" and "0".
 */
export function priceViewOf(product: PriceFields, withSymbol: (price: string) => string = Tools.getPriceValue): PriceView {
  const price = withSymbol(product.price ?? '');
  if (product.onSale !== true || product.type === 'grouped') return { kind: 'plain', price };
  return {
    kind: 'sale',
    pill: product.salePercentage === null ? null : `% ${product.salePercentage}`,
    price,
    regularPrice: product.type === 'variable' ? null : (product.regularPrice ?? ''),
  };
}
