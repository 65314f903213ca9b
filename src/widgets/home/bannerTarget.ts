import type { BaseBanner } from '../../models/Home';

/** What a banner opens. */
export type BannerTarget = { kind: 'product' | 'category'; id: number } | { kind: 'url'; url: string };

const WHOLE_NUMBER = /^\d+$/;

/** An id that came from the server: whole numbers written in digits only, so "12abc" is none. */
export function targetId(text: string | null | undefined): number | null {
  if (!text || !WHOLE_NUMBER.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** The target of a slide, an ad or a special-list item; null when a tap opens nothing. */
export function bannerTarget(banner: Pick<BaseBanner, 'type' | 'target'>): BannerTarget | null {
  const { type, target } = banner;
  if (!target) return null;
  if (type === 'url') return { kind: 'url', url: target };
  if (type !== 'product' && type !== 'category') return null;
  const id = targetId(target);
  return id === null ? null : { kind: type, id };
}
