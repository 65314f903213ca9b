/*
 * Follows one NetworkPicture through missing, failing and changing addresses by firing its error
 * event by hand and rendering again in place, which keeps the remembered failure.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkPicture } from './NetworkPicture';

const first = 'https://shop.example/wp-content/uploads/first.jpg';
const second = 'https://shop.example/wp-content/uploads/second.jpg';

/**
 * The fallback is passed in both modes, so its absence under `hideFailed` is the component's
 * choice.
 */
const picture = (src: string | null, hideFailed = false) => (
  <NetworkPicture src={src} hideFailed={hideFailed} data-testid="picture" fallback={<span data-testid="fallback" />} style={{ width: 90 }} />
);

describe('NetworkPicture', () => {
  it('shows the fallback while it has no address', () => {
    render(picture(null));
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  it('keeps a failed address on its fallback, and tries a new address given after it', () => {
    const { rerender } = render(picture(first));
    fireEvent.error(screen.getByTestId('picture'));
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.getByTestId('fallback')).toBeInTheDocument();

    // The same address again must not bring the image back, since a new attempt would repeat the
    // failed request on each redraw.
    rerender(picture(first));
    expect(screen.queryByTestId('picture')).toBeNull();

    rerender(picture(second));
    expect(screen.getByTestId('picture')).toHaveAttribute('src', second);
    expect(screen.queryByTestId('fallback')).toBeNull();
  });

  // One failed address is remembered at a time. The second failure replaces the first, so the
  // first address counts as untried when it returns.
  it('tries an address again that failed before another one', () => {
    const { rerender } = render(picture(first));
    fireEvent.error(screen.getByTestId('picture'));
    rerender(picture(second));
    fireEvent.error(screen.getByTestId('picture'));
    rerender(picture(first));
    expect(screen.getByTestId('picture')).toHaveAttribute('src', first);
  });

  // Here the image element itself must survive the failure, so it is looked up and found hidden; a
  // new address makes it visible again.
  it('with hideFailed keeps a failed picture in place, hidden, until the address changes', () => {
    const { rerender } = render(picture(first, true));
    fireEvent.error(screen.getByTestId('picture'));
    expect(screen.getByTestId('picture')).not.toBeVisible();
    expect(screen.queryByTestId('fallback')).toBeNull();
    rerender(picture(second, true));
    expect(screen.getByTestId('picture')).toBeVisible();
  });

  it('passes the caller’s look on to the picture', () => {
    render(<NetworkPicture src={first} width={48} height={48} loading="lazy" draggable={false} style={{ objectFit: 'contain' }} />);
    // An empty `alt` gives an image the presentation role, so this lookup also depends on the
    // default `alt`.
    const img = screen.getByRole('presentation', { hidden: true });
    expect(img).toHaveAttribute('width', '48');
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('draggable', 'false');
    expect(img).toHaveAttribute('alt', '');
    expect(img.style.objectFit).toBe('contain');
  });
});
