import { Fragment } from 'react';
import type { Order } from '../../models/Order';
import { DateHelper } from '../../utils/DateHelper';
import { persianDigits } from '../../utils/digits';
import { ListChevron } from '../../widgets/common/icons';
import { NetworkPicture } from '../../widgets/common/NetworkPicture';
import styles from './OrderItem.module.css';

const dates = new DateHelper();

// The card's height and the frame's padding above and below it, as OrderItem.module.css draws them.
const ORDER_ITEM_HEIGHT = 100;
const FRAME_PADDING = 6;
/** A card with the space around it, as a list lays it out. */
export const ORDER_ROW_HEIGHT = ORDER_ITEM_HEIGHT + 2 * FRAME_PADDING;

// The plain tile of a line without a picture (or whose picture fails), shared by every card.
const noPicture = <div className={styles.noThumb} />;

/** An order's card in the list: code and total, date, and a strip of its lines' pictures. */
export function OrderItem({ order }: { order: Order }) {
  const lines = order.lineItems ?? [];
  return (
    <div className={styles.frame}>
      <div data-testid="order-item" className={styles.card}>
        <div className={styles.line}>
          <div className={styles.code}>
            <span className={styles.label}>کد سفارش</span>
            <span className={styles.number}>{persianDigits(order.number ?? '')}</span>
          </div>
          <span data-testid="order-item-total" className={styles.total}>
            {persianDigits(order.total ?? '')}
          </span>
        </div>
        <span className={styles.date}>{persianDigits(dates.getJalaliDate(order.dateCreated))}</span>
        <div className={styles.strip}>
          <div data-testid="order-item-pictures" className={styles.pictures}>
            {lines.map((line, index) => (
              <Fragment key={line.id ?? index}>
                {index > 0 && <div className={styles.bar} />}
                <div className={styles.picture}>
                  <NetworkPicture src={line.image} fallback={noPicture} loading="lazy" decoding="async" className={styles.thumb} />
                </div>
              </Fragment>
            ))}
          </div>
          <ListChevron />
        </div>
      </div>
    </div>
  );
}
