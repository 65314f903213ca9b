import Box from '@mui/material/Box';
import { TextStyles } from '../../utils/TextStyles';

/**
 * Stands in for a page that has not been written yet, so the tabs around it can already be used.
 * It shows a title, carries the coming page's name for tests, and does nothing else.
 */
export function PlaceholderPage({ title, page }: { title: string; page: string }) {
  return (
    <Box
      data-testid="placeholder-page"
      data-page={page}
      sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}
    >
      <span style={new TextStyles({ size: 14, color: 0xffa1a3a8 }).bold}>{title}</span>
    </Box>
  );
}
