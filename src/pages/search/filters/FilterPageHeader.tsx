/*
 * Lays out the bar shared by the filter pages and leaves going back and clearing to the callbacks
 * of the page that shows it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { backLabel, BackArrowIcon, iconButtonArea } from '../../../widgets/common/icons';

/** A filter page's header: the back arrow of a sub-page, the title and "پاک کردن". */
export function FilterPageHeader({ title, onBack, onClear }: { title: string; onBack?: () => void; onClear: () => void }) {
  // Without onBack the arrow is left out, as on the first filter page. The title takes the
  // remaining width, and its minWidth of 0 lets a long one shrink and be cut off rather than push
  // the clear button out.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: '8px', backgroundColor: '#ffffff', flexShrink: 0 }}>
      {onBack && (
        <IconButton data-testid="filter-back" aria-label={backLabel} sx={iconButtonArea} onClick={onBack}>
          <BackArrowIcon />
        </IconButton>
      )}
      <Typography variant="extraBold" fontSize={15} sx={{ flex: 1, minWidth: 0, px: '8px' }} noWrap>
        {title}
      </Typography>
      <Button data-testid="filter-clear" onClick={onClear} sx={{ fontFamily: 'IranYekanMedium', fontSize: 14, minHeight: 40 }}>
        پاک کردن
      </Button>
    </Box>
  );
}
