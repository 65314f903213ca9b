import { inlineIcon, plainIcon } from './inlineIcon';

const chevron = 'M15.41 7.41L14 6l-6 6 6 6 1.41-1.41L10.83 12z';

/** Points to the left: "on", "more" or "next" in a right-to-left layout. */
export const ChevronIcon = inlineIcon(chevron, 'ChevronIcon');
/** `ChevronIcon` as a plain svg for the rows of long lists. */
export const ListChevron = plainIcon(chevron, 'ListChevron', { size: 20, color: 'ink.muted' });
/** Points to the right: "previous" in a right-to-left layout. */
export const ChevronBackIcon = inlineIcon('M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z', 'ChevronBackIcon');
/** An arrow pointing the way a strip reads on: to the left, in a right-to-left page. */
export const ForwardArrowIcon = inlineIcon('M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z', 'ForwardArrowIcon');
export const ExpandMoreIcon = inlineIcon('M16.59 8.59L12 13.17 7.41 8.59 6 10l6 6 6-6z', 'ExpandMoreIcon');
export const ExpandLessIcon = inlineIcon('M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z', 'ExpandLessIcon');
export const ArrowDropDownIcon = inlineIcon('M7 10l5 5 5-5z', 'ArrowDropDownIcon');
