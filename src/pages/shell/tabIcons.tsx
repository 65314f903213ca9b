/*
 * Builds one inline SVG icon for each kind of tab and joins them in a single lookup table. The
 * icons are made once, when the module loads, and shared by whatever reads the table. Because the
 * table is a `Record` over `TabKind`, a kind added to that union does not compile until it has an
 * icon here.
 */
import { inlineIcon } from '../../widgets/common/icons';
import type { TabKind } from './shellTabs';

/**
 * `typeof HomeIcon` is also the value type of the table below, so each entry must have the same
 * type that `inlineIcon` returns for this one.
 */
const HomeIcon = inlineIcon('M12 5.69l5 4.5V18h-2v-6H9v6H7v-7.81l5-4.5M12 3L2 12h3v8h6v-6h2v6h6v-8h3L12 3z', 'HomeIcon');
const CategoryIcon = inlineIcon(
  'M12 2l-5.5 9h11L12 2zm0 3.84L13.93 9h-3.87L12 5.84zM17.5 13c-2.49 0-4.5 2.01-4.5 4.5s2.01 4.5 4.5 4.5 4.5-2.01 4.5-4.5-2.01-4.5-4.5-4.5zm0 7c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5zM3 21.5h8v-8H3v8zm2-6h4v4H5v-4z',
  'CategoryIcon',
);
const ShoppingCartIcon = inlineIcon(
  'M15.55 13c.75 0 1.41-.41 1.75-1.03l3.58-6.49c.37-.66-.11-1.48-.87-1.48H5.21l-.94-2H1v2h2l3.6 7.59-1.35 2.44C4.52 15.37 5.48 17 7 17h12v-2H7l1.1-2h7.45zM6.16 6h12.15l-2.76 5H8.53L6.16 6zM7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2zm10 0c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2z',
  'ShoppingCartIcon',
);
const HeadsetIcon = inlineIcon(
  'M12 1c-4.97 0-9 4.03-9 9v7c0 1.66 1.34 3 3 3h3v-8H5v-2c0-3.87 3.13-7 7-7s7 3.13 7 7v2h-4v8h3c1.66 0 3-1.34 3-3v-7c0-4.97-4.03-9-9-9zM7 14v4H6c-.55 0-1-.45-1-1v-3h2zm12 3c0 .55-.45 1-1 1h-1v-4h2v3z',
  'HeadsetIcon',
);
const UserIcon = inlineIcon(
  'M12 6c1.1 0 2 .9 2 2s-.9 2-2 2-2-.9-2-2 .9-2 2-2m0 10c2.7 0 5.8 1.29 6 2H6c.23-.72 3.31-2 6-2m0-12C9.79 4 8 5.79 8 8s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4zm0 10c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  'UserIcon',
);

/** The bar's icons, one per kind of tab, 24 by 24 in the item's colour. */
export const tabIcons: Record<TabKind, typeof HomeIcon> = {
  home: HomeIcon,
  categories: CategoryIcon,
  cart: ShoppingCartIcon,
  chat: HeadsetIcon,
  profile: UserIcon,
};
