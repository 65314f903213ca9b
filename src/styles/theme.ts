import createCache from '@emotion/cache';
import { createTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { firstColorText, palette, secondColorText } from './colors';
import { rtlDeclarations } from './rtlDeclarations';
import { TextStyles } from './TextStyles';

/**
 * Emotion cache that mirrors every left/right rule for the right-to-left layout. No stylis
 * prefixer: the top-level stylis is a newer line than the one inside emotion, and its prefixer
 * throws on the rules emotion's older compiler makes for "::placeholder" and ":read-only"; the
 * app's WebView and browsers need no vendor prefixes for what the views use.
 */
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlDeclarations] });

/** The palette's tokens, which `sx` reads by path: `sx={{ color: 'brand.first' }}`. */
export { palette };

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
