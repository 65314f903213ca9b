/*
 * Draws a selectable row whose state belongs to the caller: a tap only reports the opposite of
 * isSelected, and the box changes once the new value comes back as a prop.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import type { FilterValues } from '../../../models/Filters';

/** One value of an attribute with its box; a tap anywhere on the row toggles it. */
export function AttrItem({ value, isSelected, onChanged }: { value: FilterValues; isSelected: boolean; onChanged: (selected: boolean) => void }) {
  // The row itself is the control. The inner box ignores the pointer, cannot be tabbed to and is
  // hidden from assistive technology, so there is one checkbox to reach, not two.
  return (
    <ButtonBase
      data-testid="attr-item"
      role="checkbox"
      aria-checked={isSelected}
      onClick={() => onChanged(!isSelected)}
      sx={{ width: '100%', minHeight: 48, px: '8px', justifyContent: 'flex-start', gap: '4px' }}
    >
      <Checkbox checked={isSelected} tabIndex={-1} disableRipple sx={{ pointerEvents: 'none' }} inputProps={{ 'aria-hidden': true }} />
      <Typography variant="regular" fontSize={15} sx={{ overflowWrap: 'anywhere', textAlign: 'start' }}>
        {value.name}
      </Typography>
    </ButtonBase>
  );
}
