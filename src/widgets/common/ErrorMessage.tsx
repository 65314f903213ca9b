import Box from '@mui/material/Box';
import { TextStyles } from '../../styles/TextStyles';
import { defaultErrorText } from '../../utils/errorText';
import { readableDigits } from './shownDigits';

/** The error view: the error picture above the message; without a message, the default text. */
export function ErrorMessage({ message }: { message?: string | null }) {
  return (
    <Box
      role="alert"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', textAlign: 'center' }}
    >
      <img src="/assets/images/error.png" alt="" width={250} height={200} style={{ objectFit: 'contain' }} />
      <span style={new TextStyles({ size: 14, color: 'ink.emphasis' }).bold}>{readableDigits(message || defaultErrorText)}</span>
    </Box>
  );
}
