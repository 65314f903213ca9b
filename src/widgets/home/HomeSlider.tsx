import Box from '@mui/material/Box';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { BaseBanner } from '../../models/Home';
import { useAutoplayOnTop } from '../common/useAutoplayOnTop';
import { openBanner } from './openBanner';

// Loop mode needs slides on both sides of the centred one; a short list is repeated to give them.
const LOOP_SLIDES = 6;

/** The banners as the carousel lays them out: a list shorter than the loop needs comes round again. */
export function loopSlides<T>(banners: readonly T[]): T[] {
  if (banners.length < 2) return [...banners];
  const slides: T[] = [];
  while (slides.length < LOOP_SLIDES) slides.push(...banners);
  return slides;
}

/**
 * The home slider: banners 2:1 at 0.8 of the width, the centred one full size and its
 * neighbours smaller, moving on by itself every 4 seconds round and round.
 */
export function HomeSlider({ banners }: { banners: readonly BaseBanner[] }) {
  const several = banners.length > 1;
  const onSwiper = useAutoplayOnTop();
  const slides = loopSlides(banners);
  return (
    <Box
      data-testid="home-slider"
      sx={{
        height: 150,
        my: '20px',
        overflow: 'hidden',
        '& .swiper-slide': { transform: 'scale(0.88)', transition: 'transform 800ms' },
        '& .swiper-slide-active': { transform: 'scale(1)' },
      }}
    >
      <Swiper
        modules={[Autoplay]}
        onSwiper={onSwiper}
        style={{ width: '100%', height: '100%' }}
        slidesPerView={1.25}
        centeredSlides
        speed={800}
        loop={several}
        autoplay={several ? { delay: 4000, disableOnInteraction: false } : false}
        allowTouchMove={several}
      >
        {slides.map((banner, index) => (
          <SwiperSlide key={index} style={{ height: '100%', display: 'flex', alignItems: 'center' }}>
            <Box
              role="button"
              data-testid="home-slide"
              aria-label={banner.name ?? ''}
              onClick={() => void openBanner(banner)}
              sx={{ width: '100%', aspectRatio: '2 / 1', maxHeight: '100%', borderRadius: '10px', overflow: 'hidden', backgroundColor: '#eeeeee', cursor: 'pointer' }}
            >
              {banner.image && (
                <img src={banner.image} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
              )}
            </Box>
          </SwiperSlide>
        ))}
      </Swiper>
    </Box>
  );
}
