import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode } from 'react';
import { cssColor, firstColor } from '../../styles/colors';

/** How far the list must be pulled down (in pixels, after damping) to refresh. */
const trigger = 60;
const most = 90;

export interface PullToRefreshProps {
  onRefresh(): void;
  children: ReactNode;
}

/**
 * A scrolling column that refreshes when pulled down from its top, by touch or by mouse. The
 * refresh itself shows the loading view, so the indicator only follows the finger.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const begin = (y: number) => {
    startY.current = (scroller.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const move = (y: number) => {
    if (startY.current === null) return;
    setPull(Math.max(0, Math.min(most, (y - startY.current) * 0.5)));
  };
  const end = () => {
    if (startY.current !== null && pull >= trigger) onRefresh();
    startY.current = null;
    setPull(0);
  };

  return (
    <Box
      ref={scroller}
      data-testid="cart-scroll"
      onTouchStart={(e) => begin(e.touches[0].clientY)}
      onTouchMove={(e) => move(e.touches[0].clientY)}
      onTouchEnd={end}
      onMouseDown={(e) => begin(e.clientY)}
      onMouseMove={(e) => e.buttons === 1 && move(e.clientY)}
      onMouseUp={end}
      onMouseLeave={end}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <Box aria-hidden sx={{ height: pull, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {pull > 0 && (
          <CircularProgress
            data-testid="pull-indicator"
            variant="determinate"
            value={Math.min(100, (pull / trigger) * 100)}
            size={26}
            thickness={4}
            sx={{ color: cssColor(firstColor) }}
          />
        )}
      </Box>
      {children}
    </Box>
  );
}
