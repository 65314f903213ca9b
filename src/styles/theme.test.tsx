import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { theme } from './theme';
import { cssColor, defaultTextColor, firstColor, secondColor } from './colors';
import { TextStyles } from './TextStyles';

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
    render(
      <ThemeProvider theme={theme}>
        <Typography variant={variant}>۱۲۰٬۰۰۰ تومان</Typography>
      </ThemeProvider>,
    );
    const style = getComputedStyle(screen.getByText('۱۲۰٬۰۰۰ تومان'));
    expect(style).toMatchObject({ fontFamily: family, fontSize: '15px', color: 'rgb(75, 80, 88)' });
    expect(style.textDecoration || 'none').toBe(decoration);
  });

  it('lets a view change the size and colour of a variant, as TextStyles does', () => {
    render(
      <ThemeProvider theme={theme}>
        <Typography variant="bold" fontSize={14} color="brand.first">
          سبد خرید
        </Typography>
      </ThemeProvider>,
    );
    const expected = new TextStyles({ size: 14, color: firstColor }).bold;
    const style = getComputedStyle(screen.getByText('سبد خرید'));
    expect(style.fontFamily).toBe(expected.fontFamily);
    expect(style.fontSize).toBe('14px');
    expect(style.color).toBe('rgb(6, 199, 212)');
  });

  it.each([
    ['brand.first', 'rgb(6, 199, 212)'],
    ['brand.second', 'rgb(15, 171, 198)'],
    ['ink.main', 'rgb(75, 80, 88)'],
    ['ink.strong', 'rgb(66, 71, 80)'],
    ['ink.muted', 'rgb(136, 140, 146)'],
    ['ink.soft', 'rgb(156, 159, 163)'],
    ['ink.faint', 'rgb(161, 163, 168)'],
    ['line.main', 'rgb(156, 159, 163)'],
    ['line.faint', 'rgba(0, 0, 0, 0.122)'],
    ['surface.page', 'rgb(243, 243, 243)'],
    ['surface.field', 'rgb(238, 238, 238)'],
    ['surface.track', 'rgb(236, 237, 239)'],
  ])('resolves the colour token %s', (token, rgb) => {
    render(
      <ThemeProvider theme={theme}>
        <Box data-testid="swatch" sx={{ color: token, backgroundColor: token }} />
      </ThemeProvider>,
    );
    const style = getComputedStyle(screen.getByTestId('swatch'));
    expect([style.color, style.backgroundColor]).toEqual([rgb, rgb]);
  });

  it('keeps the brand colours equal to the ARGB constants', () => {
    expect([theme.palette.brand.first, theme.palette.brand.second]).toEqual([cssColor(firstColor), cssColor(secondColor)]);
    expect(theme.palette.ink.main).toBe(cssColor(defaultTextColor));
  });
});
