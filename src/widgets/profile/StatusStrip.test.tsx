/*
 * Checks that a status tile swaps a broken picture for the drawn box and recovers when it is given
 * another address.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderStatus } from '../../models/OrderStatus';
import { StatusStrip } from './StatusStrip';

const statuses = [OrderStatus.fromJson({ status: 'wc-shipped', status_label: 'ارسال شده', count: 0, icon: null })];
const strip = (src: string) => <StatusStrip statuses={statuses} circleOf={() => ({ color: '#000000', src })} onOpen={() => {}} />;

describe('StatusStrip', () => {
  it('draws the box for a status picture that fails, and shows the next picture given to the same tile', () => {
    const { container, rerender } = render(strip('https://shop.example/icons/shipped.png'));
    // The error event is fired by hand, so no picture has to be requested.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('status-tile').querySelector('svg')).not.toBeNull();

    // The tile keeps its place and key, so React reuses it; the earlier failure must not stick to
    // the new address.
    rerender(strip('https://shop.example/icons/shipped-2.png'));
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://shop.example/icons/shipped-2.png');
  });
});
