import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { cssColor, firstColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';

/** A white section of a checkout page, standing out on the grey ground. */
export function CheckoutBox({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Box data-testid={testId} sx={{ backgroundColor: '#fff', mx: '10px', mt: '10px', p: '14px', borderRadius: '8px' }}>
      {children}
    </Box>
  );
}

export const sectionTitle = new TextStyles({ size: 14, color: 'ink.emphasis' }).bold;

/** The small progress circle a section shows in place of its content while its request runs. */
export function SectionProgress({ testId }: { testId?: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', justifyContent: 'center', py: '6px' }}>
      <CircularProgress size={22} thickness={3} sx={{ color: cssColor(firstColor) }} />
    </Box>
  );
}
