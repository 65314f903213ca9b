/*
 * Lists an order's billing and shipping entries on a page of their own. The rows come from
 * fullDetailsRows as one flat list in which headings and entries are mixed, and Row tells them
 * apart by their value.
 */
import Box from '@mui/material/Box';
import { Fragment, useState } from 'react';
import type { Order } from '../../models/Order';
import { TextStyles } from '../../styles/TextStyles';
import { PageScaffold } from '../../widgets/common/PageScaffold';
import { fullDetailsRows, type DetailRow } from './orderDetails';

const labelStyle = new TextStyles({ size: 13 }).medium;
const valueStyle = new TextStyles({ size: 13, color: 'ink.muted' }).number;

function Row({ row }: { row: DetailRow }) {
  // Null and the empty string mean different things here: null marks a heading, while an empty
  // value is an entry left blank and is drawn as dashes.
  if (row.value === null) {
    return (
      <Box data-testid="full-details-heading" sx={{ backgroundColor: '#F1F1F1', px: '15px', py: '12px' }}>
        <span style={labelStyle}>{row.label}</span>
      </Box>
    );
  }
  return (
    <Box data-testid="full-details-row" sx={{ px: '15px', py: '10px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <span style={labelStyle}>{row.label}</span>
      <span style={{ ...valueStyle, overflowWrap: 'anywhere' }}>{row.value === '' ? '- - -' : row.value}</span>
    </Box>
  );
}

/** Every billing and shipping entry of an order, under their two headings. */
export function OrderFullDetails({ order }: { order: Order }) {
  // Worked out once, on the first render; a different order passed to the same mounted page would
  // not change the rows.
  const [rows] = useState(() => fullDetailsRows(order));
  return (
    <PageScaffold bar={{ kind: 'base', title: 'جزئیات کامل سفارش' }} background="#fff">
      <Box>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 && <Box sx={{ height: '1px', backgroundColor: 'line.faint' }} />}
            <Row row={row} />
          </Fragment>
        ))}
      </Box>
    </PageScaffold>
  );
}
