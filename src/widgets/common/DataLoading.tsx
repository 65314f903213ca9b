/*
 * Draws three pulsing dots in one colour, each running the same CSS animation at its own delay.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { colorOf, firstColor, type ColorValue } from '../../styles/colors';

const bounce = keyframes`
  0%, 80%, 100% { transform: scale(0); }
  40% { transform: scale(1); }
`;

const SIZE = 22;
/**
 * The cycle also sets the stagger: a seventh of it, about 257 ms, from dot to dot, so the delays
 * come to about -514, -257 and 0 ms. A negative delay starts a dot partway through its cycle, so
 * none waits before moving.
 */
const CYCLE_MS = 1800;

/** The loading view: three bouncing dots, centred. */
export function DataLoading({ color = firstColor }: { color?: ColorValue }) {
  const fill = colorOf(color);
  return (
    <Box
      role="progressbar"
      data-testid="data-loading"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%', minHeight: SIZE }}
    >
      <Box sx={{ display: 'flex', gap: `${SIZE / 10}px`, direction: 'ltr' }}>
        {[0, 1, 2].map((dot) => (
          <Box
            key={dot}
            sx={{
              width: SIZE / 2,
              height: SIZE / 2,
              borderRadius: '50%',
              backgroundColor: fill,
              animation: `${bounce} ${CYCLE_MS}ms ease-in-out infinite both`,
              animationDelay: `${(dot - 2) * (CYCLE_MS / 7)}ms`,
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
