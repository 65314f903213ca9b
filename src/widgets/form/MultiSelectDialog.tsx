/*
 * Lets the customer tick options in a list that can be narrowed by a search, and reports the
 * outcome through two callbacks. It holds two independent pieces of state, the working choice and
 * the search text, and derives the visible rows from the items and the search on each render. It
 * is open for as long as it is mounted, so closing it is the parent's job: both callbacks must
 * lead to its removal.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import type { FormBaseOption } from '../../models/Checkout';
import { cssColor, firstColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { CloseIcon, SearchIcon } from '../common/icons';
import { shopText } from './fields/FieldFrame';
import { isChosen, searchEntries, toggleEntry } from './multiSelect';

export interface MultiSelectDialogProps {
  title: string;
  items: readonly FormBaseOption[];
  selection: readonly FormBaseOption[];
  /**
   * Gets no argument, because the ticks made so far are dropped. Escape ends up here as well,
   * through the dialog's own close event.
   */
  onCancel: () => void;
  /**
   * Receives the whole working choice, which may be empty and may include ticked options that the
   * current search hides.
   */
  onConfirm: (chosen: FormBaseOption[]) => void;
}

/**
 * Spread into each style instead of being passed whole, so that the buttons can put their own
 * colour after it.
 */
const textStyle = new TextStyles({ size: 14 }).regular;

/** Ticks work on a copy of the choice; only "تایید" hands it back. A tap outside counts as "لغو". */
export function MultiSelectDialog({ title, items, selection, onCancel, onConfirm }: MultiSelectDialogProps) {
  // `selection` is read only on mounting; a later change of the prop would not reach an open
  // dialog. A fresh mount per opening is what makes each one start from the current choice.
  const [working, setWorking] = useState<FormBaseOption[]>(() => [...selection]);
  // Null means the title is showing, an empty string that the search field is open with nothing
  // typed. Closing the search sets null again, which also discards the text and brings the full
  // list back.
  const [search, setSearch] = useState<string | null>(null);
  // Narrows only what is drawn. Ticks live in `working`, so an option ticked before searching
  // stays chosen while its row is hidden.
  const shown = searchEntries(items, search ?? '');

  return (
    <Dialog open onClose={onCancel} fullWidth maxWidth="xs" aria-label={title}>
      <DialogTitle component="div" sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '8px', pe: '8px' }}>
        {search === null ? (
          <span style={{ ...textStyle, flex: 1 }}>{title}</span>
        ) : (
          <InputBase
            autoFocus
            value={search}
            placeholder="جستجو"
            onChange={(event) => setSearch(event.target.value)}
            inputProps={{ 'aria-label': 'جستجو' }}
            sx={{ flex: 1, ...textStyle, '& input::placeholder': { color: '#888C92', opacity: 1 } }}
          />
        )}
        <IconButton
          aria-label={search === null ? 'جستجو' : 'بستن جستجو'}
          sx={{ width: 48, height: 48 }}
          onClick={() => setSearch((open) => (open === null ? '' : null))}
        >
          {search === null ? <SearchIcon /> : <CloseIcon />}
        </IconButton>
      </DialogTitle>
      <DialogContent dividers sx={{ px: '8px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {shown.map((option, index) => (
            <FormControlLabel
              key={`${option.slug}:${index}`}
              label={<span style={textStyle}>{shopText(option.name)}</span>}
              control={
                <Checkbox
                  checked={isChosen(working, option)}
                  onChange={() => setWorking((list) => toggleEntry(list, option))}
                  sx={{ '&.Mui-checked': { color: cssColor(firstColor) } }}
                />
              }
              sx={{ mx: 0 }}
            />
          ))}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ ...textStyle, color: 'red', minHeight: 40 }}>
          لغو
        </Button>
        <Button onClick={() => onConfirm(working)} sx={{ ...textStyle, color: cssColor(firstColor), minHeight: 40 }}>
          تایید
        </Button>
      </DialogActions>
    </Dialog>
  );
}
