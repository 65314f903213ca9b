/*
 * Draws the order statuses as a row of tappable tiles, each a coloured disc with an icon or
 * picture, an optional count badge and a label. The strip does not choose colours or pictures: it
 * asks circleOf for each entry's circle and reports a tap by the entry's position. A circle with
 * an address is loaded as a picture, and one without is drawn from the icon table, which also
 * supplies the box shown when loading fails.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { OrderStatus } from '../../models/OrderStatus';
import type { StatusCircle, StatusIconName } from './statusCircles';
import { cssColor, firstColor } from '../../styles/colors';
import { persianDigits } from '../../utils/digits';
import { TextStyles } from '../../styles/TextStyles';
import {
  BoxOpenIcon,
  CanceledIcon,
  CompletedIcon,
  OnHoldIcon,
  PendingIcon,
  ProcessingIcon,
  RefundedIcon,
  type InlineIcon,
} from '../common/icons';
import { NetworkPicture } from '../common/NetworkPicture';

/**
 * The disc has no size of its own: it comes out as 32 + 2 × 15 = 62px, which must fit the 84px
 * tile.
 */
const ICON = 32;
const MARGIN = 15;

// Named after the shop's icon files.
const statusIcons: Record<StatusIconName, InlineIcon> = {
  ic_pending: PendingIcon,
  ic_processing: ProcessingIcon,
  ic_on_hold: OnHoldIcon,
  ic_completed: CompletedIcon,
  ic_canceled: CanceledIcon,
  ic_refunded: RefundedIcon,
  'box-open': BoxOpenIcon,
};

/**
 * The table is typed as a Record over StatusIconName, so a name added to that type without an icon
 * here fails to compile.
 */
function StatusIcon({ name }: { name: StatusIconName }) {
  const Icon = statusIcons[name];
  return <Icon sx={{ width: ICON, height: ICON, color: '#fff', display: 'block' }} />;
}

/** A status's picture from the shop; the drawn box if it fails to load. */
function StatusPicture({ src }: { src: string }) {
  // The fallback has the same 32px size as the picture, so a failed load leaves the disc's size
  // alone.
  return (
    <NetworkPicture
      src={src}
      fallback={<StatusIcon name="box-open" />}
      width={ICON}
      height={ICON}
      style={{ display: 'block', objectFit: 'contain' }}
    />
  );
}

function Circle({ circle, count }: { circle: StatusCircle; count: number }) {
  // Testing src against undefined narrows the union, so the other branch is sure to have an icon.
  // The badge appears for counts above 0. Its minimum width equals its height of 22, with a radius
  // of 11, so one digit sits in a circle and a longer number stretches it into a pill.
  return (
    <Box sx={{ position: 'relative', borderRadius: '50%', p: `${MARGIN}px`, backgroundColor: circle.color }}>
      {circle.src !== undefined ? <StatusPicture src={circle.src} /> : <StatusIcon name={circle.icon} />}
      {count > 0 && (
        <Box
          data-testid="status-count"
          sx={{
            position: 'absolute',
            top: -2,
            insetInlineEnd: -2,
            minWidth: 22,
            height: 22,
            px: '4px',
            boxSizing: 'border-box',
            borderRadius: '11px',
            backgroundColor: cssColor(firstColor),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={new TextStyles({ size: 12, color: 'ink.inverse' }).number}>{persianDigits(count)}</span>
        </Box>
      )}
    </Box>
  );
}

export interface StatusStripProps {
  statuses: readonly OrderStatus[];
  /**
   * Called for every entry on each render, so it should give the same entry the same circle, or
   * the colours would change on redraw.
   */
  circleOf: (entry: OrderStatus, index: number) => StatusCircle;
  /**
   * Gets the position within statuses, so the caller has to look the entry up in that same array.
   */
  onOpen: (index: number) => void;
}

/** One tile per order status, in the shop's order, scrolling sideways. */
export function StatusStrip({ statuses, circleOf, onOpen }: StatusStripProps) {
  // Tiles are keyed by position, so a tile is reused when another status takes its place. A
  // missing count is treated as 0 and shows no badge, and a missing label falls back to the status
  // key.
  return (
    <Box data-testid="status-strip" sx={{ display: 'flex', overflowX: 'auto', gap: '4px', px: '10px', py: '12px', scrollbarWidth: 'none' }}>
      {statuses.map((entry, index) => (
        <ButtonBase
          key={index}
          data-testid="status-tile"
          onClick={() => onOpen(index)}
          sx={{ flexShrink: 0, width: 84, flexDirection: 'column', gap: '8px', borderRadius: '8px', py: '4px' }}
        >
          <Circle circle={circleOf(entry, index)} count={entry.count ?? 0} />
          <span style={{ ...new TextStyles({ size: 12 }).medium, textAlign: 'center', lineHeight: 1.5, overflowWrap: 'anywhere' }}>
            {entry.statusLabel ?? entry.status}
          </span>
        </ButtonBase>
      ))}
    </Box>
  );
}
