import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { cssColor, firstColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { DataLoading } from '../../widgets/common/DataLoading';
import { RefreshIcon } from '../../widgets/common/icons';

/** The launcher icon, drawn by scripts/make-icons.mjs. */
export const splashLogoSrc = '/assets/images/logo.png';

const grey = 0xff9e9e9e;

export interface SplashViewProps {
  /** "" shows no background. */
  background: string;
  showLogo: boolean;
  hasError: boolean;
  onRetry: () => void;
}

/** The splash's layers: the shop's picture, the logo, and the loading dots or the retry button. */
export function SplashView({ background, showLogo, hasError, onRetry }: SplashViewProps) {
  // A picture that does not load shows nothing, as "" does: no broken-image frame over the page.
  const [failed, setFailed] = useState<string | null>(null);
  const hidden = failed === background;
  return (
    <Box data-testid="splash" sx={{ position: 'relative', flex: 1, minHeight: 0, backgroundColor: '#fff', overflow: 'hidden' }}>
      {background !== '' && (
        <img
          key={background}
          src={background}
          alt=""
          data-testid="splash-background"
          onError={() => setFailed(background)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            display: hidden ? 'none' : undefined,
          }}
        />
      )}
      {showLogo && (
        <img
          src={splashLogoSrc}
          alt=""
          data-testid="splash-logo"
          width={100}
          height={100}
          style={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)' }}
        />
      )}
      {hasError ? (
        <Box sx={{ position: 'absolute', bottom: 24, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
          <Button
            variant="contained"
            disableElevation
            onClick={onRetry}
            endIcon={<RefreshIcon />}
            sx={{ backgroundColor: cssColor(firstColor), color: '#fff', minHeight: 40, '& .MuiButton-endIcon': { color: '#fff' } }}
          >
            <span style={new TextStyles({ size: 14, color: 0xffffffff }).medium}>تلاش مجدد</span>
          </Button>
        </Box>
      ) : (
        // Physically at the left, as on the launcher's splash; inline, so the right-to-left styles keep it there.
        <Box style={{ position: 'absolute', bottom: 0, left: 0, height: 50, width: 80 }}>
          <DataLoading color={grey} />
        </Box>
      )}
    </Box>
  );
}
