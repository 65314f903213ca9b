/*
 * Draws the product page's bottom bar from a ready-made model and decides nothing about stock or
 * price itself. The model's button kind selects what fills the button area: nothing, the quantity
 * control handed in by the caller, or a pressable card. The price column beside it is filled from
 * the model's price and optional sale line. Presses leave through onBuy and onChooseOptions, and
 * the bar changes when the caller passes a new model.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import type { BottomBarModel, SaleLine } from './detailModels';
import { cssColor, firstColor, secondColor } from '../../../styles/colors';
import { TextStyles } from '../../../styles/TextStyles';
import styles from './detail.module.css';

export interface ProductBottomBarProps {
  model: BottomBarModel;
  /** The quantity control, drawn where the model asks for it. */
  quantityControl: ReactNode;
  /**
   * Runs on a press of the buy card, whether it shows its text or the spinner at that moment.
   */
  onBuy(): void;
  onChooseOptions(): void;
}

const white = 'ink.inverse';
const pillFace = new TextStyles({ size: 12, color: white }).number;
const regularPriceFace = new TextStyles({ size: 12, color: 'ink.muted' }).numberLineThrough;
const cardFace = new TextStyles({ size: 13, color: white }).bold;
/**
 * Without nowrap a long price could break over two lines in its column. The const assertion keeps
 * 'nowrap' as a literal type, which the style prop requires.
 */
const priceFace = { ...new TextStyles({ size: 14, color: 'ink.main' }).number, whiteSpace: 'nowrap' } as const;
const cardSx = { width: '100%', height: '100%', borderRadius: '8px', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)' } as const;
const spinnerSx = { color: '#fff' } as const;

/**
 * Takes the colour as a number and converts it here, unlike Card, which is given a finished CSS
 * colour.
 */
function Pill({ color, children }: { color: number; children: ReactNode }) {
  return (
    <span className={styles.pill} style={{ ...pillFace, backgroundColor: cssColor(color) }}>
      {children}
    </span>
  );
}

/**
 * The check on kind also narrows the type, so regularPrice and percentage can be read only after
 * the plain pill has returned. A percentage of 30 is drawn as "% 30".
 */
function Sale({ line }: { line: SaleLine }) {
  if (line.kind === 'pill') return <Pill color={secondColor}>حراج</Pill>;
  return (
    <div className={styles.sale}>
      <span data-testid="bar-regular-price" style={regularPriceFace}>
        {line.regularPrice}
      </span>
      <Pill color={firstColor}>{`% ${line.percentage}`}</Pill>
    </div>
  );
}

/**
 * Fills whatever space the button area gives it. The background goes in the inline style, which
 * takes precedence over the classes made from sx.
 */
function Card({ color, onPress, testId, children }: { color: string; onPress(): void; testId: string; children: ReactNode }) {
  return (
    <ButtonBase data-testid={testId} onClick={onPress} sx={cardSx} style={{ ...cardFace, backgroundColor: color }}>
      {children}
    </ButtonBase>
  );
}

/**
 * Every kind in the model has its own case that returns. A kind added to the model needs a case
 * here too, or nothing is drawn for it.
 */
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
          {button.showsSpinner ? <CircularProgress data-testid="buy-spinner" size={18} thickness={2} sx={spinnerSx} /> : button.text}
        </Card>
      );
  }
}

/** The strip over the bottom of the product page: the button area at the start, the price at the end. */
export function ProductBottomBar(props: ProductBottomBarProps) {
  // A null price empties the column but keeps its element, so the row still has both of its parts.
  // The sale line is checked separately, since a price can stand without one.
  const { price } = props.model;
  return (
    <div
      data-testid="product-bottom-bar"
      // Snack bars and toasts stand above the bar rather than over its buttons.
      data-keeps-clear
      className={styles.bottomBar}
    >
      <div className={styles.buttonArea}>
        <ButtonArea {...props} />
      </div>
      <div data-testid="bar-price" className={styles.price}>
        {price && (
          <>
            {price.sale && <Sale line={price.sale} />}
            <span style={priceFace}>{price.price}</span>
          </>
        )}
      </div>
    </div>
  );
}
