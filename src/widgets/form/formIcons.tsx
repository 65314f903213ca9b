/*
 * Builds the form's small icons by giving `inlineIcon` the SVG path data and a name for each one.
 */
import { inlineIcon } from '../common/icons';

export const ArrowDropDownIcon = inlineIcon('M7 10l5 5 5-5z', 'ArrowDropDownIcon');
export const DoneIcon = inlineIcon('M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z', 'DoneIcon');
export const LocationPinIcon = inlineIcon(
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z',
  'LocationPinIcon',
);
