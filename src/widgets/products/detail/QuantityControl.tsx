/*
 * Draws the plus, quantity and minus box for a product already in the cart. It holds no quantity
 * of its own: a tap is reported to the caller, and the number changes when a new quantity prop
 * arrives. The box is itself a tap target that opens the quantity sheet, so the two icons inside
 * it must keep their taps from reaching it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { cssColor, firstColor } from '../../../styles/colors';
import { persianDigits } from '../../../utils/digits';
import { TextStyles } from '../../../styles/TextStyles';
import { DeleteOutlineIcon, MinusIcon, PlusIcon } from '../../common/icons';

export interface QuantityControlProps {
  quantity: number;
  /**
   * Puts a spinner in place of the number only. Both icons and the box still answer taps while it
   * is true.
   */
  loading: boolean;
  /** The next decrease removes the line: the bin instead of the minus. */
  decreaseRemoves: boolean;
  onIncrease(): void;
  onDecrease(): void;
  /** A tap on the box outside the two icons. */
  onOpenSheet(): void;
}

/**
 * Worked out once when the module loads and shared by both icons and the spinner.
 */
const brand = cssColor(firstColor);

/** Plus, the quantity in the cart and minus (or the bin) in one bordered box. */
export function QuantityControl({ quantity, loading, decreaseRemoves, onIncrease, onDecrease, onOpenSheet }: QuantityControlProps) {
  // The box is rendered as a div because it contains two real buttons, and HTML does not allow a
  // button inside a button.
  return (
    <ButtonBase
      component="div"
      data-testid="quantity-control"
      onClick={onOpenSheet}
      sx={{
        width: '100%',
        height: '100%',
        border: '1px solid rgba(0, 0, 0, 0.12)',
        borderRadius: '8px',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        px: 0,
        transition: 'background-color 200ms',
      }}
    >
      <IconButton
        data-testid="quantity-increase"
        aria-label="افزایش"
        sx={{ width: 48, height: 48, color: brand }}
        onClick={(event) => {
          // Without this the click would bubble up to the box and open the quantity sheet as well
          // as raising the quantity.
          event.stopPropagation();
          onIncrease();
        }}
      >
        <PlusIcon />
      </IconButton>
      <Box data-testid="quantity-value" aria-live="polite" sx={{ minWidth: 24, display: 'flex', justifyContent: 'center' }}>
        {loading ? (
          <CircularProgress data-testid="quantity-spinner" size={18} thickness={2} sx={{ color: brand }} />
        ) : (
          <span style={new TextStyles({ size: 14, color: firstColor }).number}>{persianDigits(quantity)}</span>
        )}
      </Box>
      <IconButton
        data-testid={decreaseRemoves ? 'quantity-remove' : 'quantity-decrease'}
        aria-label={decreaseRemoves ? 'حذف از سبد' : 'کاهش'}
        sx={{ width: 48, height: 48, color: brand }}
        onClick={(event) => {
          // Needed here for the same reason as on the plus, also when the icon is the bin: the
          // removing tap goes through onDecrease too.
          event.stopPropagation();
          onDecrease();
        }}
      >
        {decreaseRemoves ? <DeleteOutlineIcon /> : <MinusIcon />}
      </IconButton>
    </ButtonBase>
  );
}
