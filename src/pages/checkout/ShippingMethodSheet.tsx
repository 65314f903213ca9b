/*
 * Lists the shipping packages in a bottom drawer, each with its methods as radio buttons and the
 * cost of the chosen one. A choice is written straight into the selection passed in, which React
 * cannot notice, so the sheet then forces its own render and hands the same selection to the
 * parent.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import { useReducer } from 'react';
import type { Shipping, ShippingMethodsResponse } from '../../models/Checkout';
import { secondColor } from '../../styles/colors';
import { seRagham } from '../../utils/prices';
import { TextStyles } from '../../styles/TextStyles';
import { Tools } from '../../services/Tools';
import type { ShippingSelection } from './CheckoutData';

export interface ShippingMethodSheetProps {
  open: boolean;
  shippingResponse: ShippingMethodsResponse;
  /** The checkout's own selection, changed in place. */
  selectedMethods: ShippingSelection;
  /**
   * Receives the very object given as selectedMethods, already changed, so comparing the two by
   * reference shows no difference.
   */
  onChanged(selection: ShippingSelection): void;
  onClose(): void;
}

/**
 * Packages and methods are matched by object, not by id, so the selection must have been filled
 * from the same response that is shown here. Objects parsed from another answer would leave the
 * radios unchecked, even with equal ids.
 */
function PackageMethods({ pack, selection, onChoose }: { pack: Shipping; selection: ShippingSelection; onChoose(): void }) {
  // Has no value for a package without methods, since preselect skips it; the cost is then left
  // blank.
  const chosen = selection.get(pack);
  return (
    <Box data-testid="shipping-package" sx={{ py: '12px', borderBottom: '1px solid', borderColor: 'line.faint', '&:last-child': { borderBottom: 0 } }}>
      <span style={new TextStyles({ size: 14, color: 'ink.emphasis' }).bold}>{`ارسال توسط ${pack.title ?? ''}`}</span>
      <Box role="radiogroup" aria-label={pack.title ?? ''} sx={{ display: 'flex', flexDirection: 'column', mt: '4px' }}>
        {(pack.methods ?? []).map((method, i) => (
          <FormControlLabel
            key={`${method.id ?? ''}-${i}`}
            sx={{ mx: 0 }}
            control={
              <Radio
                checked={chosen === method}
                onChange={() => {
                  // Must come before onChoose, which passes the selection on to the parent as it
                  // stands.
                  selection.set(pack, method);
                  onChoose();
                }}
                sx={{ '&.Mui-checked': { color: 'brand.first' } }}
              />
            }
            label={<span style={new TextStyles({ size: 13 }).regular}>{method.label ?? ''}</span>}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={new TextStyles({ size: 13 }).medium}>هزینه ارسال</span>
        <span data-testid="shipping-cost" style={new TextStyles({ size: 13, color: secondColor }).number}>
          {chosen ? Tools.getPriceValue(seRagham(chosen.cost ?? '')) : ''}
        </span>
      </Box>
    </Box>
  );
}

/**
 * One method per package. Every package already holds the method the order sends (the server's
 * choice or its first method), so the sheet only ever shows what will be sent.
 */
export function ShippingMethodSheet({ open, shippingResponse, selectedMethods, onChanged, onClose }: ShippingMethodSheetProps) {
  // The count itself is never read; raising it is what makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <Drawer anchor="bottom" open={open} onClose={onClose} slotProps={{ paper: { sx: { borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: '80%' } } }}>
      <Box data-testid="shipping-sheet" dir="rtl" sx={{ backgroundColor: '#fff', px: '16px', py: '4px' }}>
        {(shippingResponse.shipping ?? []).map((pack, i) => (
          <PackageMethods
            key={`${pack.index ?? i}-${i}`}
            pack={pack}
            selection={selectedMethods}
            onChoose={() => {
              redraw();
              onChanged(selectedMethods);
            }}
          />
        ))}
      </Box>
    </Drawer>
  );
}
