import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import { useEffect, useState } from 'react';
import type { Product } from '../../../models/Product';
import { cssColor, firstColor } from '../../../styles/colors';
import { persianDigits } from '../../../utils/digits';
import { TextStyles } from '../../../styles/TextStyles';
import { CustomTextField } from '../../common/CustomTextField';
import { showToast } from '../../common/messages/messageStore';
import { checkSheetQuantity, quantityDigitsCap, quantityInput } from './quantityRules';

export interface QuantitySheetProps {
  open: boolean;
  /** The quantity in the cart now; the field starts with it. */
  quantity: number;
  product: Product;
  onConfirm(quantity: number): void;
  onClose(): void;
}

/**
 * How far the on-screen keyboard covers the bottom of the page. Where the web view shrinks for the
 * keyboard this stays 0 and the sheet rises with the page's bottom edge.
 */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const follow = () => setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener('resize', follow);
    viewport.addEventListener('scroll', follow);
    return () => {
      viewport.removeEventListener('resize', follow);
      viewport.removeEventListener('scroll', follow);
    };
  }, []);
  return inset;
}

function SheetBody({ quantity, product, onConfirm, onClose }: Omit<QuantitySheetProps, 'open'>) {
  const [text, setText] = useState(() => persianDigits(quantity));
  const confirm = () => {
    const check = checkSheetQuantity(text, product);
    if (check.kind === 'empty') return;
    if (check.kind === 'tooMany') {
      showToast('تعداد مورد نظر بیشتر از سقف قابل سفارش میباشد.');
      return;
    }
    onConfirm(check.quantity);
    onClose();
  };
  return (
    <Box data-testid="quantity-sheet" sx={{ p: '15px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={new TextStyles({ size: 15 }).medium}>تغییر تعداد محصول در سبد</span>
      <Box sx={{ height: 15 }} />
      <Box sx={{ width: 150, backgroundColor: 'surface.field', borderRadius: '5px', py: '6px' }}>
        <CustomTextField
          value={text}
          onChange={setText}
          textAlign="center"
          keyboardType="number"
          inputFormatters={[quantityInput]}
          style={new TextStyles({ size: 18 }).number}
          inputProps={{ 'aria-label': 'تعداد', maxLength: quantityDigitsCap, autoFocus: true, enterKeyHint: 'done', onKeyDown: (e) => e.key === 'Enter' && confirm() }}
        />
      </Box>
      <Box sx={{ height: 50 }} />
      <ButtonBase
        data-testid="quantity-confirm"
        onClick={confirm}
        sx={{ width: 100, height: 40, borderRadius: '5px', backgroundColor: cssColor(firstColor), transition: 'opacity 200ms', '&:active': { opacity: 0.8 } }}
        style={new TextStyles({ size: 14, color: 'ink.inverse' }).regular}
      >
        تایید
      </ButtonBase>
    </Box>
  );
}

/** The bottom sheet in which a quantity is typed; it closes itself once the quantity passed. */
export function QuantitySheet({ open, ...body }: QuantitySheetProps) {
  const inset = useKeyboardInset();
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={body.onClose}
      slotProps={{ paper: { sx: { mb: `${inset}px`, borderTopLeftRadius: 12, borderTopRightRadius: 12 } } }}
    >
      {/* Made anew at each opening, so the field starts from the quantity in the cart. */}
      {open && <SheetBody {...body} />}
    </Drawer>
  );
}
