/*
 * Builds icon components with `inlineIcon`, and also exports one bare path string, `starPath`, so
 * that code drawing its own svg can use the outline without a component. The string is not counted
 * as a second drawing of the star by `icons.test.tsx`, which looks at functions whose names end in
 * `Icon`. Several icons are counterparts of one another and share bounds or strokes, so a change
 * to one usually calls for the same change in its partner.
 */
import { inlineIcon } from './inlineIcon';

// The catalogue's: product pages and lists, search and its filters.

/** The cart, filled; `CartOutlineIcon` is the tab's. */
export const CartIcon = inlineIcon(
  'M7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2zM1 2v2h2l3.6 7.59-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h12v-2H7.42c-.14 0-.25-.11-.25-.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.58-6.49A1.003 1.003 0 0 0 20 4H5.21l-.94-2H1zm16 16c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2z',
  'CartIcon',
);
/**
 * Reaches the same bounds as `HeartOutlineIcon`, x 2 to 22 and y 3 to 21.35, so exchanging the two
 * does not make the heart jump.
 */
export const HeartIcon = inlineIcon(
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z',
  'HeartIcon',
);
export const HeartOutlineIcon = inlineIcon(
  'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3zm-4.4 15.55l-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05z',
  'HeartOutlineIcon',
);
export const ShareIcon = inlineIcon(
  'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z',
  'ShareIcon',
);
export const PlusIcon = inlineIcon('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z', 'PlusIcon');
/**
 * The same bar as the level stroke of `PlusIcon`, x 5 to 19 and y 11 to 13, so the two line up
 * side by side.
 */
export const MinusIcon = inlineIcon('M19 13H5v-2h14v2z', 'MinusIcon');
/** A bin in outline; `DeleteIcon` is the filled one. */
export const DeleteOutlineIcon = inlineIcon(
  'M16 9v10H8V9h8m-1.5-6h-5l-1 1H5v2h14V4h-3.5l-1-1zM18 7H6v12c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7z',
  'DeleteOutlineIcon',
);

/** The star's outline, for views that draw several in one picture. */
export const starPath = 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
export const StarIcon = inlineIcon(starPath, 'StarIcon');

export const StoreIcon = inlineIcon(
  'M20 4H4v2h16V4zm1 10v-2l-1-5H4l-1 5v2h1v6h10v-6h4v6h2v-6h1zm-9 4H6v-4h6v4z',
  'StoreIcon',
);
export const AddCommentIcon = inlineIcon(
  'M22 4c0-1.1-.9-2-2-2H4c-1.1 0-1.99.9-1.99 2L2 16c0 1.1.9 2 2 2h14l4 4-.01-18zM17 11h-4v4h-2v-4H7V9h4V5h2v4h4v2z',
  'AddCommentIcon',
);
/**
 * The halves are opposites: the left is solid with a wedge cut out, the right an open frame with
 * the same wedge mirrored and filled.
 */
export const CompareIcon = inlineIcon(
  'M10 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h5v2h2V1h-2v2zm0 15H5l5-6v6zm9-15h-5v2h5v13l-5-6v9h5c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z',
  'CompareIcon',
);
/** A cross on a filled circle. */
export const CancelIcon = inlineIcon(
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
  'CancelIcon',
);
/** Stands in for a picture a shop has not set. */
export const ImageIcon = inlineIcon(
  'M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z',
  'ImageIcon',
);
/**
 * The bars are 18, 12 and 4 wide and centred on x 12; those of `SortIcon` start flush at x 3
 * instead.
 */
export const FilterListIcon = inlineIcon('M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z', 'FilterListIcon');
export const SortIcon = inlineIcon('M3 18h6v-2H3v2zM3 6v2h18V6H3zm0 7h12v-2H3v2z', 'SortIcon');
export const CheckIcon = inlineIcon('M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z', 'CheckIcon');
