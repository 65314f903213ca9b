import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { TextStyles } from '../../styles/TextStyles';

/** One framed box of the profile page's column, with its heading when it has one. */
export function ProfileBox({ title, children, testId }: { title?: string; children: ReactNode; testId?: string }) {
  return (
    <Box
      component="section"
      data-testid={testId}
      sx={{ mx: '15px', my: '10px', border: 1, borderColor: 'line.faint', borderRadius: '10px', overflow: 'hidden', backgroundColor: '#fff' }}
    >
      {title && (
        <Box sx={{ px: '15px', pt: '12px', pb: '4px' }}>
          <h2 style={{ ...new TextStyles({ size: 14 }).bold, margin: 0, fontWeight: 'normal' }}>{title}</h2>
        </Box>
      )}
      {children}
    </Box>
  );
}
