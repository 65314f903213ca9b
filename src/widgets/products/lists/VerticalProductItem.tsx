import type { CSSProperties } from 'react';
import type { Product } from '../../../models/Product';
import { persianDigits } from '../../../utils/digits';
import { TextStyles } from '../../../styles/TextStyles';
import { ListStar } from '../../common/icons';
import { renderPriceViews } from './PriceViews';
import { ProductPicture } from './ProductPicture';
import { showOnSaleLyt } from './showOnSaleLyt';

export const VERTICAL_ITEM_HEIGHT = 190;

// Plain styles rather than `sx`: long result lists mount many rows while scrolling.
const block: CSSProperties = {
  height: VERTICAL_ITEM_HEIGHT,
  boxSizing: 'border-box',
  margin: '0 20px',
  padding: '5px 0',
  display: 'flex',
  flexDirection: 'column',
};
const body: CSSProperties = { flex: 1, minHeight: 0, display: 'flex' };
const pictureColumn: CSSProperties = { width: '33.333%', flexShrink: 0, display: 'flex', alignItems: 'center' };
const textColumn: CSSProperties = { width: '66.667%', minWidth: 0, padding: '15px 10px 10px', display: 'flex', flexDirection: 'column', gap: 8, boxSizing: 'border-box' };
const name: CSSProperties = {
  ...new TextStyles({ size: 12, color: 'ink.main' }).bold,
  lineHeight: 1.6,
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
};
const ratingRow: CSSProperties = { display: 'flex', justifyContent: 'flex-end', alignItems: 'center' };
const rating = new TextStyles({ size: 13, color: 'ink.main' }).number;
const star: CSSProperties = { marginInlineStart: 5 };

/** A full-width product row; taps go to the list that holds it. */
export function VerticalProductItem({ product }: { product: Product }) {
  return (
    <div data-testid="vertical-product-item" style={block}>
      {showOnSaleLyt(product)}
      <div style={body}>
        <div style={pictureColumn}>
          <ProductPicture product={product} height="100%" />
        </div>
        <div style={textColumn}>
          <div data-testid="list-product-name" style={name}>
            {product.name}
          </div>
          <div style={ratingRow}>
            <span style={rating}>{persianDigits(product.averageRating ?? '')}</span>
            <ListStar style={star} />
          </div>
          {renderPriceViews(product)}
        </div>
      </div>
    </div>
  );
}
