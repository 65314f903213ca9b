import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { TextStyles } from '../../../styles/TextStyles';

export const sectionTitle = new TextStyles({ size: 14, color: 'ink.main' }).bold;

/** A white section of the product page, 15 in from the sides and 10 from its ends. */
export function SectionBox({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <Box data-testid={testId} sx={{ backgroundColor: '#fff', px: '15px', py: '10px' }}>
      {children}
    </Box>
  );
}
