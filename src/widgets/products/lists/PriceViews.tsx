/*
 * Draws the price block that the product cards and the full-width rows place below a product's
 * name. `priceViewOf` settles which prices apply and returns ready texts tagged by kind; the code
 * here only turns each kind into markup. The class rules enter the document once, when the module
 * loads, so a render just attaches class names.
 */
import type { Product } from '../../../models/Product';
import { cssColor, firstColor } from '../../../styles/colors';
import { TextStyles } from '../../../styles/TextStyles';
import { plainClasses } from './plainClasses';
import { priceViewOf } from './priceView';

// Classes rather than inline styles: long result lists draw this in every row they mount.
const classes = plainClasses('price-views', {
  plainRow: { display: 'flex', justifyContent: 'flex-end' },
  saleRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  pill: { backgroundColor: cssColor(firstColor), borderRadius: 15, margin: '0 10px', padding: '1px 8px', whiteSpace: 'nowrap' },
  pillText: new TextStyles({ size: 12, color: 'ink.inverse' }).number,
  priceColumn: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', minWidth: 0 },
  salePrice: new TextStyles({ size: 12, color: 'ink.emphasis' }).number,
  struckPrice: new TextStyles({ size: 11, color: 'ink.muted' }).numberLineThrough,
  plainPrice: new TextStyles({ size: 12, color: 'ink.main' }).number,
});

/** The price of a product in a list: the sale pill and struck regular price, or the price alone. */
export function renderPriceViews(product: Product) {
  const view = priceViewOf(product);
  // Covers more than products off sale: a grouped product is plain even when on sale. Past this
  // return the type is narrowed to a sale, so `pill` and `regularPrice` can be read.
  if (view.kind === 'plain') {
    return (
      <div data-testid="price-views" className={classes.plainRow}>
        <span className={classes.plainPrice}>{view.price}</span>
      </div>
    );
  }
  // Without a pill an empty span still takes its place: `space-between` puts a lone child at the
  // start, so the price column would move to the pill's side. A `regularPrice` of "" is not null
  // and still gets its struck span.
  return (
    <div data-testid="price-views" className={classes.saleRow}>
      {view.pill === null ? (
        <span />
      ) : (
        <span data-testid="sale-pill" className={classes.pill}>
          <span className={classes.pillText}>{view.pill}</span>
        </span>
      )}
      <div className={classes.priceColumn}>
        <span className={classes.salePrice}>{view.price}</span>
        {view.regularPrice !== null && (
          <span data-testid="regular-price" className={classes.struckPrice}>
            {view.regularPrice}
          </span>
        )}
      </div>
    </div>
  );
}
