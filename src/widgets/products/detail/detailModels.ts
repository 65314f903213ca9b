import type { Attribute, ProductOptions } from '../../../models/ProductParts';

/** What the product page's chip rows and bottom bar draw; the page's logic works them out. */

export interface OptionChip {
  option: ProductOptions;
  isEnabled: boolean;
  isSelected: boolean;
}

export interface VariationRow {
  attribute: Attribute;
  chips: OptionChip[];
}

/** What stands on the price column's first line. */
export type SaleLine =
  /** The "حراج" pill. */
  | { kind: 'pill' }
  /** The regular price struck through and the "% n" pill. */
  | { kind: 'discount'; regularPrice: string; percentage: number };

export interface PriceColumn {
  sale: SaleLine | null;
  /** "" when there is no price text to show. */
  price: string;
}

export type ButtonArea =
  | { kind: 'none' }
  | { kind: 'quantity' }
  /** `inStock` colours the card and lets it be pressed. */
  | { kind: 'buy'; text: string; inStock: boolean; showsSpinner: boolean }
  | { kind: 'chooseOptions' };

export interface BottomBarModel {
  button: ButtonArea;
  /** Null leaves the column empty. */
  price: PriceColumn | null;
}
