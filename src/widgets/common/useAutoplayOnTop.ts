import { useEffect, useState } from 'react';
import type { Swiper } from 'swiper';
import { useOnTopPage } from '../../navigation';

/**
 * Keeps a carousel turning by itself only while its page is the top one: a covered page is not
 * painted, and its turning would only cost the page above it frames. Hand the result to Swiper's
 * `onSwiper`.
 */
export function useAutoplayOnTop(): (swiper: Swiper) => void {
  const onTop = useOnTopPage();
  const [swiper, setSwiper] = useState<Swiper | null>(null);
  useEffect(() => {
    if (!swiper || swiper.destroyed || !swiper.autoplay) return;
    // A carousel of one slide has its turning switched off; it stays off.
    const options = swiper.params.autoplay as boolean | { enabled?: boolean } | undefined;
    if (!options || (typeof options === 'object' && options.enabled === false)) return;
    if (onTop) swiper.autoplay.start();
    else swiper.autoplay.stop();
  }, [swiper, onTop]);
  return setSwiper;
}
