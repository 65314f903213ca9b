import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Snackbar from '@mui/material/Snackbar';
import { useEffect } from 'react';
import { useNotifier } from '../../../models/ChangeNotifier';
import { TextStyles } from '../../../utils/TextStyles';
import { messages as appMessages, toastDurationMs, type MessageStore } from './messageStore';

const toastStyle = new TextStyles({ size: 13, color: 0xffffffff }).regular;

/**
 * Shows the snack bar and the toast of the app's one message store; mounted once, by the root view.
 * It is part of the first bundle on purpose: "no connection" is one of the things it must say.
 */
export function MessageHost({ store = appMessages }: { store?: MessageStore }) {
  useNotifier(store);
  const snack = store.snackBar;
  const toast = store.toast;

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => store.closeToast(toast.key), toastDurationMs);
    return () => clearTimeout(timer);
  }, [store, toast]);

  return (
    <>
      <Snackbar
        key={snack?.key}
        open={snack !== null}
        autoHideDuration={snack?.durationMs}
        onClose={(_event, reason) => {
          // A tap elsewhere on the page leaves the bar for its time.
          if (reason !== 'clickaway') store.closeSnackBar(snack?.key);
        }}
        message={
          snack?.onTap ? (
            <span
              role="button"
              tabIndex={0}
              style={{ cursor: 'pointer' }}
              onClick={() => {
                store.closeSnackBar(snack.key);
                snack.onTap?.();
              }}
            >
              {snack.text}
            </span>
          ) : (
            snack?.text
          )
        }
        action={snack?.icon}
        data-testid="snackbar"
        sx={snack?.lift ? { bottom: { xs: snack.lift } } : undefined}
      />
      <Fade in={toast !== null} key={toast?.key} unmountOnExit>
        <Box
          role="status"
          data-testid="toast"
          sx={{
            position: 'fixed',
            insetInline: 0,
            bottom: 88,
            mx: 'auto',
            width: 'fit-content',
            maxWidth: 'calc(100% - 48px)',
            px: 2,
            py: 1,
            borderRadius: '20px',
            backgroundColor: 'rgba(50, 50, 50, 0.9)',
            textAlign: 'center',
            zIndex: 1500,
            pointerEvents: 'none',
            ...toastStyle,
          }}
        >
          {toast?.text}
        </Box>
      </Fade>
    </>
  );
}
