import type { CSSProperties } from 'react';
import type { Product } from '../../../models/Product';
import { cssColor, firstColor } from '../../../styles/colors';
import { TextStyles } from '../../../styles/TextStyles';

const label = new TextStyles({ size: 12, color: firstColor }).bold;
const line: CSSProperties = { height: 2, width: '100%', backgroundColor: cssColor(firstColor) };

/** The "on sale" strip above a product row; nothing for a product that is not on sale. */
export function showOnSaleLyt(product: Pick<Product, 'onSale'>) {
  if (product.onSale !== true) return <div />;
  return (
    <div data-testid="on-sale-strip">
      <div style={{ textAlign: 'start' }}>
        <span style={label}>فروش ویژه</span>
      </div>
      <div style={line} />
    </div>
  );
}
