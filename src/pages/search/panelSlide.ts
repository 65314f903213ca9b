/** Where a sliding panel stands: at rest below the screen or in view, or on its way. */
export type Slide = 'hidden' | 'opening' | 'shown' | 'closing';

export const SLIDE_MS = 150;

/** A panel at rest slides the other way; one on its way ignores the toggle. */
export function toggleSlide(slide: Slide): Slide {
  if (slide === 'hidden') return 'opening';
  if (slide === 'shown') return 'closing';
  return slide;
}

/** The slide has come to its end. */
export function settleSlide(slide: Slide): Slide {
  if (slide === 'opening') return 'shown';
  if (slide === 'closing') return 'hidden';
  return slide;
}
