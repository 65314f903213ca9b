import type { Plugin } from 'vite';

/**
 * MUI's `createTheme` and `ThemeProvider` each hold a second road for themes built on CSS
 * variables (color schemes, `cssVariables: true`), and every MUI component reaches them through
 * its default theme, so that road's code (about 20 KB before compression) sits in the first bundle
 * although the app's theme never takes it. These builds of the two modules keep only the road the
 * app takes, and say so loudly should a theme with CSS variables or color schemes ever reach them.
 */
const replacements: Record<string, string> = {
  '/@mui/material/esm/styles/createTheme.js': `
import createThemeNoVars from "./createThemeNoVars.js";
export default function createTheme(options = {}, ...args) {
  if (options.cssVariables || "colorSchemes" in options) {
    throw new Error("This app's build has no MUI themes with CSS variables or color schemes (scripts/muiNoVars.ts)");
  }
  return createThemeNoVars(options, ...args);
}
`,
  '/@mui/material/esm/styles/ThemeProvider.js': `
import * as React from "react";
import ThemeProviderNoVars from "./ThemeProviderNoVars.js";
import THEME_ID from "./identifier.js";
import { jsx as _jsx } from "react/jsx-runtime";
export default function ThemeProvider({ theme, ...props }) {
  const noVarsTheme = React.useMemo(() => {
    if (typeof theme === "function") return theme;
    const muiTheme = THEME_ID in theme ? theme[THEME_ID] : theme;
    if ("colorSchemes" in muiTheme) {
      throw new Error("This app's build has no MUI themes with CSS variables or color schemes (scripts/muiNoVars.ts)");
    }
    // As MUI does: a theme without variables stops an outer theme's variables from showing through.
    return "vars" in muiTheme ? theme : { ...theme, vars: null };
  }, [theme]);
  return _jsx(ThemeProviderNoVars, { theme: noVarsTheme, ...props });
}
`,
};

export function replacementFor(id: string): string | null {
  const path = id.replaceAll('\\', '/').split('?')[0];
  const key = Object.keys(replacements).find((end) => path.endsWith(end));
  return key === undefined ? null : replacements[key];
}

export function muiNoVars(): Plugin {
  return {
    name: 'mui-no-vars',
    // Development serves MUI pre-bundled as it ships; the builds are what the phone carries.
    apply: 'build',
    enforce: 'pre',
    load(id) {
      return replacementFor(id);
    },
  };
}
