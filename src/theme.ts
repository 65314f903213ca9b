/*
 * Sets up right-to-left Material UI styling in two parts: the cache flips the generated CSS, while
 * the theme's `direction` tells the components which way they run.
 */
import createCache from '@emotion/cache';
import { createTheme } from '@mui/material/styles';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { firstColorText } from './utils/colors';
import { TextStyles } from './utils/TextStyles';

/** Emotion cache that mirrors every left/right rule for the right-to-left layout. */
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

/**
 * Buttons name their own font family for the medium weight, and `textTransform: 'none'` switches
 * off Material UI's default upper-casing.
 */
export const theme = createTheme({
  direction: 'rtl',
  palette: {
    primary: { main: firstColorText, contrastText: '#ffffff' },
    secondary: { main: '#0fabc6', contrastText: '#ffffff' },
    background: { default: '#ffffff' },
  },
  typography: {
    fontFamily: 'IranYekanRegular, sans-serif',
    button: { fontFamily: 'IranYekanMedium, sans-serif', textTransform: 'none' },
  },
  components: {
    MuiSnackbarContent: {
      styleOverrides: {
        message: new TextStyles({ color: 0xffffffff }).regular,
      },
    },
  },
});
