import type { BaseBanner } from '../../models/Home';
import { Tools } from '../../services/Tools';
import { openProductPage, openSubCategory } from '../common/pageLinks';
import { bannerTarget } from './bannerTarget';

/** Opens a banner's target: the product, the category page or the address (which `openURL` checks). */
export async function openBanner(banner: BaseBanner): Promise<void> {
  const target = bannerTarget(banner);
  if (!target) return;
  if (target.kind === 'url') return Tools.openURL(target.url);
  if (target.kind === 'product') return openProductPage(target.id);
  return openSubCategory(target.id);
}
