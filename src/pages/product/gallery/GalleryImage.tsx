import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { cssColor, firstColor } from '../../../styles/colors';
import { ImageMissing, loadImage } from './imageProgress';

type Load =
  | { kind: 'loading'; share: number | null }
  /** The picture's bytes arrived; `src` is their address. */
  | { kind: 'loaded'; src: string }
  /** The bytes could not be read here (another host without CORS): the image element loads `src` itself. */
  | { kind: 'direct'; src: string; drawn: boolean }
  | { kind: 'failed' };

/** Loads `src` with its progress; the address of the loaded bytes lives as long as the page does. */
function useImageLoad(src: string | null) {
  const [load, setLoad] = useState<Load>(src ? { kind: 'loading', share: 0 } : { kind: 'failed' });
  useEffect(() => {
    if (!src) return;
    const abort = new AbortController();
    let objectUrl: string | null = null;
    loadImage(src, (share) => setLoad({ kind: 'loading', share }), abort.signal).then(
      (url) => {
        if (abort.signal.aborted) return URL.revokeObjectURL(url);
        objectUrl = url;
        setLoad({ kind: 'loaded', src: url });
      },
      (e: unknown) => {
        if (abort.signal.aborted) return;
        setLoad(e instanceof ImageMissing ? { kind: 'failed' } : { kind: 'direct', src, drawn: false });
      },
    );
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [src]);
  return {
    load,
    drawn: () => setLoad((current) => (current.kind === 'direct' ? { ...current, drawn: true } : current)),
    failed: () => setLoad({ kind: 'failed' }),
  };
}

/** One page of the gallery: the picture fitted to the page, with a ring while its bytes arrive; nothing when it fails. */
export function GalleryImage({ src, alt }: { src: string | null; alt: string }) {
  const { load, drawn, failed } = useImageLoad(src);
  const ring: number | null | undefined =
    load.kind === 'loading' ? load.share : load.kind === 'direct' && !load.drawn ? null : undefined;
  return (
    <Box data-testid="gallery-page" data-state={load.kind} sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <div className="swiper-zoom-container">
        {(load.kind === 'loaded' || load.kind === 'direct') && (
          <img
            src={load.src}
            alt={alt}
            draggable={false}
            onLoad={drawn}
            onError={failed}
            style={load.kind === 'direct' && !load.drawn ? { visibility: 'hidden' } : undefined}
          />
        )}
      </div>
      {ring !== undefined && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <CircularProgress
            data-testid="gallery-progress"
            data-share={ring ?? 'unknown'}
            variant={ring === null ? 'indeterminate' : 'determinate'}
            value={(ring ?? 0) * 100}
            size={40}
            thickness={2}
            sx={{ color: cssColor(firstColor) }}
          />
        </Box>
      )}
    </Box>
  );
}
