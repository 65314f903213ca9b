/*
 * Renders views under the real theme and reads their computed styles, to show that its custom
 * typography variants and colour tokens reach the page. Expected colours go through the same style
 * engine as the drawn ones, so notation does not matter. The remaining tests inspect the theme
 * object itself: its agreement with the colour constants and TextStyles, and the kind of theme it
 * is.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { palette, theme } from './theme';
import { cssColor, firstColor, secondColor } from './colors';
import { TextStyles } from './TextStyles';

/** `css` as the browser reads it back, to compare with what a themed view draws. */
function computed(css: string): string {
  // A colour such as #06c7d4 is usually read back in rgb() form, so comparing it with the
  // palette's text directly would fail. The probe is unmounted before the caller renders its own
  // view.
  const { container, unmount } = render(<div style={{ color: css }} />);
  const color = getComputedStyle(container.firstChild as Element).color;
  unmount();
  return color;
}

/**
 * Every shade of every group, so a token added to the palette is tested through sx as well.
 */
const tokens = Object.entries(palette).flatMap(([group, shades]) =>
  Object.entries(shades).map(([shade, css]) => [`${group}.${shade}`, css] as [string, string]),
);

describe('theme tokens', () => {
  it.each([
    ['regular', 'IranYekanRegular', 'none'],
    ['bold', 'IranYekanBold', 'none'],
    ['medium', 'IranYekanMedium', 'none'],
    ['light', 'IranYekanLight', 'none'],
    ['extraBold', 'IranYekanExtraBold', 'none'],
    ['number', 'IranYekanNum', 'none'],
    ['numberLineThrough', 'IranYekanNum', 'line-through'],
    ['underLineRegular', 'IranYekanRegular', 'underline'],
  ] as const)('writes the %s variant in %s, size 15, the default text colour', (variant, family, decoration) => {
    const main = computed(palette.ink.main);
    render(
      <ThemeProvider theme={theme}>
        <Typography variant={variant}>۱۲۰٬۰۰۰ تومان</Typography>
      </ThemeProvider>,
    );
    const style = getComputedStyle(screen.getByText('۱۲۰٬۰۰۰ تومان'));
    expect(style).toMatchObject({ fontFamily: family, fontSize: '15px', color: main });
    // An element without a decoration may report an empty string here, which counts as none.
    expect(style.textDecoration || 'none').toBe(decoration);
  });

  it('lets a view change the size and colour of a variant, as TextStyles does', () => {
    const expected = new TextStyles({ size: 14, color: firstColor }).bold;
    const color = computed(String(expected.color));
    render(
      <ThemeProvider theme={theme}>
        <Typography variant="bold" fontSize={14} color="brand.first">
          سبد خرید
        </Typography>
      </ThemeProvider>,
    );
    const style = getComputedStyle(screen.getByText('سبد خرید'));
    expect(style.fontFamily).toBe(expected.fontFamily);
    expect(style.fontSize).toBe('14px');
    expect(style.color).toBe(color);
  });

  it.each(tokens)('resolves the colour token %s in sx to its palette colour', (token, css) => {
    const expected = computed(css);
    // A token the theme could not resolve would reach the page as an invalid colour and be
    // dropped, so it could not match. Text and background are both tried because each property is
    // looked up in the palette on its own.
    render(
      <ThemeProvider theme={theme}>
        <Box data-testid="swatch" sx={{ color: token, backgroundColor: token }} />
      </ThemeProvider>,
    );
    const style = getComputedStyle(screen.getByTestId('swatch'));
    expect([style.color, style.backgroundColor]).toEqual([expected, expected]);
  });

  it('keeps the brand colours equal to the ARGB constants', () => {
    // The theme holds CSS text and the constants are numbers, so they are compared after
    // conversion.
    expect([theme.palette.brand.first, theme.palette.brand.second]).toEqual([cssColor(firstColor), cssColor(secondColor)]);
    expect(theme.palette.ink.main).toBe(new TextStyles().regular.color);
  });
});

describe('the theme', () => {
  it("is one without CSS variables or color schemes, the only kind the builds' MUI can make", () => {
    // The builds carry MUI's theme code without that kind (scripts/muiNoVars.ts).
    expect(theme).not.toHaveProperty('colorSchemes');
    // theme.ts passes createTheme neither cssVariables nor colorSchemes; turning on either would
    // bring in one of these properties and fail this test.
    expect(theme).not.toHaveProperty('vars');
  });
});

