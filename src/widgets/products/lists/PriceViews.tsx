import type { CSSProperties } from 'react';
import type { Product } from '../../../models/Product';
import { cssColor, firstColor } from '../../../styles/colors';
import { TextStyles } from '../../../styles/TextStyles';
import { priceViewOf } from './priceView';

const pillText = new TextStyles({ size: 12, color: 'ink.inverse' }).number;
const salePrice = new TextStyles({ size: 12, color: 'ink.emphasis' }).number;
const struckPrice = new TextStyles({ size: 11, color: 'ink.muted' }).numberLineThrough;
const plainPrice = new TextStyles({ size: 12, color: 'ink.main' }).number;

const plainRow: CSSProperties = { display: 'flex', justifyContent: 'flex-end' };
const saleRow: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between' };
const pill: CSSProperties = { backgroundColor: cssColor(firstColor), borderRadius: 15, margin: '0 10px', padding: '1px 8px', whiteSpace: 'nowrap' };
const priceColumn: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', minWidth: 0 };

/** The price of a product in a list: the sale pill and struck regular price, or the price alone. */
export function renderPriceViews(product: Product) {
  const view = priceViewOf(product);
  if (view.kind === 'plain') {
    return (
      <div data-testid="price-views" style={plainRow}>
        <span style={plainPrice}>{view.price}</span>
      </div>
    );
  }
  return (
    <div data-testid="price-views" style={saleRow}>
      {view.pill === null ? (
        <span />
      ) : (
        <span data-testid="sale-pill" style={pill}>
          <span style={pillText}>{view.pill}</span>
        </span>
      )}
      <div style={priceColumn}>
        <span style={salePrice}>{view.price}</span>
        {view.regularPrice !== null && (
          <span data-testid="regular-price" style={struckPrice}>
            {view.regularPrice}
          </span>
        )}
      </div>
    </div>
  );
}
