/*
 * Draws a plain white header with a thin line beneath it, the title following the back arrow at
 * the start side. It holds no state; the page it closes comes from the navigation hook.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { usePage } from '../../navigation';
import { TextStyles } from '../../styles/TextStyles';
import { backLabel, BackArrowIcon, iconButtonArea } from './icons';

/** The top bar of pushed screens: a back arrow that closes the screen, then the title. */
export function BaseActionBar({ title }: { title: string }) {
  // A hook, so it is called at the top of the component; the arrow's handler then pops this page.
  const page = usePage();
  // `margin` and `fontWeight` come after the spread, so they win over whatever the text style
  // sets.
  return (
    <Box component="header" sx={{ backgroundColor: '#fff', flexShrink: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: '4px' }}>
        <IconButton data-testid="back-button" aria-label={backLabel} sx={{ ...iconButtonArea, color: '#000' }} onClick={() => page.pop()}>
          <BackArrowIcon />
        </IconButton>
        <Box sx={{ width: 15, flexShrink: 0 }} />
        <h1 style={{ ...new TextStyles({ size: 14, color: 'ink.main' }).bold, margin: 0, fontWeight: 'normal' }}>{title}</h1>
      </Box>
      <Box sx={{ height: '1px', backgroundColor: 'rgba(0, 0, 0, 0.12)' }} />
    </Box>
  );
}
