/*
 * Draws the store, stock and rating rows of a vendor panel, and the line between them. The
 * components hold no state: names, flags and finished texts come in as props, and the one thing
 * that goes back out is the tap on the store row. All rows take their label and icon styles from
 * the two constants at the top, so a change there moves every row together.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { TextStyles } from '../../../styles/TextStyles';
import { ChevronIcon, StarIcon, StoreIcon } from '../../common/icons';

const rowText = new TextStyles({ size: 14, color: 'ink.main' }).medium;
/**
 * The width of 40 with no shrinking forms the icon column; the divider's 40px start margin has to
 * match it.
 */
const icon = { fontSize: 22, color: '#4B5058', width: 40, flexShrink: 0 };

/** The thin line between the rows, leaving the icon column free. */
export function VendorRowDivider() {
  return <Box sx={{ height: '1px', backgroundColor: '#9C9FA3', marginInlineStart: '40px', mb: '10px' }} />;
}

/** The store's name with a chevron; a tap opens the store page. */
export function StoreRow({ name, onOpen }: { name: string; onOpen(): void }) {
  return (
    <ButtonBase data-testid="vendor-store-row" onClick={onOpen} sx={{ width: '100%', justifyContent: 'flex-start', minHeight: 40, mb: '4px' }}>
      <StoreIcon sx={icon} />
      <Box component="span" data-testid="vendor-store-name" sx={{ flex: 1, textAlign: 'start', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }} style={rowText}>
        {name}
      </Box>
      <ChevronIcon sx={{ color: '#9C9FA3' }} />
    </ButtonBase>
  );
}

export function StockRow({ inStock }: { inStock: boolean }) {
  // The shared style is copied before red is set, so rowText stays unchanged for the other rows.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 36, mb: '4px' }}>
      <StoreIcon sx={icon} />
      <span data-testid="vendor-stock" style={inStock ? rowText : { ...rowText, color: '#F44336' }}>
        {inStock ? 'موجود در انبار فروشنده' : 'در انبار فروشنده موجود نیست'}
      </span>
    </Box>
  );
}

export function RatingRow({ text }: { text: string }) {
  // The amber must follow the spread, or the shared grey would win.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 36 }}>
      <StarIcon sx={{ ...icon, color: '#FFC107' }} />
      <span data-testid="vendor-rating" style={rowText}>
        {text}
      </span>
    </Box>
  );
}
