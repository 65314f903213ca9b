import type { CSSProperties } from 'react';

const STAR = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

/**
 * The rating star of list rows, a plain svg: a long list mounts rows while it scrolls, and a
 * styled icon component per row costs frames there.
 */
export function ListStar({ size = 18, color = '#FFC107', style }: { size?: number; color?: string; style?: CSSProperties }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden focusable="false" style={{ fill: color, flexShrink: 0, ...style }}>
      <path d={STAR} />
    </svg>
  );
}
