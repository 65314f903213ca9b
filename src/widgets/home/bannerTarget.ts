import type { BaseBanner } from '../../models/Home';
import { wholeNumber } from '../../utils/wholeNumber';

/** What a banner opens. */
export type BannerTarget = { kind: 'product' | 'category'; id: number } | { kind: 'url'; url: string };

/** The target of a slide, an ad or a special-list item; null when a tap opens nothing. */
export function bannerTarget(banner: Pick<BaseBanner, 'type' | 'target'>): BannerTarget | null {
  const { type, target } = banner;
  if (!target) return null;
  if (type === 'url') return { kind: 'url', url: target };
  if (type !== 'product' && type !== 'category') return null;
  const id = wholeNumber(target);
  return id === null ? null : { kind: type, id };
}
