import { useCallback, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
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

// Plain styles, one per place: the panels are on the search screen's way to its first rows.
const layer: CSSProperties = { position: 'absolute', inset: 0, transition: `transform ${SLIDE_MS}ms ease-out`, display: 'flex', flexDirection: 'column' };
const inViewLayer: CSSProperties = { ...layer, transform: 'translateY(0)', visibility: 'visible' };
const belowLayer: CSSProperties = { ...layer, transform: 'translateY(100%)', visibility: 'visible' };
const hiddenLayer: CSSProperties = { ...belowLayer, visibility: 'hidden' };

/**
 * A full-size layer that slides up over the screen and back down. It stays mounted either way, so
 * its state outlives a closing, and it is no modal: the back key still leaves the screen.
 */
export function SlidePanel({ slide, onSettled, testId, children }: { slide: Slide; onSettled: () => void; testId: string; children: ReactNode }) {
  const inView = slide === 'opening' || slide === 'shown';
  return (
    <div
      data-testid={testId}
      data-slide={slide}
      aria-hidden={slide === 'hidden'}
      onTransitionEnd={(event) => {
        if (event.target === event.currentTarget) onSettled();
      }}
      style={inView ? inViewLayer : slide === 'hidden' ? hiddenLayer : belowLayer}
    >
      {children}
    </div>
  );
}
