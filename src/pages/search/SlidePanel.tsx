import Box from '@mui/material/Box';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { SLIDE_MS, settleSlide, toggleSlide, type Slide } from './panelSlide';

/** A panel's slide and its toggle; a toggle while the panel moves does nothing. */
export function usePanelSlide(): { slide: Slide; toggle: () => void; settle: () => void } {
  const [slide, setSlide] = useState<Slide>('hidden');
  const toggle = useCallback(() => setSlide(toggleSlide), []);
  const settle = useCallback(() => setSlide(settleSlide), []);
  useEffect(() => {
    if (slide !== 'opening' && slide !== 'closing') return;
    // The transition's end settles it; this covers a transition the browser skipped.
    const timer = setTimeout(settle, SLIDE_MS * 3);
    return () => clearTimeout(timer);
  }, [slide, settle]);
  return { slide, toggle, settle };
}

/**
 * A full-size layer that slides up over the screen and back down. It stays mounted either way, so
 * its state outlives a closing, and it is no modal: the back key still leaves the screen.
 */
export function SlidePanel({ slide, onSettled, testId, children }: { slide: Slide; onSettled: () => void; testId: string; children: ReactNode }) {
  const inView = slide === 'opening' || slide === 'shown';
  return (
    <Box
      data-testid={testId}
      data-slide={slide}
      aria-hidden={slide === 'hidden'}
      onTransitionEnd={(event) => {
        if (event.target === event.currentTarget) onSettled();
      }}
      sx={{
        position: 'absolute',
        inset: 0,
        transform: inView ? 'translateY(0)' : 'translateY(100%)',
        transition: `transform ${SLIDE_MS}ms ease-out`,
        visibility: slide === 'hidden' ? 'hidden' : 'visible',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </Box>
  );
}
