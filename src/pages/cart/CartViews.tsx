/*
 * Draws the parts of the cart page: title bar, empty view, the lines with their totals, and the
 * button for the bottom bar. None of it works out money or talks to the shop itself: lines,
 * summary and callbacks come in as props and pass on to `CartLine` and the totals. The only state
 * kept here is in the list, which puts a long cart on screen in two steps so that the first frame
 * has less to draw.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { CartItem } from '../../models/CartItem';
import type { CartResponse } from '../../models/CartResponse';
import { cssColor, firstColor } from '../../styles/colors';
import { persianDigits } from '../../utils/digits';
import { TextStyles } from '../../styles/TextStyles';
import { PullToRefresh } from '../../widgets/cart/PullToRefresh';
import { EmptyView } from '../../widgets/common/EmptyView';
import { CartLine } from './CartLine';
import type { CartSummary } from './cartTotals';

export function CartTitleBar() {
  return (
    <Box component="header" sx={{ height: 45, flexShrink: 0, backgroundColor: '#fff', boxShadow: '0 1px 3px rgba(0,0,0,0.08)', display: 'flex', alignItems: 'center', px: '16px', zIndex: 1 }}>
      <h1 style={{ ...new TextStyles({ size: 15, color: 'ink.emphasis' }).bold, margin: 0, fontWeight: 'normal' }}>سبد خرید</h1>
    </Box>
  );
}

export function EmptyCart() {
  return (
    <EmptyView
      testId="cart-empty"
      picture="/assets/images/no-item-in-cart.jpg"
      pictureSize={{ width: 200, height: 200 }}
      text="سبد خرید خالی میباشد"
      textSize={15}
      sx={{ flex: 1, backgroundColor: '#fff', gap: '16px' }}
    />
  );
}

/**
 * `bold` touches only the label, and `profit` only the colour of the value.
 */
function SummaryRow({ label, value, bold = false, profit = false }: { label: string; value: string; bold?: boolean; profit?: boolean }) {
  return (
    <Box data-testid="cart-summary-row" sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: '8px' }}>
      <span style={new TextStyles({ size: 13 })[bold ? 'bold' : 'regular']}>{label}</span>
      <span style={new TextStyles({ size: 13, color: profit ? firstColor : undefined }).number}>{value}</span>
    </Box>
  );
}

/** The totals under the lines. */
export function CartDetails({ summary }: { summary: CartSummary }) {
  // Only the line count is turned into Persian digits here; the three amounts are shown exactly as
  // the summary gives them.
  return (
    <Box data-testid="cart-details" sx={{ backgroundColor: '#fff', mt: '10px', px: '16px', py: '8px' }}>
      <SummaryRow label="خلاصه سبد خرید" value={`${persianDigits(summary.lineCount)} کالا`} bold />
      <SummaryRow label="مبلغ کل کالاها" value={summary.regularTotal} />
      <SummaryRow label="سود شما از خرید" value={summary.profit} profit />
      <Box sx={{ height: '1px', backgroundColor: 'line.faint', my: '4px' }} />
      <SummaryRow label="جمع" value={summary.total} />
    </Box>
  );
}

export interface CartLinesProps {
  lines: readonly CartItem[];
  /**
   * Not derived from `lines` here, so the caller has to pass a summary made from the same lines.
   */
  summary: CartSummary;
  onRefresh(): void;
  onRemove(line: CartItem): void;
  onCartChanged(cart: CartResponse): void;
  bottomBar: ReactNode;
}

/** The lines and their totals, pulled to refresh, with the bottom bar pinned over a free band. */
/** More lines than a phone's screen holds; the rest follow right after the first frame. */
const firstLines = 8;

export function CartLines({ lines, summary, onRefresh, onRemove, onCartChanged, bottomBar }: CartLinesProps) {
  // Up to 8 lines are drawn at once; with 9, the first render shows 8 and the ninth follows. Once
  // true it stays true, so a cart that grows later is not cut again.
  const [all, setAll] = useState(lines.length <= firstLines);
  useEffect(() => {
    if (all) return;
    // As a transition, drawing the remaining lines can give way to more urgent updates, such as
    // the answer to a tap.
    const frame = requestAnimationFrame(() => startTransition(() => setAll(true)));
    // Unmounting before the frame comes cancels it, so a cart already left is not updated.
    return () => cancelAnimationFrame(frame);
  }, [all]);
  // The totals below come from `summary`, so they cover the whole cart even while only the first 8
  // lines are drawn.
  const shown = all ? lines : lines.slice(0, firstLines);
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column', backgroundColor: 'surface.page' }}>
      <PullToRefresh onRefresh={onRefresh}>
        {shown.map((line, i) => (
          <CartLine key={line.key ?? `line-${i}`} cartItem={line} onRemove={() => onRemove(line)} onCartChanged={onCartChanged} />
        ))}
        <CartDetails summary={summary} />
        <Box sx={{ height: 90 }} />
      </PullToRefresh>
      <Box
        data-testid="cart-bottom-bar"
        data-keeps-clear
        sx={{ position: 'absolute', insetInline: 0, bottom: 0, height: 80, backgroundColor: '#fff', boxShadow: '0 -1px 4px rgba(0,0,0,0.1)', display: 'flex', alignItems: 'center', px: '14px', gap: '12px' }}
      >
        {bottomBar}
      </Box>
    </Box>
  );
}

/**
 * `busy` swaps the label for a spinner and sets `aria-busy`, but the button still calls `onPress`;
 * ignoring repeated taps is up to the caller.
 */
export function BarButton({ label, busy = false, full = false, onPress }: { label: string; busy?: boolean; full?: boolean; onPress(): void }) {
  return (
    <ButtonBase
      data-testid="cart-checkout-button"
      aria-busy={busy}
      onClick={onPress}
      sx={{ height: 48, flex: full ? 1 : 'none', minWidth: 160, px: '16px', borderRadius: '8px', backgroundColor: cssColor(firstColor) }}
    >
      {busy ? (
        <CircularProgress data-testid="cart-checkout-loading" size={22} thickness={3} sx={{ color: '#fff' }} />
      ) : (
        <span style={new TextStyles({ size: 14, color: 'ink.inverse' }).bold}>{label}</span>
      )}
    </ButtonBase>
  );
}
