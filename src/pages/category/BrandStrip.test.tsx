import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Brands } from '../../models/ProductParts';
import { BrandStrip } from './BrandStrip';

const brand = (logo: string | null) => [Brands.fromJson({ term_id: 501, name: 'سامسونگ', slug: 'samsung', taxonomy: 'pwb-brand', logo })];

describe('BrandStrip', () => {
  it('leaves the space of a logo that fails, and shows the next logo given to the same item', () => {
    const { container, rerender } = render(<BrandStrip brands={brand('https://shop.example/brands/samsung.png')} />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByTestId('brand-default-logo')).toBeNull();

    // Both renders use id 501 at index 0, so the key is the same and React keeps the item. The new
    // picture must therefore appear although the old one had failed in that same item.
    rerender(<BrandStrip brands={brand('https://shop.example/brands/samsung-2.png')} />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://shop.example/brands/samsung-2.png');
  });

  it('shows the stand-in picture for a brand without a logo', () => {
    render(<BrandStrip brands={brand(null)} />);
    expect(screen.getByTestId('brand-default-logo')).toBeInTheDocument();
  });
});
