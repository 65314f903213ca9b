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

/** The text colour when a style names none. */
export const defaultTextColor = 0xff4b5058;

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
