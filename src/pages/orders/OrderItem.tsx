import { Fragment, type CSSProperties } from 'react';
import type { Order } from '../../models/Order';
import { palette } from '../../styles/theme';
import { DateHelper } from '../../utils/DateHelper';
import { persianDigits } from '../../utils/digits';
import { TextStyles } from '../../styles/TextStyles';
import { ListChevron } from '../../widgets/common/icons';
import { LinePicture } from './OrderLineItem';

const dates = new DateHelper();
const grey = new TextStyles({ size: 12, color: 'ink.muted' });
const numberStyle = new TextStyles({ size: 13 }).number;

const ORDER_ITEM_HEIGHT = 100;
const FRAME_PADDING = 6;
/** A card with the space around it, as a list lays it out. */
export const ORDER_ROW_HEIGHT = ORDER_ITEM_HEIGHT + 2 * FRAME_PADDING;

// Plain styles made once: a long list mounts cards as it scrolls, and these cost nothing per card.
const styles = {
  frame: { padding: `${FRAME_PADDING}px 10px` },
  card: {
    height: ORDER_ITEM_HEIGHT,
    boxSizing: 'border-box',
    backgroundColor: '#fff',
    borderRadius: 8,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
    padding: '8px 12px',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
  line: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  code: { display: 'flex', gap: 6, alignItems: 'baseline', minWidth: 0 },
  number: { ...numberStyle, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  total: { ...numberStyle, whiteSpace: 'nowrap' },
  strip: { display: 'flex', alignItems: 'center', gap: 8, height: 30 },
  pictures: { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 6, overflow: 'hidden' },
  bar: { width: 1, height: 20, flexShrink: 0, backgroundColor: palette.line.faint },
  picture: { flexShrink: 0 },
} satisfies Record<string, CSSProperties>;

/** An order's card in the list: code and total, date, and a strip of its lines' pictures. */
export function OrderItem({ order }: { order: Order }) {
  const lines = order.lineItems ?? [];
  return (
    <div style={styles.frame}>
      <div data-testid="order-item" style={styles.card}>
        <div style={styles.line}>
          <div style={styles.code}>
            <span style={grey.regular}>کد سفارش</span>
            <span style={styles.number}>{persianDigits(order.number ?? '')}</span>
          </div>
          <span data-testid="order-item-total" style={styles.total}>
            {persianDigits(order.total ?? '')}
          </span>
        </div>
        <span style={grey.number}>{persianDigits(dates.getJalaliDate(order.dateCreated))}</span>
        <div style={styles.strip}>
          <div data-testid="order-item-pictures" style={styles.pictures}>
            {lines.map((line, index) => (
              <Fragment key={line.id ?? index}>
                {index > 0 && <div style={styles.bar} />}
                <div style={styles.picture}>
                  <LinePicture src={line.image} size={30} />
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
