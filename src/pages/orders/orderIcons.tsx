import { inlineIcon } from '../../widgets/common/icons';

export const MoneyIcon = inlineIcon(
  'M19 14V6c0-1.1-.9-2-2-2H3c-1.1 0-2 .9-2 2v8c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zm-9-1c-1.66 0-3-1.34-3-3s1.34-3 3-3 3 1.34 3 3-1.34 3-3 3zm13-6v11c0 1.1-.9 2-2 2H4v-2h17V7h2z',
  'MoneyIcon',
);

/** Points to the left: "on" in a right-to-left layout. */
export const ChevronIcon = inlineIcon('M15.41 7.41L14 6l-6 6 6 6 1.41-1.41L10.83 12z', 'ChevronIcon');
