import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { cssColor, firstColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { DataLoading } from '../../widgets/common/DataLoading';
import { RefreshIcon } from '../../widgets/common/icons';
import { NetworkPicture } from '../../widgets/common/NetworkPicture';
import { appLogoSrc } from '../../widgets/common/appLogo';

const grey = 'ink.label';

export interface SplashViewProps {
  /** "" shows no background. */
  background: string;
  showLogo: boolean;
  hasError: boolean;
  onRetry: () => void;
}

/** The splash's layers: the shop's picture, the logo, and the loading dots or the retry button. */
export function SplashView({ background, showLogo, hasError, onRetry }: SplashViewProps) {
  return (
    <Box data-testid="splash" sx={{ position: 'relative', flex: 1, minHeight: 0, backgroundColor: '#fff', overflow: 'hidden' }}>
      {/* A picture that does not load shows nothing, as "" does: no broken-image frame over the page. */}
      <NetworkPicture
        key={background}
        src={background}
        hideFailed
        data-testid="splash-background"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      {showLogo && (
        <img
          src={appLogoSrc}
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
            <span style={new TextStyles({ size: 14, color: 'ink.inverse' }).medium}>تلاش مجدد</span>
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
