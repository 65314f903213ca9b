import { memo } from 'react';
import type { Product } from '../../../models/Product';
import { colorOf } from '../../../styles/colors';
import { persianDigits } from '../../../utils/digits';
import { TextStyles } from '../../../styles/TextStyles';
import { starPath } from '../../common/icons';
import { NetworkPicture } from '../../common/NetworkPicture';
import { plainClasses } from './plainClasses';
import { renderPriceViews } from './PriceViews';
import { showOnSaleLyt } from './showOnSaleLyt';

/**
 * Includes the vertical padding, since `block` is border-box: 190 less 5 above and 5 below leaves
 * 180 for the strip and the body.
 */
export const VERTICAL_ITEM_HEIGHT = 190;

const STAR_SIZE = 18;
// The amber rating star as one picture the browser draws once for every row: an svg element per
// row is laid out and painted anew as each row mounts, a good part of what a fling costs.
const starPicture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${STAR_SIZE}" height="${STAR_SIZE}"><path fill="${colorOf('#FFC107')}" d="${starPath}"/></svg>`;

// Classes rather than `sx` or inline styles: long result lists mount rows all the time while they
// are flung, and each inline style is set property by property on every element of every row.
const classes = plainClasses('vertical-item', {
  block: {
    height: VERTICAL_ITEM_HEIGHT,
    boxSizing: 'border-box',
    margin: '0 20px',
    padding: '5px 0',
    display: 'flex',
    flexDirection: 'column',
  },
  body: { flex: 1, minHeight: 0, display: 'flex' },
  pictureColumn: { width: '33.333%', flexShrink: 0, display: 'flex', alignItems: 'center' },
  picture: { height: '100%', width: '100%', objectFit: 'contain', display: 'block' },
  noPicture: { height: '100%' },
  textColumn: { width: '66.667%', minWidth: 0, padding: '15px 10px 10px', display: 'flex', flexDirection: 'column', gap: 8, boxSizing: 'border-box' },
  name: {
    ...new TextStyles({ size: 12, color: 'ink.main' }).bold,
    lineHeight: 1.6,
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
  },
  ratingRow: { display: 'flex', justifyContent: 'flex-end', alignItems: 'center' },
  rating: new TextStyles({ size: 13, color: 'ink.main' }).number,
  star: {
    width: STAR_SIZE,
    height: STAR_SIZE,
    flexShrink: 0,
    marginInlineStart: 5,
    backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(starPicture)}")`,
    backgroundSize: '100% 100%',
    backgroundRepeat: 'no-repeat',
  },
});
const noPicture = <div className={classes.noPicture} />;
/** A full-width product row; taps go to the list that holds it. */
export const VerticalProductItem = memo(function VerticalProductItem({ product }: { product: Product }) {
  return (
    <div data-testid="vertical-product-item" className={classes.block}>
      {showOnSaleLyt(product)}
      <div className={classes.body}>
        <div className={classes.pictureColumn}>
          <NetworkPicture src={product.images?.[0]?.src} fallback={noPicture} loading="lazy" decoding="async" className={classes.picture} />
        </div>
        <div className={classes.textColumn}>
          <div data-testid="list-product-name" className={classes.name}>
            {product.name}
          </div>
          <div className={classes.ratingRow}>
            <span className={classes.rating}>{persianDigits(product.averageRating ?? '')}</span>
            <span className={classes.star} aria-hidden />
          </div>
          {renderPriceViews(product)}
        </div>
      </div>
    </div>
  );
});
