import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect } from 'react';
import { useNotifier } from '../../../state/ChangeNotifier';
import { TextStyles } from '../../../styles/TextStyles';
import { readableDigits } from '../shownDigits';
import { useClearance } from './keepClear';
import { messages as appMessages, toastDurationMs, type MessageStore, type SnackBarMessage, type ToastMessage } from './messageStore';

const snackText = new TextStyles({ color: 'ink.inverse' }).regular;
const toastText = new TextStyles({ size: 13, color: 'ink.inverse' }).regular;

const slideUp = keyframes`
  from { transform: translateY(100%); opacity: 0; }
  to { transform: translateY(0); opacity: 1; }
`;
const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const snackBox = {
  position: 'fixed',
  insetInline: '8px',
  minHeight: 48,
  boxSizing: 'border-box',
  px: '16px',
  py: '6px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: '8px',
  borderRadius: '4px',
  backgroundColor: '#323232',
  boxShadow: '0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 6px 10px 0 rgba(0, 0, 0, 0.14)',
  zIndex: 1400,
  animation: `${slideUp} 225ms cubic-bezier(0, 0, 0.2, 1)`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
} as const;

/** Where a toast stands when nothing below needs keeping clear. */
const toastBottom = 88;

const toastBox = {
  position: 'fixed',
  insetInline: 0,
  mx: 'auto',
  width: 'fit-content',
  maxWidth: 'calc(100% - 48px)',
  px: '16px',
  py: '8px',
  borderRadius: '20px',
  backgroundColor: 'rgba(50, 50, 50, 0.9)',
  textAlign: 'center',
  zIndex: 1500,
  pointerEvents: 'none',
  animation: `${fadeIn} 200ms ease-out`,
  ...toastText,
} as const;

/** One snack bar, from its arrival until its time is up. */
function SnackBarView({ snack, store, clearance }: { snack: SnackBarMessage; store: MessageStore; clearance: number }) {
  useEffect(() => {
    const timer = setTimeout(() => store.closeSnackBar(snack.key), snack.durationMs);
    return () => clearTimeout(timer);
  }, [store, snack]);
  const text = snack.onTap ? (
    <span
      role="button"
      tabIndex={0}
      style={{ cursor: 'pointer' }}
      onClick={() => {
        store.closeSnackBar(snack.key);
        snack.onTap?.();
      }}
    >
      {readableDigits(snack.text)}
    </span>
  ) : (
    readableDigits(snack.text)
  );
  return (
    <Box role="alert" data-testid="snackbar" sx={snackBox} style={{ bottom: 8 + Math.max(snack.lift ?? 0, clearance) }}>
      <div style={{ ...snackText, padding: '8px 0' }}>{text}</div>
      {snack.icon ? <div style={{ display: 'flex', flexShrink: 0 }}>{snack.icon}</div> : null}
    </Box>
  );
}

function ToastView({ toast, store, clearance }: { toast: ToastMessage; store: MessageStore; clearance: number }) {
  useEffect(() => {
    const timer = setTimeout(() => store.closeToast(toast.key), toastDurationMs);
    return () => clearTimeout(timer);
  }, [store, toast]);
  return (
    <Box role="status" data-testid="toast" sx={toastBox} style={{ bottom: Math.max(toastBottom, clearance + 16) }}>
      {readableDigits(toast.text)}
    </Box>
  );
}

/**
 * Shows the snack bar and the toast of the app's one message store; mounted once, by the root view.
 * It is part of the first bundle on purpose ("no connection" is one of the things it must say), so
 * it is drawn with plain elements rather than the heavier snack bar of the component library.
 * Messages stand above the bars marked to be kept clear, wherever the shopper goes while they show.
 */
export function MessageHost({ store = appMessages }: { store?: MessageStore }) {
  useNotifier(store);
  const clearance = useClearance(store.snackBar !== null || store.toast !== null);
  return (
    <>
      {store.snackBar ? <SnackBarView key={store.snackBar.key} snack={store.snackBar} store={store} clearance={clearance} /> : null}
      {store.toast ? <ToastView key={store.toast.key} toast={store.toast} store={store} clearance={clearance} /> : null}
    </>
  );
}
