/*
 * Shows a product's pictures in a full-screen swiper above a second swiper of thumbnails. The
 * thumbnail swiper stores its instance in state, and the main one receives it through the Thumbs
 * module, which makes a tap below move the picture above. Each move of the main swiper reports its
 * index, and that index marks the current thumbnail.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Thumbs, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import type { Images } from '../../../models/ProductParts';
import { usePage } from '../../../navigation';
import { cssColor, firstColor } from '../../../styles/colors';
import { CloseIcon } from '../../../widgets/common/icons';
import { NetworkPicture } from '../../../widgets/common/NetworkPicture';
import { GalleryImage } from './GalleryImage';

export interface ProductImagesScreenProps {
  images: readonly Images[];
}

/**
 * Side of a thumbnail in pixels and height of the strip. A slide is 6 wider, 70 + 6 = 76, to hold
 * the 3px margin on both sides; change the margin and that 6 together.
 */
const THUMB = 70;
const MOVE_MS = 200;

/**
 * `border-box` keeps the tile at 70px when the 2px border appears, so marking a thumbnail does not
 * shift the strip. Native image dragging is off, as it would interfere with swiping.
 */
function Thumbnail({ image, current }: { image: Images; current: boolean }) {
  return (
    <Box
      data-testid="gallery-thumb"
      data-current={current}
      sx={{
        width: THUMB,
        height: THUMB,
        mx: '3px',
        boxSizing: 'border-box',
        border: current ? `2px solid ${cssColor(firstColor)}` : 'none',
        backgroundColor: '#2a2a2a',
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      <NetworkPicture src={image.src} draggable={false} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
    </Box>
  );
}

/**
 * The product's pictures full screen, zoomable, with their thumbnails below; it always opens at
 * the first picture. A tap on a thumbnail moves there in 200 ms at an even speed.
 */
export function ProductImagesScreen({ images }: ProductImagesScreenProps) {
  const page = usePage();
  // Must start at the same index as `initialSlide`, because it is updated only when the slide
  // changes.
  const [currentPage, setCurrentPage] = useState(0);
  // State rather than a ref: the strip's instance exists only after it has mounted, and the main
  // swiper needs another render to receive it. A destroyed instance is passed on as null, since it
  // can no longer be driven.
  const [thumbs, setThumbs] = useState<SwiperClass | null>(null);
  // Slide keys join id and index, so pictures with a missing or repeated id stay distinct: id 5 at
  // index 2 gives "5-2", no id gives "-2".
  return (
    <Box
      data-testid="gallery-screen"
      data-current-page={currentPage}
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#000',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
        '& .gallery-main > .swiper-wrapper': { transitionTimingFunction: 'linear' },
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <Swiper
          className="gallery-main"
          modules={[Zoom, Thumbs]}
          zoom={{ maxRatio: 3 }}
          thumbs={{ swiper: thumbs && !thumbs.destroyed ? thumbs : null }}
          initialSlide={0}
          speed={MOVE_MS}
          onSlideChange={(swiper) => setCurrentPage(swiper.activeIndex)}
          style={{ height: '100%' }}
        >
          {images.map((image, index) => (
            <SwiperSlide key={`${image.id ?? ''}-${index}`}>
              <GalleryImage src={image.src} alt={image.name ?? ''} />
            </SwiperSlide>
          ))}
        </Swiper>
      </Box>
      <Box data-testid="gallery-thumbs" sx={{ height: THUMB, flexShrink: 0, my: '8px' }}>
        <Swiper modules={[Thumbs]} onSwiper={setThumbs} slidesPerView="auto" watchSlidesProgress style={{ height: '100%' }}>
          {images.map((image, index) => (
            <SwiperSlide key={`${image.id ?? ''}-${index}`} style={{ width: THUMB + 6 }}>
              <Thumbnail image={image} current={index === currentPage} />
            </SwiperSlide>
          ))}
        </Swiper>
      </Box>
      <IconButton
        data-testid="gallery-close"
        aria-label="بستن"
        onClick={() => page.pop()}
        sx={{ position: 'absolute', top: 'calc(env(safe-area-inset-top) + 8px)', insetInlineEnd: 8, zIndex: 2, color: '#9e9e9e' }}
      >
        <CloseIcon sx={{ fontSize: 32 }} />
      </IconButton>
    </Box>
  );
}
