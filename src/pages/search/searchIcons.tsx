/*
 * Makes the search screen's icons once, when the module loads, each from SVG path data and a name.
 * Components share these objects and style them where they are used, as the filter row does with
 * the chevron.
 */
import { inlineIcon } from '../../widgets/common/icons';

export const FilterListIcon = inlineIcon('M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z', 'FilterListIcon');
export const SortIcon = inlineIcon('M3 18h6v-2H3v2zM3 6v2h18V6H3zm0 7h12v-2H3v2z', 'SortIcon');
export const CheckIcon = inlineIcon('M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z', 'CheckIcon');
/** Points to the left: "forward" in a right-to-left layout. */
export const ChevronIcon = inlineIcon('M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z', 'ChevronIcon');
export const ArrowUpIcon = inlineIcon('M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z', 'ArrowUpIcon');
export const ArrowDownIcon = inlineIcon('M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z', 'ArrowDownIcon');
