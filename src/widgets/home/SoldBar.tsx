import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { cssColor, firstColor } from '../../styles/colors';

/** How much of an offer has been sold, as a bar filled from 0 to 1. */
export function SoldBar({ share }: { share: number }) {
  return (
    <Box sx={{ px: '10px' }}>
      <LinearProgress
        data-testid="sold-bar"
        variant="determinate"
        value={share * 100}
        sx={{
          height: 4,
          borderRadius: 2,
          backgroundColor: 'surface.track',
          '& .MuiLinearProgress-bar': { backgroundColor: cssColor(firstColor), borderRadius: 2 },
        }}
      />
    </Box>
  );
}
