import Box from '@mui/material/Box';
import { persianDigits } from '../../../utils/digits';
import { StarIcon } from '../../common/icons';

const AMBER = '#ffc107';
const EMPTY = '#e0e0e0';

/** The average of a rating text, 0 when it is missing or not a number, kept within 0 to 5. */
export function ratingValue(text: string | null | undefined): number {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) ? Math.min(5, Math.max(0, value)) : 0;
}

/** Five read-only stars; a part-filled star shows the fraction of the average. */
export function RatingStars({ rating, size = 15 }: { rating: number; size?: number }) {
  return (
    <Box role="img" aria-label={`${persianDigits(rating)} از ۵`} data-testid="rating-stars" sx={{ display: 'inline-flex', direction: 'ltr' }}>
      {[0, 1, 2, 3, 4].map((index) => {
        const fill = Math.min(1, Math.max(0, rating - index));
        return (
          <Box key={index} sx={{ position: 'relative', width: size, height: size }}>
            <StarIcon sx={{ position: 'absolute', inset: 0, width: size, height: size, color: EMPTY }} />
            <Box sx={{ position: 'absolute', inset: 0, width: `${fill * 100}%`, overflow: 'hidden' }}>
              <StarIcon sx={{ width: size, height: size, color: AMBER }} />
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
