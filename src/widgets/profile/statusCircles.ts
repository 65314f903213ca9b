import type { OrderStatus } from '../../models/OrderStatus';
import { colorArray, cssColor } from '../../styles/colors';
import { webAddress } from '../../platform/addresses';

/** The drawn icons a status circle can carry, named after the shop's icon files. */
export type StatusIconName =
  | 'ic_pending'
  | 'ic_processing'
  | 'ic_on_hold'
  | 'ic_completed'
  | 'ic_canceled'
  | 'ic_refunded'
  | 'box-open';

/** What one circle shows: its colour, and a drawn icon or a picture from the shop. */
export type StatusCircle = { color: string; icon: StatusIconName; src?: undefined } | { color: string; src: string; icon?: undefined };

/** The shop's six standard statuses, matched letter for letter ("cancelled" has two l's, its icon one). */
const standard: ReadonlyMap<string, { color: string; icon: StatusIconName }> = new Map([
  ['pending', { color: '#000000', icon: 'ic_pending' }],
  ['processing', { color: '#40C4FF', icon: 'ic_processing' }],
  ['on-hold', { color: '#4CAF50', icon: 'ic_on_hold' }],
  ['completed', { color: '#673AB7', icon: 'ic_completed' }],
  ['cancelled', { color: '#F44336', icon: 'ic_canceled' }],
  ['refunded', { color: '#FFC107', icon: 'ic_refunded' }],
]);

/** A uniform random integer from 0 to `bound` - 1. */
export function getRandomRange(bound: number, random: () => number = Math.random): number {
  return Math.min(bound - 1, Math.floor(random() * bound));
}

/**
 * The palette colours of one profile page. Each draw takes a colour that no other status on the
 * page has yet; once every colour of the palette is taken, a new round starts, so drawing always
 * ends. A status keeps the colour it was given for the page's life, so redraws do not make the
 * strip flicker.
 */
export class StatusColors {
  private readonly used: number[] = [];
  private readonly given = new Map<string, string>();

  constructor(private readonly random: () => number = Math.random) {}

  /** The colour of the strip's entry `key` (its place and status), drawn on first asking. */
  colorFor(key: string): string {
    let color = this.given.get(key);
    if (color === undefined) {
      color = this.getRandomColor();
      this.given.set(key, color);
    }
    return color;
  }

  getRandomColor(): string {
    if (this.used.length >= colorArray.length) this.used.length = 0;
    const free = colorArray.map((_, index) => index).filter((index) => !this.used.includes(index));
    // The same as drawing again until an unused index comes up, without the chance of never ending.
    const index = free[getRandomRange(free.length, this.random)];
    this.used.push(index);
    return cssColor(colorArray[index]);
  }
}

/** The circle of one entry of the strip: fixed for the standard statuses, from the palette otherwise. */
export function getOrderStatusImage(entry: OrderStatus, key: string, colors: StatusColors): StatusCircle {
  const fixed = standard.get(entry.status ?? '');
  if (fixed) return fixed;
  const color = colors.colorFor(key);
  const src = entry.icon ? webAddress(entry.icon) : null;
  return src === null ? { color, icon: 'box-open' } : { color, src };
}
