/*
 * Draws the body of an order's page as three white boxes: a summary grid with a button to the full
 * details, rows of labelled values, and the order's lines. The tiles and rows come ready from
 * gridTiles and orderRows, and the helpers here just lay them out. The component holds no state;
 * taps go out to the full details page, the product page or the caller's onReview.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment } from 'react';
import type { Order } from '../../models/Order';
import { cssColor, secondColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { openProductPage } from '../../widgets/common/pageLinks';
import { lazyPage } from '../lazyPage';
import { gridTiles, orderRows, type LabelledValue } from './orderDetails';
import { OrderLineItem } from './OrderLineItem';

/**
 * Made once for the module, so its load guard outlives renders. An opener made inside the
 * component would get a new guard with each render, and a second tap during the load could open
 * the page twice.
 */
const openFullDetails = lazyPage(
  () => import('./OrderFullDetails'),
  (screen, order: Order) => <screen.OrderFullDetails order={order} />,
);

const labelStyle = new TextStyles({ size: 12, color: 'ink.muted' }).regular;
const valueStyle = new TextStyles({ size: 13 }).number;
const box = { backgroundColor: '#fff', mb: '10px' } as const;
/**
 * One element serves between all the lines, which React allows because elements are not changed by
 * drawing.
 */
const divider = <Box sx={{ height: '1px', backgroundColor: 'line.faint' }} />;

/** A tile of the summary grid: the label on one line above the value. */
function buildDetailItem({ label, value }: LabelledValue) {
  // The fixed height keeps tiles even, so the text has to fit: the label is cut to one line and
  // the value to two. The zero minimum width lets a long label shrink to its ellipsis instead of
  // widening the tile.
  return (
    <Box
      data-testid="order-grid-tile"
      sx={{ height: 80, boxSizing: 'border-box', border: 1, borderColor: 'line.faint', p: '10px', display: 'flex', flexDirection: 'column', gap: '6px', minWidth: 0 }}
    >
      <span style={{ ...labelStyle, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
      <Box sx={{ ...valueStyle, lineHeight: 1.5, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflowWrap: 'anywhere' }}>
        {value}
      </Box>
    </Box>
  );
}

/** A grey label followed by its value. */
function buildOrderRowItem({ label, value }: LabelledValue) {
  // The label keeps its full width and the value takes the rest, breaking even inside a long
  // unbroken string such as a code.
  return (
    <Box data-testid="order-row" sx={{ display: 'flex', gap: '8px', px: '15px', py: '10px', alignItems: 'baseline' }}>
      <span style={{ ...labelStyle, flexShrink: 0 }}>{`${label}:`}</span>
      <span style={{ ...valueStyle, overflowWrap: 'anywhere', minWidth: 0 }}>{value}</span>
    </Box>
  );
}

/**
 * Called as a plain function, not drawn as a component, so it must not use hooks. The columns have
 * a minimum of zero, so a long value cannot push them out of equal halves.
 */
function buildOrderDetails(order: Order) {
  return (
    <Box sx={{ ...box, p: '10px' }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' }}>
        {gridTiles(order).map((tile, index) => (
          <Fragment key={index}>{buildDetailItem(tile)}</Fragment>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '6px' }}>
        <ButtonBase data-testid="order-full-details" onClick={() => void openFullDetails(order)} sx={{ px: '12px', py: '6px', minHeight: 40, borderRadius: '4px' }}>
          <span style={new TextStyles({ size: 13, color: cssColor(secondColor) }).medium}>مشاهده کامل</span>
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * The line given to onReview is a position in the order's lineItems, not an id; OrderDetailsScreen
 * looks the item up by it.
 */
export interface OrderDetailsBodyProps {
  order: Order;
  /** The review form for a line, when the app has one. */
  onReview?: (order: Order, line: number) => void;
}

/** The order's summary grid, its status and totals, then its lines; room is left at the end for the pay button. */
export function OrderDetailsBody({ order, onReview }: OrderDetailsBodyProps) {
  // An order without line items draws an empty last box. The list is neither filtered nor sorted,
  // which keeps each index valid for onReview.
  const lines = order.lineItems ?? [];
  // A divider goes before each line but the first, so three lines get two. A line whose productId
  // is null gets no review callback, even when the caller gave one.
  return (
    <Box data-testid="order-details" sx={{ pb: '88px' }}>
      {buildOrderDetails(order)}
      <Box sx={{ ...box, py: '4px' }}>
        {orderRows(order).map((row, index) => (
          <Fragment key={index}>{buildOrderRowItem(row)}</Fragment>
        ))}
      </Box>
      <Box sx={box}>
        {lines.map((item, index) => (
          <Fragment key={item.id ?? index}>
            {index > 0 && divider}
            <OrderLineItem
              item={item}
              onOpen={() => void openProductPage(item.productId)}
              onReview={onReview && item.productId !== null ? () => onReview(order, index) : undefined}
            />
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
