import { persianDigits } from '../../../utils/digits';
import { starPath } from '../../common/icons';
import styles from './detail.module.css';

const AMBER = '#ffc107';
const EMPTY = '#e0e0e0';
const STARS = [0, 1, 2, 3, 4];
/** The icons' drawing box; each star takes one, side by side. */
const BOX = 24;

/** The average of a rating text, 0 when it is missing or not a number, kept within 0 to 5. */
export function ratingValue(text: string | null | undefined): number {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) ? Math.min(5, Math.max(0, value)) : 0;
}

/** Five stars side by side in one picture. */
function StarRow({ size, color }: { size: number; color: string }) {
  return (
    <svg className={styles.starRow} viewBox={`0 0 ${BOX * 5} ${BOX}`} width={size * 5} height={size} fill={color} aria-hidden focusable="false">
      {STARS.map((index) => (
        <path key={index} d={starPath} transform={`translate(${index * BOX} 0)`} />
      ))}
    </svg>
  );
}

/**
 * Five read-only stars; a part-filled star shows the fraction of the average. The amber row lies
 * over the grey one, cut at the average from the start side, so a page of ratings draws two
 * pictures rather than ten.
 */
export function RatingStars({ rating, size = 15 }: { rating: number; size?: number }) {
  return (
    <div role="img" aria-label={`${persianDigits(rating)} از ۵`} data-testid="rating-stars" className={styles.stars} style={{ width: size * 5, height: size }}>
      <StarRow size={size} color={EMPTY} />
      <div className={styles.starFill} style={{ width: `${(rating / 5) * 100}%` }}>
        <StarRow size={size} color={AMBER} />
      </div>
    </div>
  );
}
