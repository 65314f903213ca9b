/*
 * Renders an open snack bar under the app theme and reads the computed style of its message, so
 * the font, size and colour are checked as the element receives them, not as configured.
 */
import Snackbar from '@mui/material/Snackbar';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { theme } from './theme';

describe('theme', () => {
  it('writes snack-bar text in the regular style, size 15, white', () => {
    render(
      <ThemeProvider theme={theme}>
        <Snackbar open message="از اتصال دستگاه به اینترنت مطمئن شوید" />
      </ThemeProvider>,
    );
    const message = screen.getByText('از اتصال دستگاه به اینترنت مطمئن شوید');
    expect(getComputedStyle(message)).toMatchObject({ fontFamily: 'IranYekanRegular', fontSize: '15px', color: 'rgb(255, 255, 255)' });
  });
});
