import { CartOutlineIcon, CategoryIcon, HeadsetIcon, HomeIcon, PersonOutlineIcon, type InlineIcon } from '../../widgets/common/icons';
import type { TabKind } from './shellTabs';

/** The bar's icons, one per kind of tab, 24 by 24 in the item's colour. */
export const tabIcons: Record<TabKind, InlineIcon> = {
  home: HomeIcon,
  categories: CategoryIcon,
  cart: CartOutlineIcon,
  chat: HeadsetIcon,
  profile: PersonOutlineIcon,
};
