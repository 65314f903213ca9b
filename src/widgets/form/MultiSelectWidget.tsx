/*
 * Shows a multi-select form field and owns the customer's current choice while it is mounted. The
 * incoming options are matched once against those the field offers; from then on the chips and the
 * dialog both work on the local selection. Changes from either side pass through one function,
 * which updates the chips and tells the form.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import { useState } from 'react';
import type { FormBaseOption, Items } from '../../models/Checkout';
import { cssColor, firstColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { ArrowDropDownIcon, CloseIcon } from '../common/icons';
import { shopText } from './fields/FieldFrame';
import { choicesOf } from './formValues';
import { initialSelection } from './multiSelect';
import { MultiSelectDialog } from './MultiSelectDialog';

export interface MultiSelectWidgetProps {
  field: Items;
  /**
   * Called with the complete new list, not the difference; the list is empty once the last option
   * is removed.
   */
  onChanged: (chosen: FormBaseOption[]) => void;
  /**
   * Only the starting point. Entries the field does not offer are left out, and passing a new list
   * later changes nothing without a remount.
   */
  selectedOptions: readonly FormBaseOption[];
}

/** A multi-select field: a face that opens the dialog, and one chip per chosen option. */
export function MultiSelectWidget({ field, onChanged, selectedOptions }: MultiSelectWidgetProps) {
  // Both are read once: rebuilds of the form keep the customer's choice.
  const [dialogItems] = useState(() => choicesOf(field));
  const [selection, setSelection] = useState(() => initialSelection(dialogItems, selectedOptions));
  // The dialog is mounted only while this is true, so each opening copies the selection as it
  // stands at that moment.
  const [open, setOpen] = useState(false);
  const label = shopText(field.label);

  // Keeps the chips and the form in step; setting the selection without the callback would show a
  // choice the form does not hold. Chips pass the list without their own position, so tapping the
  // second of three leaves the first and third, even if two shared a slug.
  const change = (next: FormBaseOption[]) => {
    setSelection(next);
    onChanged(next);
  };

  return (
    <Box>
      <ButtonBase
        onClick={() => setOpen(true)}
        aria-haspopup="dialog"
        sx={{ width: '100%', minHeight: 48, justifyContent: 'space-between', borderBottom: '1px solid rgba(0, 0, 0, 0.42)', px: '4px' }}
      >
        <span style={new TextStyles({ size: 14 }).regular}>{label}</span>
        <ArrowDropDownIcon sx={{ color: 'rgba(0, 0, 0, 0.54)' }} />
      </ButtonBase>
      {selection.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', pt: '8px' }}>
          {selection.map((option, index) => (
            <Chip
              key={`${option.slug}:${index}`}
              label={shopText(option.name)}
              onClick={() => change(selection.filter((_, at) => at !== index))}
              onDelete={() => change(selection.filter((_, at) => at !== index))}
              deleteIcon={<CloseIcon aria-label="حذف" />}
              sx={{
                height: 40,
                borderRadius: '20px',
                backgroundColor: cssColor(firstColor),
                '&:hover, &:focus-visible': { backgroundColor: cssColor(firstColor) },
                '& .MuiChip-label': new TextStyles({ size: 13, color: 'ink.inverse' }).regular,
                '& .MuiChip-deleteIcon': { color: '#fff', fontSize: 18 },
              }}
            />
          ))}
        </Box>
      )}
      {open && (
        <MultiSelectDialog
          title={label}
          items={dialogItems}
          selection={selection}
          onCancel={() => setOpen(false)}
          onConfirm={(chosen) => {
            // Closing comes only from here or from cancelling, because the dialog cannot close
            // itself. Cancelling skips `change`, so the form hears nothing.
            setOpen(false);
            change(chosen);
          }}
        />
      )}
    </Box>
  );
}
