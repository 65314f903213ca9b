/*
 * Renders the list widgets with products built from JSON and checks what reaches the DOM: which
 * price parts and sale strip a row shows, and how many cards a grid holds and in what order.
 * Elements are found by test id, so renaming one in a widget breaks these tests.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Product } from '../../../models/Product';
import { GridProductsWidget } from './GridProductsWidget';
import { HorizontalProductsList } from './HorizontalProductsList';
import { VerticalProductItem } from './VerticalProductItem';

/**
 * Overrides use the JSON names, such as `on_sale`, because they pass through `Product.fromJson`.
 * They are spread last so that they win over the defaults, which describe a simple product on
 * sale.
 */
const product = (json: Record<string, unknown>): Product =>
  Product.fromJson({
    id: 161,
    name: 'بسته هدیه نوروزی <b>ویژه</b>',
    type: 'simple',
    price: '۱,۲۵۰,۰۰۰',
    regular_price: '۱,۵۰۰,۰۰۰',
    sale_percentage: 17,
    on_sale: true,
    average_rating: '4.50',
    images: [],
    ...json,
  });

describe('VerticalProductItem', () => {
  // The strip looks at `onSale` alone, while the price view also looks at the type, so the two
  // differ for a grouped product.
  it('shows a grouped product on sale with its strip but neither pill nor struck price', () => {
    render(<VerticalProductItem product={product({ type: 'grouped' })} />);
    expect(screen.getByTestId('on-sale-strip')).toHaveTextContent('فروش ویژه');
    expect(screen.queryByTestId('sale-pill')).toBeNull();
    expect(screen.queryByTestId('regular-price')).toBeNull();
  });

  // The name holds a `<b>` tag that must appear as literal characters, not as markup. The rating
  // "4.50" keeps its last zero and changes only its digits.
  it('shows a simple product on sale with pill, price and struck regular price, and its name as text', () => {
    render(<VerticalProductItem product={product({})} />);
    expect(screen.getByTestId('sale-pill')).toHaveTextContent('% 17');
    expect(screen.getByTestId('regular-price')).toHaveTextContent('۱,۵۰۰,۰۰۰');
    expect(screen.getByTestId('list-product-name').textContent).toBe('بسته هدیه نوروزی <b>ویژه</b>');
    expect(screen.getByText('۴.۵۰')).toBeInTheDocument();
  });

  it('shows no strip for a product that is not on sale', () => {
    render(<VerticalProductItem product={product({ on_sale: false })} />);
    expect(screen.queryByTestId('on-sale-strip')).toBeNull();
    expect(screen.queryByTestId('sale-pill')).toBeNull();
  });
});

describe('GridProductsWidget and HorizontalProductsList', () => {
  it('draw nothing for an empty list', () => {
    const { container } = render(
      <>
        <GridProductsWidget products={[]} />
        <HorizontalProductsList products={[]} />
      </>,
    );
    expect(container.querySelectorAll('[data-testid="normal-product-widget"]')).toHaveLength(0);
  });

  // Looking inside each cell also proves one card per cell, as `getByTestId` throws on none or
  // several.
  it('draw one card per product, in list order', () => {
    const products = [product({ id: 1, name: 'کتری برقی' }), product({ id: 2, name: 'هدفون سونی' }), product({ id: 3, name: 'کتاب صوتی' })];
    render(<GridProductsWidget products={products} />);
    const cells = screen.getAllByTestId('grid-cell');
    expect(cells.map((cell) => within(cell).getByTestId('list-product-name').textContent)).toEqual(['کتری برقی', 'هدفون سونی', 'کتاب صوتی']);
  });
});
