/*
 * Lays out price rows that arrive already worded, in the order given, and picks each row's styles
 * by its `profit` flag. It does no arithmetic and leaves no row out.
 */
import Box from '@mui/material/Box';
import { firstColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { CheckoutBox, SectionProgress, sectionTitle } from './CheckoutBox';
import type { PriceRow } from './priceRows';

/**
 * Ordinary rows pair this with `amount`; a profit row takes `profitLabel` and `profitAmount`, a
 * regular label and a coloured number.
 */
const label = new TextStyles({ size: 13 }).bold;
const profitLabel = new TextStyles({ size: 13 }).regular;
const amount = new TextStyles({ size: 13 }).number;
const profitAmount = new TextStyles({ size: 13, color: firstColor }).number;

/** "جزئیات قیمت": one row per amount, or only a progress circle while the totals are recomputed. */
export function PriceDetails({ rows, loading = false }: { rows: PriceRow[]; loading?: boolean }) {
  // While loading, the box stays but its title and rows go, so no outdated amount is shown. Labels
  // serve as React keys and must therefore differ within one list.
  return (
    <CheckoutBox testId="price-details">
      {loading ? (
        <SectionProgress testId="price-details-loading" />
      ) : (
        <>
          <span style={sectionTitle}>جزئیات قیمت</span>
          {rows.map((row) => (
            <Box key={row.label} data-testid="price-row" sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mt: '12px' }}>
              <span style={row.profit ? profitLabel : label}>{row.label}</span>
              <span style={row.profit ? profitAmount : amount}>{row.amount}</span>
            </Box>
          ))}
        </>
      )}
    </CheckoutBox>
  );
}
