/*
 * Renders one cart line with a mocked `onQuantity` and checks which quantity each button asks for.
 * The mock never changes the `quantity` prop, so the tests see the request alone, not a new
 * quantity on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CartItem } from '../../models/CartItem';
import { CartProductItem } from './CartProductItem';

const line = CartItem.fromJson({
  key: 'd41d8cd98f00b204e9800998ecf8427e',
  product_id: 102,
  quantity: 2,
  product: { id: 102, name: 'گوشی موبایل شیائومی ردمی نوت ۱۳', price: '11,900,000', qty_config: { min_value: 1, max_value: 5, step: 1 } },
});

describe('CartProductItem', () => {
  it.each([
    ['the plus asks for one more', 2, 'quantity-increase', 3],
    ['the minus asks for one less', 2, 'quantity-decrease', 1],
    ['the bin at the minimum asks for none', 1, 'quantity-remove', 0],
  ])('%s and leaves the sending to the page', (_name, quantity, button, asked) => {
    const onQuantity = vi.fn();
    // `quantity` is passed apart from the line, which holds 2 itself: the row with 1 must show 1
    // and, being at `min_value`, offer the bin.
    render(<CartProductItem cartItem={line} quantity={quantity} pending={false} onQuantity={onQuantity} />);
    expect(screen.getByTestId('quantity-value')).toHaveTextContent(quantity === 2 ? '۲' : '۱');
    fireEvent.click(screen.getByTestId(button));
    expect(onQuantity).toHaveBeenCalledWith(asked);
  });

  // With `pending` set, the same plus tap that would ask for 3 must ask for nothing.
  it('asks for nothing while a change waits', () => {
    const onQuantity = vi.fn();
    render(<CartProductItem cartItem={line} quantity={2} pending onQuantity={onQuantity} />);
    expect(screen.getByTestId('quantity-spinner')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('quantity-increase'));
    expect(onQuantity).not.toHaveBeenCalled();
  });
});
