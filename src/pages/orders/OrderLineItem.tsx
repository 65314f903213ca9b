/*
 * Turns one order line into a clickable row, and exports the picture tile that the row uses.
 * Neither component keeps state: the item comes in through props and taps go out through the
 * callbacks. The review link lies inside the clickable row, so its handler has to keep its tap
 * from counting as a tap on the row too.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { LineItems } from '../../models/Order';
import { palette } from '../../styles/theme';
import { cssColor, secondColor } from '../../styles/colors';
import { persianDigits } from '../../utils/digits';
import { TextStyles } from '../../styles/TextStyles';
import { Tools } from '../../services/Tools';
import { NetworkPicture } from '../../widgets/common/NetworkPicture';

/**
 * Built once when the module loads, so the rows share these style objects instead of making new
 * ones on each render.
 */
const nameStyle = new TextStyles({ size: 13 }).bold;
const numberStyle = new TextStyles({ size: 13 }).number;
const variationName = new TextStyles({ size: 12 }).bold;
const variationValue = new TextStyles({ size: 12 }).regular;

/** A line's picture from the shop, or a plain tile when it has none or it fails to load. */
export function LinePicture({ src, size }: { src: string | null; size: number | string }) {
  // The fallback tile and the picture take the same size, so a missing or failed picture does not
  // shift the text beside it. With "contain" a picture that is not square is shown whole inside
  // the square.
  return (
    <NetworkPicture
      src={src}
      fallback={<div style={{ width: size, height: size, backgroundColor: palette.surface.track, borderRadius: 4 }} />}
      loading="lazy"
      decoding="async"
      style={{ width: size, height: size, objectFit: 'contain' }}
    />
  );
}

export interface OrderLineItemProps {
  item: LineItems;
  /**
   * Runs for a click anywhere in the row except on the review link.
   */
  onOpen(): void;
  /** Opens the review form; no review link without it. */
  onReview?: () => void;
}

/** One line of an order: picture and quantity, then name, chosen options, price and the review link. */
export function OrderLineItem({ item, onOpen, onReview }: OrderLineItemProps) {
  // The text column needs minWidth 0 to become narrower than its longest word; otherwise a long
  // name could push the row wider than its parent.
  return (
    <Box data-testid="order-line" role="button" onClick={onOpen} sx={{ display: 'flex', p: '10px', cursor: 'pointer', backgroundColor: '#fff' }}>
      <Box sx={{ width: '33.333%', flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
        <LinePicture src={item.image} size={90} />
        <span data-testid="order-line-quantity" style={numberStyle}>
          {persianDigits(item.quantity ?? '')}
        </span>
      </Box>
      <Box sx={{ width: '66.667%', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px', px: '10px' }}>
        <Box sx={{ ...nameStyle, lineHeight: 1.7, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{item.name}</Box>
        {(item.variation ?? []).map((entry, index) => (
          <Box key={index} data-testid="order-line-variation" sx={{ overflowWrap: 'anywhere' }}>
            <span style={variationName}>{`${entry.name ?? ''} : `}</span>
            <span style={variationValue}>{entry.value}</span>
          </Box>
        ))}
        <Box sx={{ textAlign: 'end' }}>
          <span style={numberStyle}>{persianDigits(Tools.getPriceValue(item.price ?? ''))}</span>
        </Box>
        {onReview && (
          <ButtonBase
            data-testid="order-line-review"
            onClick={(event) => {
              // Without this the click would bubble up to the row and run onOpen together with
              // onReview.
              event.stopPropagation();
              onReview();
            }}
            sx={{ alignSelf: 'flex-end', px: '6px', py: '4px', minHeight: 40, borderRadius: '4px' }}
          >
            <span style={new TextStyles({ size: 12, color: cssColor(secondColor) }).medium}>ثبت نظر در مورد این کالا</span>
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
