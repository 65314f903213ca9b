import type { Product } from '../../../models/Product';
import { cssColor, firstColor } from '../../../styles/colors';
import { TextStyles } from '../../../styles/TextStyles';
import { plainClasses } from './plainClasses';

const classes = plainClasses('on-sale', {
  label: { textAlign: 'start' },
  text: new TextStyles({ size: 12, color: firstColor }).bold,
  line: { height: 2, width: '100%', backgroundColor: cssColor(firstColor) },
});

// The same for every row, so made once.
const notOnSale = <div />;
const onSaleStrip = (
  <div data-testid="on-sale-strip">
    <div className={classes.label}>
      <span className={classes.text}>فروش ویژه</span>
    </div>
    <div className={classes.line} />
  </div>
);

/** The "on sale" strip above a product row; nothing for a product that is not on sale. */
export function showOnSaleLyt(product: Pick<Product, 'onSale'>) {
  return product.onSale === true ? onSaleStrip : notOnSale;
}
