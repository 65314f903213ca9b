import type { Rating } from '../../../models/ProductParts';
import type { Vendor } from '../../../models/Vendor';
import { persianDigits } from '../../../utils/digits';
import { isUsablePrice } from '../../../utils/prices';

export const NO_RATING_TEXT = 'امتیازی ثبت نشده است';

const hasVotes = (rating: Rating | null | undefined): rating is Rating => (rating?.count ?? 0) >= 1;

/** The rating row: the average, " از ", the count and " رای "; a rating without votes reads as none. */
export const ratingText = (rating: Rating | null | undefined): string =>
  hasVotes(rating) ? persianDigits(`${rating.rating ?? ''} از ${rating.count} رای `) : NO_RATING_TEXT;

export type RatingBand = 'red' | 'orange' | 'green';

export const ratingBandColors: Record<RatingBand, string> = { red: '#F44336', orange: '#FF9800', green: '#4CAF50' };

export type StoreRatingBar = { kind: 'none' } | { kind: 'bar'; fill: number; band: RatingBand };

/**
 * The store page's rating bar: a score out of 5 shown as a share of the bar, red below 1.5,
 * orange below 3.5, green from there. A score that is not a number reads 0; the share stays within the bar.
 */
export function storeRatingBar(rating: Rating | null | undefined): StoreRatingBar {
  if (!hasVotes(rating)) return { kind: 'none' };
  const parsed = Number.parseFloat(rating.rating ?? '');
  const r = Number.isFinite(parsed) ? parsed : 0;
  const band: RatingBand = r < 1.5 ? 'red' : r < 3.5 ? 'orange' : 'green';
  return { kind: 'bar', fill: Math.min(1, Math.max(0, r / 5)), band };
}

export type VendorButton = { kind: 'spinner' } | { kind: 'inCart' } | { kind: 'label'; text: string };

/** What the offer's button holds: the spinner while adding, the in-cart pair once added, else the label. */
export function vendorButton(vendor: Vendor, state: { qtyInCart: number; isLoading: boolean }, textEmptyPrice: string | null | undefined): VendorButton {
  if (state.isLoading) return { kind: 'spinner' };
  if (state.qtyInCart !== 0) return { kind: 'inCart' };
  if (vendor.isSimple !== true) return { kind: 'label', text: 'مشاهده و خرید کالا' };
  if (!isUsablePrice(vendor.price)) return { kind: 'label', text: textEmptyPrice ?? '' };
  return { kind: 'label', text: vendor.inStock === true ? 'افزودن به سبد خرید' : 'موجود نمیباشد' };
}
