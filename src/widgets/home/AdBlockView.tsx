/*
 * Draws one ready-made ad block: nothing for an empty one, a single ad at a fixed height of 120,
 * or stacked rows of ads. The choice of ads is already made in the block, so this code only lays
 * them out and passes a clicked ad to openBanner.
 */
import Box from '@mui/material/Box';
import type { BaseBanner } from '../../models/Home';
import type { AdBlock } from './homeAds';
import { openBanner } from './openBanner';

/**
 * With a height the picture is cropped to fill it; without one the picture keeps its proportions
 * at full width.
 */
function Ad({ ad, height }: { ad: BaseBanner; height?: number }) {
  return (
    <Box
      data-testid="home-ad"
      role="button"
      aria-label={ad.name ?? ''}
      onClick={() => void openBanner(ad)}
      sx={{ flex: 1, minWidth: 0, height, borderRadius: '10px', overflow: 'hidden', cursor: 'pointer', backgroundColor: 'surface.track' }}
    >
      {ad.image && (
        <img
          src={ad.image}
          alt=""
          loading="lazy"
          decoding="async"
          style={{ width: '100%', height: height ?? 'auto', objectFit: height ? 'cover' : 'contain', display: 'block' }}
        />
      )}
    </Box>
  );
}

/** One ad block of the home page: a single ad full width, or rows of two ads side by side. */
export function AdBlockView({ block }: { block: AdBlock }) {
  if (block.kind === 'empty') return null;
  if (block.kind === 'single') {
    return (
      <Box data-testid="ad-block" sx={{ my: '15px', px: '15px', display: 'flex' }}>
        <Ad ad={block.ad} height={120} />
      </Box>
    );
  }
  // Only the grid kind is left here. An ad alone in its row stretches over the whole width because
  // of flex: 1.
  return (
    <Box data-testid="ad-block" sx={{ my: '10px', px: '15px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {block.rows.map((row, r) => (
        <Box key={r} sx={{ display: 'flex', gap: '10px' }}>
          {row.map((ad, i) => (
            <Ad key={i} ad={ad} />
          ))}
        </Box>
      ))}
    </Box>
  );
}
