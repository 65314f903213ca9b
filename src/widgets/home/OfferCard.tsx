import Box from '@mui/material/Box';
import { useMemo, type CSSProperties } from 'react';
import type { Product } from '../../models/Product';
import { firstColor } from '../../styles/colors';
import { DateHelper } from '../../utils/DateHelper';
import { TextStyles } from '../../styles/TextStyles';
import { NormalProductWidget } from '../products/lists/NormalProductWidget';
import { openProductPage } from '../common/pageLinks';
import { SoldBar } from './SoldBar';
import { soldPercentText, soldShare } from './soldShare';
import { useCountdown } from './useCountdown';

const dates = new DateHelper();
const countdownStyle = new TextStyles({ size: 14, color: 'ink.soft' }).number;
const soldLabelStyle = new TextStyles({ size: 12, color: 'ink.soft' }).regular;
const soldValueStyle = new TextStyles({ size: 12, color: firstColor }).number;

/** Only an offer with an end date gets a card. */
export const hasOfferCard = (product: Product): boolean => !!product.dateOnSaleTo;

// A plain style made once: the countdown is drawn anew every second on every card in view.
const countdownBox: CSSProperties = { ...countdownStyle, textAlign: 'center', height: 24, lineHeight: '24px' };

function Countdown({ end }: { end: string | null }) {
  // An end that is not a server time counts to nothing: the card shows no countdown.
  const endTime = useMemo(() => dates.getOfferRemainingTime(end), [end]);
  const text = useCountdown(endTime);
  return (
    <div data-testid="offer-countdown" dir="ltr" style={countdownBox}>
      {text}
    </div>
  );
}

/**
 * A special offer: the product card, the sold bar, the time left and, when the shop counts the
 * stock, the sold share. A tap anywhere opens the product.
 */
export function OfferCard({ product, width }: { product: Product; width: number | string }) {
  const share = soldShare(product);
  return (
    <Box
      data-testid="offer-card"
      sx={{ width, height: 310, flexShrink: 0, backgroundColor: '#fff', borderRadius: '5px', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <Box sx={{ flex: 1, minHeight: 0, pt: '10px', px: '5px' }}>
        <NormalProductWidget product={product} fit="cell" />
      </Box>
      {/* The product card opens the product on its own; this part of the card does the same. */}
      <Box onClick={() => void openProductPage(product.id)} sx={{ cursor: 'pointer', pb: '8px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <SoldBar share={share} />
        <Countdown end={product.dateOnSaleTo} />
        {product.manageStock === true && (
          <Box data-testid="offer-sold" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '5px' }}>
            <span style={soldLabelStyle}>فروش رفته</span>
            <span style={soldValueStyle} dir="ltr">
              {soldPercentText(share)}
            </span>
          </Box>
        )}
      </Box>
    </Box>
  );
}
