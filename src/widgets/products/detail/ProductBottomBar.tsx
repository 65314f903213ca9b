import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import type { BottomBarModel, SaleLine } from './detailModels';
import { cssColor, firstColor, secondColor } from '../../../styles/colors';
import { TextStyles } from '../../../styles/TextStyles';

export interface ProductBottomBarProps {
  model: BottomBarModel;
  /** The quantity control, drawn where the model asks for it. */
  quantityControl: ReactNode;
  onBuy(): void;
  onChooseOptions(): void;
}

const white = 'ink.inverse';

function Pill({ color, children }: { color: number; children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{ backgroundColor: cssColor(color), borderRadius: '10px', px: '8px', py: '1px', whiteSpace: 'nowrap' }}
      style={new TextStyles({ size: 12, color: white }).number}
    >
      {children}
    </Box>
  );
}

function Sale({ line }: { line: SaleLine }) {
  if (line.kind === 'pill') return <Pill color={secondColor}>حراج</Pill>;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}>
      <span data-testid="bar-regular-price" style={new TextStyles({ size: 12, color: 'ink.muted' }).numberLineThrough}>
        {line.regularPrice}
      </span>
      <Pill color={firstColor}>{`% ${line.percentage}`}</Pill>
    </Box>
  );
}

function Card({ color, onPress, testId, children }: { color: string; onPress(): void; testId: string; children: ReactNode }) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onPress}
      sx={{ width: '100%', height: '100%', borderRadius: '8px', backgroundColor: color, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)' }}
      style={new TextStyles({ size: 13, color: white }).bold}
    >
      {children}
    </ButtonBase>
  );
}

function ButtonArea({ model, quantityControl, onBuy, onChooseOptions }: ProductBottomBarProps) {
  const { button } = model;
  switch (button.kind) {
    case 'none':
      return null;
    case 'quantity':
      return <>{quantityControl}</>;
    case 'chooseOptions':
      return (
        <Card testId="choose-options" color={cssColor(firstColor)} onPress={onChooseOptions}>
          انتخاب گزینه ها
        </Card>
      );
    case 'buy':
      return (
        <Card testId="buy-button" color={button.inStock ? cssColor(firstColor) : '#9e9e9e'} onPress={onBuy}>
          {button.showsSpinner ? <CircularProgress data-testid="buy-spinner" size={18} thickness={2} sx={{ color: '#fff' }} /> : button.text}
        </Card>
      );
  }
}

/** The strip over the bottom of the product page: the button area at the start, the price at the end. */
export function ProductBottomBar(props: ProductBottomBarProps) {
  const { price } = props.model;
  return (
    <Box
      data-testid="product-bottom-bar"
      // Snack bars and toasts stand above the bar rather than over its buttons.
      data-keeps-clear
      sx={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        height: 80,
        backgroundColor: '#fff',
        boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        alignItems: 'stretch',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, m: '15px', display: 'flex' }}>
        <ButtonArea {...props} />
      </Box>
      <Box
        data-testid="bar-price"
        sx={{ flex: 1, minWidth: 0, p: '10px', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-end', gap: '4px' }}
      >
        {price && (
          <>
            {price.sale && <Sale line={price.sale} />}
            <span style={{ ...new TextStyles({ size: 14, color: 'ink.main' }).number, whiteSpace: 'nowrap' }}>{price.price}</span>
          </>
        )}
      </Box>
    </Box>
  );
}
