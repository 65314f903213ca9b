/*
 * Builds small icons for the product sections from inline path data, once when the module loads,
 * so each component keeps its identity across renders.
 */
import { inlineIcon } from '../../common/icons';

export { StarIcon } from '../detail/detailIcons';

export const StoreIcon = inlineIcon(
  'M20 4H4v2h16V4zm1 10v-2l-1-5H4l-1 5v2h1v6h10v-6h4v6h2v-6h1zm-9 4H6v-4h6v4z',
  'StoreIcon',
);
/** Points to the left: onwards in a right-to-left row. */
export const ChevronIcon = inlineIcon('M15.41 16.59 10.83 12l4.58-4.59L14 6l-6 6 6 6 1.41-1.41z', 'ChevronIcon');
export const AddCommentIcon = inlineIcon(
  'M22 4c0-1.1-.9-2-2-2H4c-1.1 0-1.99.9-1.99 2L2 16c0 1.1.9 2 2 2h14l4 4-.01-18zM17 11h-4v4h-2v-4H7V9h4V5h2v4h4v2z',
  'AddCommentIcon',
);
export const CompareIcon = inlineIcon(
  'M10 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h5v2h2V1h-2v2zm0 15H5l5-6v6zm9-15h-5v2h5v13l-5-6v9h5c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z',
  'CompareIcon',
);
/**
 * The cross runs in the opposite direction to the disc, which makes it a hole under SVG's default
 * fill rule: the background shows through it.
 */
export const RemoveCircleIcon = inlineIcon(
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
  'RemoveCircleIcon',
);
