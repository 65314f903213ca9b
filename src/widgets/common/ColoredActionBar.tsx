import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { usePage } from '../../navigation';
import { cssColor, firstColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { backLabel, BackArrowIcon, iconButtonArea } from './icons';

export interface ColoredActionBarProps {
  title: string;
  /** Buttons at the end side, drawn in white by the caller. */
  actions?: ReactNode;
  /** A back arrow at the start side that closes the page; shown unless false. */
  back?: boolean;
  titleFace?: 'bold' | 'medium' | 'regular';
}

/** The top bar in the main colour with the title centred in white, whatever sits at its sides. */
export function ColoredActionBar({ title, actions, back = true, titleFace = 'bold' }: ColoredActionBarProps) {
  const page = usePage();
  return (
    <Box
      component="header"
      sx={{
        backgroundColor: cssColor(firstColor),
        flexShrink: 0,
        minHeight: 56,
        px: '4px',
        display: 'grid',
        // Equal side columns keep the title in the middle of the bar, not of the space the buttons leave.
        gridTemplateColumns: '1fr minmax(0, auto) 1fr',
        alignItems: 'center',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
        {back && (
          <IconButton data-testid="back-button" aria-label={backLabel} sx={{ ...iconButtonArea, color: '#fff' }} onClick={() => page.pop()}>
            <BackArrowIcon />
          </IconButton>
        )}
      </Box>
      <h1
        style={{
          ...new TextStyles({ color: 'ink.inverse' })[titleFace],
          margin: 0,
          fontWeight: 'normal',
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h1>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', color: '#fff' }}>{actions}</Box>
    </Box>
  );
}
