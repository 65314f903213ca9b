import createCache from '@emotion/cache';
import { createTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import rtlPlugin from 'stylis-plugin-rtl';
import { cssColor, defaultTextColor, firstColorText, secondColorText } from './colors';
import { TextStyles } from './TextStyles';

/**
 * Emotion cache that mirrors every left/right rule for the right-to-left layout. No stylis
 * prefixer: the top-level stylis is a newer line than the one inside emotion, and its prefixer
 * throws on the rules emotion's older compiler makes for "::placeholder" and ":read-only"; the
 * app's WebView and browsers need no vendor prefixes for what the views use.
 */
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });

/**
 * The colours the views repeat, by role, so that a view names `ink.muted` instead of a literal:
 * `sx={{ color: 'brand.first' }}`, `theme.palette.ink.muted`.
 */
export const palette = {
  brand: { first: firstColorText, second: secondColorText },
  ink: {
    /** Every text style's colour unless it names another. */
    main: cssColor(defaultTextColor),
    strong: cssColor(0xff424750),
    /** Hints, captions, authors and dates. */
    muted: cssColor(0xff888c92),
    /** Ratings, membership ages, empty-state notes. */
    soft: cssColor(0xff9c9fa3),
    /** Unselected tab labels and icons. */
    faint: cssColor(0xffa1a3a8),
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
  },
} as const;

type Shades<K extends keyof typeof palette> = { [S in keyof (typeof palette)[K]]: string };
export type BrandColors = Shades<'brand'>;
export type InkColors = Shades<'ink'>;
export type LineColors = Shades<'line'>;
export type SurfaceColors = Shades<'surface'>;

/**
 * The text faces as typography variants, each with `TextStyles`' own defaults (size 15,
 * `ink.main`): `<Typography variant="bold" fontSize={14}>` is `new TextStyles({ size: 14 }).bold`.
 */
const faces = new TextStyles();
export const textVariants = {
  regular: faces.regular,
  bold: faces.bold,
  medium: faces.medium,
  light: faces.light,
  extraBold: faces.extraBold,
  number: faces.number,
  numberLineThrough: faces.numberLineThrough,
  underLineRegular: faces.underLineRegular,
} satisfies Record<string, CSSProperties>;

/** Every face of `TextStyles` has its variant; the module augmentation below lists them by name. */
export type TextVariant = keyof typeof textVariants;

declare module '@mui/material/styles' {
  interface Palette {
    brand: BrandColors;
    ink: InkColors;
    line: LineColors;
    surface: SurfaceColors;
  }
  interface PaletteOptions {
    brand?: BrandColors;
    ink?: InkColors;
    line?: LineColors;
    surface?: SurfaceColors;
  }
  interface TypographyVariants {
    regular: CSSProperties;
    bold: CSSProperties;
    medium: CSSProperties;
    light: CSSProperties;
    extraBold: CSSProperties;
    number: CSSProperties;
    numberLineThrough: CSSProperties;
    underLineRegular: CSSProperties;
  }
  interface TypographyVariantsOptions {
    regular?: CSSProperties;
    bold?: CSSProperties;
    medium?: CSSProperties;
    light?: CSSProperties;
    extraBold?: CSSProperties;
    number?: CSSProperties;
    numberLineThrough?: CSSProperties;
    underLineRegular?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    regular: true;
    bold: true;
    medium: true;
    light: true;
    extraBold: true;
    number: true;
    numberLineThrough: true;
    underLineRegular: true;
  }
}

export const theme = createTheme({
  direction: 'rtl',
  palette: {
    primary: { main: firstColorText, contrastText: '#ffffff' },
    secondary: { main: secondColorText, contrastText: '#ffffff' },
    background: { default: '#ffffff' },
    ...palette,
  },
  typography: {
    fontFamily: 'IranYekanRegular, sans-serif',
    button: { fontFamily: 'IranYekanMedium, sans-serif', textTransform: 'none' },
    ...textVariants,
  },
});
