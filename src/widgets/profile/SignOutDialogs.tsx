/*
 * Shows the two dialogs of signing out, one at a time, according to the step the parent passes in.
 * Nothing is remembered here: the buttons merely call back, and the parent has to answer by
 * passing a new step, from asking to waiting or back to idle.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { cssColor, firstColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';

/**
 * One value instead of two flags, so the question and the wait cannot be open together; idle opens
 * neither.
 */
export type SignOutStep = 'idle' | 'asking' | 'waiting';

export interface SignOutDialogsProps {
  step: SignOutStep;
  /**
   * Runs for the "no" button, and also for Escape or a click outside the question.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** The question before signing out, then the wait that nothing closes until the shop has answered. */
export function SignOutDialogs({ step, onCancel, onConfirm }: SignOutDialogsProps) {
  // The waiting dialog ignores Escape and has no onClose, so a click outside has no effect either.
  // It goes away only when step changes, which the parent must therefore also do after a failed
  // sign-out.
  return (
    <>
      <Dialog open={step === 'asking'} dir="rtl" onClose={onCancel} data-testid="sign-out-dialog" aria-labelledby="sign-out-title">
        <DialogTitle id="sign-out-title" style={new TextStyles({ size: 15 }).bold}>
          آیا مایل به خروج از حساب کاربری خود هستید؟
        </DialogTitle>
        <DialogActions>
          <Button onClick={onCancel} sx={{ color: 'text.secondary', minHeight: 40 }}>
            خیر
          </Button>
          <Button data-testid="sign-out-yes" onClick={onConfirm} sx={{ color: '#F44336', minHeight: 40 }}>
            بله
          </Button>
        </DialogActions>
      </Dialog>
      <Dialog open={step === 'waiting'} dir="rtl" disableEscapeKeyDown data-testid="sign-out-waiting">
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', px: '40px', py: '24px' }}>
          <CircularProgress sx={{ color: cssColor(firstColor) }} />
          <span style={new TextStyles({ size: 14 }).medium}>لطفا صبر کنید</span>
        </Box>
      </Dialog>
    </>
  );
}
