import type { AppOptions } from '../../models/AppOptions';
import type { BaseBanner, HomeItemsResponse, SelectedCategory, SelectedProducts } from '../../models/Home';
import type { Product } from '../../models/Product';
import { adBlocks, splitAds, type AdBlock } from '../../widgets/home/homeAds';

/** One section of the home page, with what it shows; `key` tells sections of one kind apart. */
export type HomeSection =
  | { kind: 'search'; key: string }
  | { kind: 'slider'; key: string; banners: BaseBanner[] }
  | { kind: 'specialList'; key: string; banners: BaseBanner[] }
  | { kind: 'specialOffer'; key: string; products: Product[] }
  | { kind: 'ads'; key: string; block: AdBlock }
  | { kind: 'grid'; key: string; category: SelectedCategory }
  | { kind: 'bestSells'; key: string; products: Product[] }
  | { kind: 'selectedProducts'; key: string; block: SelectedProducts };

type Switches = Pick<AppOptions, 'sliders' | 'specialOffer' | 'selectedCategory' | 'bestSells' | 'selectedProducts'>;

/**
 * The sections of the home page in page order, each only when its switch is on (a missing one is
 * off) and the answer has something for it. The special list and the ads need no switch; at
 * most three category grids are shown, the first between the two ad blocks.
 */
export function homeSections(answer: HomeItemsResponse, options: Switches | null): HomeSection[] {
  const on = (key: keyof Switches) => options?.[key] === true;
  const [firstAds, secondAds] = adBlocks(splitAds(answer.ads ?? []), 2);
  const grids = on('selectedCategory') ? (answer.selectedCategory ?? []).slice(0, 3) : [];
  const gridSection = (i: number): HomeSection[] => (grids[i] ? [{ kind: 'grid', key: `grid-${i}`, category: grids[i] }] : []);
  const slider = answer.slider ?? [];
  const specialList = answer.specialList ?? [];
  const offers = answer.specialOffer ?? [];
  const bestSells = answer.bestSells ?? [];
  const selected = answer.selectedProducts;

  const sections: HomeSection[] = [{ kind: 'search', key: 'search' }];
  if (on('sliders') && slider.length > 0) sections.push({ kind: 'slider', key: 'slider', banners: slider });
  if (specialList.length > 0) sections.push({ kind: 'specialList', key: 'special-list', banners: specialList });
  if (on('specialOffer') && offers.length > 0) sections.push({ kind: 'specialOffer', key: 'special-offer', products: offers });
  sections.push({ kind: 'ads', key: 'ads-0', block: firstAds });
  sections.push(...gridSection(0));
  sections.push({ kind: 'ads', key: 'ads-1', block: secondAds });
  sections.push(...gridSection(1), ...gridSection(2));
  if (on('bestSells') && bestSells.length > 0) sections.push({ kind: 'bestSells', key: 'best-sells', products: bestSells });
  if (on('selectedProducts') && selected && selected.products.length > 0) {
    sections.push({ kind: 'selectedProducts', key: 'selected-products', block: selected });
  }
  return sections;
}

/** About how tall each kind of section is drawn on a phone, in CSS pixels. */
const sectionHeights: Record<HomeSection['kind'], number> = {
  search: 70,
  slider: 190,
  specialList: 90,
  specialOffer: 360,
  ads: 200,
  grid: 420,
  bestSells: 320,
  selectedProducts: 600,
};

/**
 * How many sections from the top fill the first screen (and the one that runs past its foot). The
 * home page draws these first and the rest a frame later, so its top shows without waiting for
 * everything below it.
 */
export function firstScreenSections(sections: readonly HomeSection[], screenHeight: number): number {
  let height = 0;
  for (let i = 0; i < sections.length; i++) {
    height += sectionHeights[sections[i].kind];
    if (height >= screenHeight) return i + 1;
  }
  return sections.length;
}
