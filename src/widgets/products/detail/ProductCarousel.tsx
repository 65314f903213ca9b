import Box from '@mui/material/Box';
import { useState } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { useAutoplayOnTop } from '../../common/useAutoplayOnTop';
import 'swiper/css';
import type { Images } from '../../../models/ProductParts';

export interface ProductCarouselProps {
  images: readonly Images[];
  /** A tap on any slide. */
  onOpen(): void;
}

/** One slide; a picture that fails to load leaves a plain tile instead of a broken-image sign. */
function Slide({ image, onOpen }: { image: Images; onOpen(): void }) {
  const [failed, setFailed] = useState(false);
  return (
    <Box
      role="button"
      data-testid="product-slide"
      onClick={onOpen}
      sx={{ aspectRatio: '16 / 9', width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      {failed || !image.src ? (
        <Box data-testid="product-slide-missing" sx={{ width: '100%', height: '100%', backgroundColor: 'surface.track', borderRadius: '6px' }} />
      ) : (
        <img
          src={image.src}
          alt={image.name ?? ''}
          draggable={false}
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      )}
    </Box>
  );
}

/**
 * The product's pictures, 250 high, each slide 16:9 at 0.8 of the width with its neighbours
 * peeking in; it moves on by itself every 4 seconds and runs round in both directions.
 */
export function ProductCarousel({ images, onOpen }: ProductCarouselProps) {
  const several = images.length > 1;
  const onSwiper = useAutoplayOnTop();
  return (
    <Box data-testid="product-carousel" sx={{ backgroundColor: '#fff', height: 250, display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
      {images.length > 0 && (
        <Swiper
          modules={[Autoplay]}
        onSwiper={onSwiper}
          style={{ width: '100%' }}
          slidesPerView={1.25}
          centeredSlides
          spaceBetween={8}
          speed={800}
          // Loop mode needs more slides than fit at once; two pictures rewind instead.
          loop={images.length > 2}
          rewind={images.length === 2}
          autoplay={several ? { delay: 4000, disableOnInteraction: false } : false}
          allowTouchMove={several}
        >
          {images.map((image, index) => (
            <SwiperSlide key={`${image.id ?? ''}-${index}`}>
              <Slide image={image} onOpen={onOpen} />
            </SwiperSlide>
          ))}
        </Swiper>
      )}
    </Box>
  );
}
