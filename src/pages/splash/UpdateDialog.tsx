import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { cssColor, secondColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';

export interface UpdateDialogProps {
  forced: boolean;
  /** Opens the update address; the dialog stays open. */
  onUpdate: () => void;
  /** Declines an optional update ("خیر", the back key, a tap outside). */
  onDecline: () => void;
}

/** Offers the newer build; a forced one cannot be closed. */
export function UpdateDialog({ forced, onUpdate, onDecline }: UpdateDialogProps) {
  return (
    <Dialog
      open
      dir="rtl"
      disableEscapeKeyDown={forced}
      onClose={forced ? undefined : onDecline}
      aria-labelledby="update-dialog-title"
      data-testid="update-dialog"
      // The dialog takes the focus when it opens; no focus ring is wanted for that.
      sx={{ '& .MuiDialog-paper': { outline: 'none' } }}
    >
      <DialogTitle id="update-dialog-title" style={new TextStyles({ size: 15 }).bold}>
        {forced ? 'اپلیکیشن نیاز به بروزرسانی دارد' : 'آیا مایل به بروزرسانی هستید؟'}
      </DialogTitle>
      <DialogActions>
        {!forced && (
          <Button onClick={onDecline} sx={{ color: 'text.secondary', minHeight: 40 }}>
            خیر
          </Button>
        )}
        <Button onClick={onUpdate} sx={{ color: cssColor(secondColor), minHeight: 40 }}>
          {forced ? 'بروزرسانی' : 'بله'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
