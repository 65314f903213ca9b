/*
 * Draws one tappable row of the profile menu from its props, keeping no state and leaving the
 * action to onClick.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { TextStyles } from '../../styles/TextStyles';
import { ChevronIcon } from '../common/icons';

export interface ProfileMenuRowProps {
  icon: ReactNode;
  label: string;
  onClick: () => void;
  /** The label's colour, when not the text colour. */
  color?: string;
  /**
   * The line is drawn above the row, not below it, so the first row of a box can do without.
   */
  divided?: boolean;
  testId?: string;
}

/** A menu row: icon, label and a chevron. */
export function ProfileMenuRow({ icon, label, onClick, color, divided = false, testId }: ProfileMenuRowProps) {
  // The label takes all the free width, which pushes the chevron to the far end.
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onClick}
      sx={{ width: '100%', px: '15px', py: '14px', gap: '12px', justifyContent: 'flex-start', borderTop: divided ? 1 : 0, borderColor: 'line.faint' }}
    >
      {icon}
      <span style={{ ...new TextStyles({ size: 13, color }).medium, flex: 1, textAlign: 'start' }}>{label}</span>
      <ChevronIcon fontSize="small" sx={{ color: 'ink.muted' }} />
    </ButtonBase>
  );
}
