import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { colorOf, cssColor, firstColor } from '../../styles/colors';
import { keepsClear } from '../common/messages/keepClear';
import { TextStyles } from '../../styles/TextStyles';

/** The height of the band the button takes at the foot of a page: a snack bar lifted by it leaves the button free. */
export const framedButtonBand = 80;

export interface FramedButtonProps {
  label: string;
  /** In the main colour and tappable; faint grey and inert otherwise. */
  active?: boolean;
  /** A small progress circle in place of the label. */
  busy?: boolean;
  onClick: () => void;
  testId?: string;
}

/** The full-width button of the password and code pages: a rounded frame around a bold label. */
export function FramedButton({ label, active = true, busy = false, onClick, testId }: FramedButtonProps) {
  const color = colorOf(active ? firstColor : 'ink.inert');
  return (
    <Box {...keepsClear} sx={{ px: '15px', py: '10px', height: framedButtonBand, boxSizing: 'border-box', flexShrink: 0 }}>
      <ButtonBase
        data-testid={testId}
        aria-disabled={!active}
        aria-busy={busy}
        onClick={() => {
          if (active && !busy) onClick();
        }}
        sx={{ width: '100%', height: 60, border: `2px solid ${color}`, borderRadius: '10px' }}
      >
        {busy ? (
          <CircularProgress size={22} thickness={4} sx={{ color: cssColor(firstColor) }} />
        ) : (
          <span style={new TextStyles({ size: 15, color }).bold}>{label}</span>
        )}
      </ButtonBase>
    </Box>
  );
}
