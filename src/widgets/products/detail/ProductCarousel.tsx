import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { NetworkPicture } from '../../common/NetworkPicture';
import { useAutoplayOnTop } from '../../common/useAutoplayOnTop';
import 'swiper/css';
import type { Images } from '../../../models/ProductParts';
import styles from './detail.module.css';

const pictureStyle = { width: '100%', height: '100%', objectFit: 'contain' } as const;

export interface ProductCarouselProps {
  images: readonly Images[];
  /**
   * False keeps the white strip empty: setting the slides up measures them, which is left until
   * the rest of the page's first frame is on screen.
   */
  ready?: boolean;
  /** A tap on any slide. */
  onOpen(): void;
}

/** One slide; a picture that fails to load leaves a plain tile instead of a broken-image sign. */
function Slide({ image, index, onOpen }: { image: Images; index: number; onOpen(): void }) {
  return (
    <div role="button" data-testid="product-slide" data-index={index} onClick={onOpen} className={styles.slide}>
      <NetworkPicture
        src={image.src}
        fallback={<div data-testid="product-slide-missing" className={styles.missing} />}
        alt={image.name ?? ''}
        draggable={false}
        style={pictureStyle}
      />
    </div>
  );
}

// Swiper's loop needs slides on both sides of the centred one beyond those in view; with fewer it
// stops turning and may open on the last picture. A short list comes round again to give them.
const LOOP_SLIDES = 6;

/** The pictures as the carousel lays them out, each with its place in the product's list. */
export function carouselSlides(images: readonly Images[]): { image: Images; index: number }[] {
  const slides = images.map((image, index) => ({ image, index }));
  if (slides.length < 2) return slides;
  const round: { image: Images; index: number }[] = [];
  while (round.length < LOOP_SLIDES) round.push(...slides);
  return round;
}

/**
 * The product's pictures, 250 high, each slide 16:9 at 0.8 of the width with its neighbours
 * peeking in; it opens on the first, moves on by itself every 4 seconds and runs round in both
 * directions. A single picture stands still.
 */
export function ProductCarousel({ images, ready = true, onOpen }: ProductCarouselProps) {
  const several = images.length > 1;
  const onSwiper = useAutoplayOnTop();
  return (
    <div data-testid="product-carousel" className={styles.carousel}>
      {ready && images.length > 0 && (
        <Swiper
          modules={[Autoplay]}
          onSwiper={onSwiper}
          style={{ width: '100%' }}
          slidesPerView={1.25}
          centeredSlides
          spaceBetween={8}
          speed={800}
          initialSlide={0}
          loop={several}
          autoplay={several ? { delay: 4000, disableOnInteraction: false } : false}
          allowTouchMove={several}
        >
          {carouselSlides(images).map(({ image, index }, position) => (
            <SwiperSlide key={position}>
              <Slide image={image} index={index} onOpen={onOpen} />
            </SwiperSlide>
          ))}
        </Swiper>
      )}
    </div>
  );
}
