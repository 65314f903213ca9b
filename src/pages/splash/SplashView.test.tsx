/*
 * Checks the background picture of the splash view: none for an empty address, and a hidden one
 * after a load error.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SplashView } from './SplashView';

const view = (background: string) => <SplashView background={background} showLogo hasError={false} onRetry={() => {}} />;

describe('SplashView', () => {
  it('shows no picture for ""', () => {
    render(view(''));
    expect(screen.queryByTestId('splash-background')).toBeNull();
    expect(screen.getByTestId('splash-logo')).toBeVisible();
  });

  // The view remembers the address that failed, not a plain flag. Rendering the same address again
  // therefore keeps the picture hidden, while a different one no longer matches and shows at once,
  // without any reset.
  it('hides a picture that fails to load, until the address changes', () => {
    const { rerender } = render(view('https://shop.example/splash/nowruz.jpg'));
    fireEvent.error(screen.getByTestId('splash-background'));
    expect(screen.getByTestId('splash-background')).not.toBeVisible();
    rerender(view('https://shop.example/splash/nowruz.jpg'));
    expect(screen.getByTestId('splash-background')).not.toBeVisible();
    // The `img` is keyed by its address, so this mounts a new element instead of reusing the
    // failed one.
    rerender(view('https://shop.example/splash/yalda.jpg'));
    expect(screen.getByTestId('splash-background')).toBeVisible();
    expect(screen.getByTestId('splash-background')).toHaveAttribute('src', 'https://shop.example/splash/yalda.jpg');
  });
});
