/**
 * Reads "#rrggbb" or "aarrggbb" (any case, with or without "#") as an ARGB number; six digits get
 * the alpha FF.
 */
export function hexColor(text: string): number {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  return Number.parseInt(digits, 16) >>> 0;
}

/** An ARGB number as a CSS colour. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const rgb = argb & 0xffffff;
  if (alpha === 1) return `#${rgb.toString(16).padStart(6, '0')}`;
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${Number(alpha.toFixed(3))})`;
}

export const firstColorText = '#06c7d4';
export const secondColorText = '#0fabc6';

/** The main colour: status bar, toolbars, buttons, badges, progress, the browser tab's toolbar. */
export const firstColor = hexColor(firstColorText);
/** Filter pages and the update dialog's accept button. */
export const secondColor = hexColor(secondColorText);

/**
 * The colours the views draw, by role, so that a view names `ink.muted` instead of a literal: in
 * `sx={{ color: 'ink.muted' }}`, `new TextStyles({ color: 'ink.muted' })` or `palette.ink.muted`.
 */
export const palette = {
  brand: { first: firstColorText, second: secondColorText },
  ink: {
    /** Every text style's colour unless it names another. */
    main: cssColor(0xff4b5058),
    /** Titles, totals and prices that must stand out most. */
    emphasis: cssColor(0xff000000),
    /** The search bar's icons. */
    strong: cssColor(0xff424750),
    /** Text on the main colour, on badges and pills, and in snack bars. */
    inverse: cssColor(0xffffffff),
    /** Hints, captions, authors and dates. */
    muted: cssColor(0xff888c92),
    /** Ratings, membership ages, empty-state notes, steps not reached yet. */
    soft: cssColor(0xff9c9fa3),
    /** Unselected tab labels and icons, the search bar's hint. */
    faint: cssColor(0xffa1a3a8),
    /** Form field labels, review details and comparison row names; the splash's loading dots. */
    label: cssColor(0xff9e9e9e),
    /** The word for the rate being given on the review form. */
    rating: cssColor(0xff757575),
    /** A review's own text. */
    comment: cssColor(0xff616161),
    /** The values set side by side in a comparison. */
    compared: cssColor(0xff424242),
    /** Calendar days that cannot be chosen. */
    disabled: cssColor(0xffc4c6c9),
    /** The frame and label of a button that cannot be used yet. */
    inert: cssColor(0xffcfd2d6),
    /** The mark of a field that must be filled. */
    required: cssColor(0xfff44336),
  },
  line: {
    /** The 1-pixel dividers between sections. */
    main: cssColor(0xff9c9fa3),
    /** Borders and faint shadows. */
    faint: cssColor(0x1f000000),
    /** Small list dots. */
    dot: cssColor(0x73000000),
  },
  surface: {
    /** Behind white sections. */
    page: cssColor(0xfff3f3f3),
    /** Text fields and their outline. */
    field: cssColor(0xffeeeeee),
    /** Progress-bar tracks and category tiles. */
    track: cssColor(0xffecedef),
    /** The search bar's field, see-through over the toolbar. */
    search: cssColor(0x8bf0f0f0),
  },
} as const;

type Palette = typeof palette;

/** A colour of the palette by its path, as the theme reads it: "ink.muted". */
export type ColorToken = { [G in keyof Palette]: `${G}.${Extract<keyof Palette[G], string>}` }[keyof Palette];

/** A colour as a view may give it: an ARGB number, a palette token or a CSS colour. */
export type ColorValue = number | ColorToken | (string & {});

/** The CSS colour of `value`; a string that names no token is taken as CSS already. */
export function colorOf(value: ColorValue): string {
  if (typeof value === 'number') return cssColor(value);
  const [group, shade, ...rest] = value.split('.');
  const groups: Record<string, Record<string, string>> = palette;
  if (rest.length > 0 || shade === undefined || !Object.hasOwn(groups, group) || !Object.hasOwn(groups[group], shade)) return value;
  return groups[group][shade];
}

/** The profile page's circle colours. */
export const colorArray: readonly number[] = [
  0xffff6633, 0xffffb399, 0xffff33ff, 0xffffff99, 0xff00b3e6,
  0xffe6b333, 0xff3366e6, 0xff999966, 0xff99ff99, 0xffb34d4d,
  0xff80b300, 0xff809900, 0xffe6b3b3, 0xff6680b3, 0xff66991a,
  0xffff99e6, 0xffccff1a, 0xffff1a66, 0xffe6331a, 0xff33ffcc,
  0xff66994d, 0xffb366cc, 0xff4d8000, 0xffb33300, 0xffcc80cc,
  0xff66664d, 0xff991aff, 0xffe666ff, 0xff4db3ff, 0xff1ab399,
  0xffe666b3, 0xff33991a, 0xffcc9999, 0xffb3b31a, 0xff00e680,
  0xff4d8066, 0xff809980, 0xffe6ff80, 0xff1aff33, 0xff999933,
  0xffff3380, 0xffcccc00, 0xff66e64d, 0xff4d80cc, 0xff9900b3,
  0xffe64d66, 0xff4db380, 0xffff4d4d, 0xff99e6e6, 0xff6666ff,
];
