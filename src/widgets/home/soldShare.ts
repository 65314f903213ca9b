import type { Product } from '../../models/Product';
import { Tools } from '../../services/Tools';

/** The sold share of an offer, 0 to 1; a missing sales count counts as 0. */
export const soldShare = (product: Product): number => Tools.getSellPercentage(product.stockQuantity ?? 0, product.totalSales ?? 0);

/** "% 30" for a share of 0.3: the whole part of the share in per cent. */
export const soldPercentText = (share: number): string => `% ${Math.trunc(share * 100 + 1e-9)}`;
