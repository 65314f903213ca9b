/*
 * Makes icon components by handing `inlineIcon` an SVG path in a 24 by 24 box and a display name.
 * The component that comes back passes its props on to `SvgIcon`, so size and colour are settled
 * where the icon is drawn. Under SVG's default fill rule, an inner shape stays empty when it runs
 * round the opposite way to the one enclosing it, so reversing a subpath can fill in a hole.
 */
import { inlineIcon } from './inlineIcon';

// The profile's, the orders', the checkout's and the address form's, drawn in place of the shop's icon files.

export const InfoIcon = inlineIcon(
  'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
  'InfoIcon',
);
export const PhoneCallIcon = inlineIcon(
  'M15 12h2c0-2.76-2.24-5-5-5v2c1.66 0 3 1.34 3 3zm4 0h2c0-4.97-4.03-9-9-9v2c3.87 0 7 3.13 7 7zm1 3.5c-1.25 0-2.45-.2-3.57-.57-.1-.03-.21-.05-.31-.05-.26 0-.51.1-.71.29l-2.2 2.2c-2.83-1.44-5.15-3.75-6.59-6.59l2.2-2.21c.28-.26.36-.65.25-1C8.7 6.45 8.5 5.25 8.5 4c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1 0 9.39 7.61 17 17 17 .55 0 1-.45 1-1v-3.5c0-.55-.45-1-1-1z',
  'PhoneCallIcon',
);
export const DownloadIcon = inlineIcon('M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z', 'DownloadIcon');
export const MapMarkerHomeIcon = inlineIcon(
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 2.8 4 3.2V13h-2.5v-3h-3v3H8V8z',
  'MapMarkerHomeIcon',
);
/**
 * The hollows of the head and shoulders come first, then the solid shapes around them. The first
 * has no `z`, so `m0 9` counts from where its curve ends: 5.9 + 9 starts the next hollow at y
 * 14.9.
 */
export const UserIcon = inlineIcon(
  'M12 5.9c1.16 0 2.1.94 2.1 2.1s-.94 2.1-2.1 2.1S9.9 9.16 9.9 8s.94-2.1 2.1-2.1m0 9c2.97 0 6.1 1.46 6.1 2.1v1.1H5.9V17c0-.64 3.13-2.1 6.1-2.1M12 4C9.79 4 8 5.79 8 8s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4zm0 9c-2.67 0-8 1.34-8 4v3h16v-3c0-2.66-5.33-4-8-4z',
  'UserIcon',
);
/** Points out of the door at the start side, which is the right in a right-to-left layout. */
export const ExitIcon = inlineIcon(
  'M7 7l1.41 1.41L5.83 11H16v2H5.83l2.58 2.58L7 17l-5-5zM20 5h-8V3h8c1.1 0 2 .9 2 2v14c0 1.1-.9 2-2 2h-8v-2h8V5z',
  'ExitIcon',
);
/** A bin, filled; `DeleteOutlineIcon` is the outlined one. */
export const DeleteIcon = inlineIcon('M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z', 'DeleteIcon');
export const MoneyIcon = inlineIcon(
  'M19 14V6c0-1.1-.9-2-2-2H3c-1.1 0-2 .9-2 2v8c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zm-9-1c-1.66 0-3-1.34-3-3s1.34-3 3-3 3 1.34 3 3-1.34 3-3 3zm13-6v11c0 1.1-.9 2-2 2H4v-2h17V7h2z',
  'MoneyIcon',
);
/** A bar across a filled circle. */
export const RemoveCircleIcon = inlineIcon(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11H7v-2h10v2z',
  'RemoveCircleIcon',
);
/**
 * Shares its pin outline with `MapMarkerHomeIcon`; just the hole differs, here a circle of radius
 * 2.5 around 12,9.
 */
export const LocationPinIcon = inlineIcon(
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z',
  'LocationPinIcon',
);

// The order statuses' circles.
export const PendingIcon = inlineIcon(
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
  'PendingIcon',
);
/**
 * The second arrow is the first turned half round the centre 12,12: the tip at 8,5 has its partner
 * at 16,19.
 */
export const ProcessingIcon = inlineIcon(
  'M12 4V1L8 5l4 4V6c3.31 0 6 2.69 6 6 0 1.01-.25 1.97-.7 2.8l1.46 1.46C19.54 15.03 20 13.57 20 12c0-4.42-3.58-8-8-8zm0 14c-3.31 0-6-2.69-6-6 0-1.01.25-1.97.7-2.8L5.24 7.74C4.46 8.97 4 10.43 4 12c0 4.42 3.58 8 8 8v3l4-4-4-4v3z',
  'ProcessingIcon',
);
/**
 * A relative `m` after `z` counts from the start of the subpath just closed, so moving the first
 * bar shifts what follows: 9,16 plus 3,-14 starts the ring at 12,2, then 0,18 its hole at 12,20,
 * and 1,-4 the right bar at 13,16.
 */
export const OnHoldIcon = inlineIcon(
  'M9 16h2V8H9v8zm3-14C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm1-4h2V8h-2v8z',
  'OnHoldIcon',
);
export const CompletedIcon = inlineIcon(
  'M16.59 7.58L10 14.17l-3.59-3.58L5 12l5 5 8-8zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  'CompletedIcon',
);
/**
 * The cross is filled inside an open ring, where `CancelIcon` cuts it out of a solid disc.
 */
export const CanceledIcon = inlineIcon(
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm3.59-13L12 10.59 8.41 7 7 8.41 10.59 12 7 15.59 8.41 17 12 13.41 15.59 17 17 15.59 13.41 12 17 8.41z',
  'CanceledIcon',
);
export const RefundedIcon = inlineIcon('M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z', 'RefundedIcon');
export const BoxOpenIcon = inlineIcon(
  'M20 2H4c-1 0-2 .9-2 2v3.01c0 .72.43 1.34 1 1.69V20c0 1.1 1.1 2 2 2h14c.9 0 2-.9 2-2V8.7c.57-.35 1-.97 1-1.69V4c0-1.1-1-2-2-2zm-5 12H9v-2h6v2zm5-7H4V4l16-.02V7z',
  'BoxOpenIcon',
);
