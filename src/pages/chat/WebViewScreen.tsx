import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { useEffect, useMemo } from 'react';
import { allowMicrophoneFor } from '../../platform/chatPermission';
import { cssColor, firstColor } from '../../styles/colors';
import { ErrorMessage } from '../../widgets/common/ErrorMessage';
import { chatFrame } from './chatFrame';

/**
 * The chat tab: the shop's chat page, left to right, filling the tab. It loads when the page is
 * made, and the shell makes it anew at every visit, so each visit reloads the chat.
 */
export function WebViewScreen({ url }: { url: string }) {
  const frame = useMemo(() => chatFrame(url, window.location.origin), [url]);
  const microphoneOrigin = frame && frame.allow !== '' ? new URL(frame.src).origin : null;
  useEffect(() => {
    void allowMicrophoneFor(microphoneOrigin);
    return () => void allowMicrophoneFor(null);
  }, [microphoneOrigin]);
  return (
    <Box dir="ltr" data-testid="web-view-screen" sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* The page's own progress is not reported; only the empty track shows. */}
      <LinearProgress
        variant="determinate"
        value={0}
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 2,
          zIndex: 1,
          backgroundColor: 'surface.track',
          '& .MuiLinearProgress-bar': { backgroundColor: cssColor(firstColor) },
        }}
      />
      {frame ? (
        <iframe
          data-testid="chat-frame"
          title="chat"
          src={frame.src}
          sandbox={frame.sandbox}
          allow={frame.allow}
          referrerPolicy="no-referrer"
          style={{ flex: 1, width: '100%', border: 0, display: 'block' }}
        />
      ) : (
        <ErrorMessage />
      )}
    </Box>
  );
}
