import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LazyLoadList } from './LazyLoadList';

const products = ['گوشی سامسونگ A54', 'هدفون سونی', 'کتری برقی فیلیپس'];

function renderList(items: string[], isLoading: boolean) {
  const onLoadMore = vi.fn();
  const onItemTap = vi.fn();
  render(
    <LazyLoadList items={items} isLoading={isLoading} onLoadMore={onLoadMore} onItemTap={onItemTap} itemBuilder={(name) => <p>{name}</p>} />,
  );
  return { onLoadMore, onItemTap };
}

function scrollTo(list: HTMLElement, scrollTop: number) {
  Object.defineProperties(list, {
    scrollHeight: { configurable: true, value: 1200 },
    clientHeight: { configurable: true, value: 500 },
  });
  list.scrollTop = scrollTop;
  fireEvent.scroll(list);
}

describe('LazyLoadList', () => {
  it('shows the empty view without items, even while loading', () => {
    renderList([], true);
    expect(screen.getByText('محصولی پیدا نشد.')).toBeInTheDocument();
    expect(screen.queryByTestId('lazy-load-progress')).toBeNull();
  });

  it('with three items and loading shows the three rows and a progress row', () => {
    renderList(products, true);
    expect(screen.getAllByTestId('lazy-load-row')).toHaveLength(3);
    expect(screen.getByTestId('lazy-load-progress')).toBeInTheDocument();
  });

  it('hands a tapped row its item; the progress row does not react', () => {
    const { onItemTap } = renderList(products, true);
    fireEvent.click(screen.getByText('هدفون سونی'));
    fireEvent.click(screen.getByTestId('lazy-load-progress'));
    expect(onItemTap.mock.calls).toEqual([['هدفون سونی']]);
  });

  it('asks for more on every scroll event at the end, and not before it', () => {
    const { onLoadMore } = renderList(products, false);
    const list = screen.getByTestId('lazy-load-list');
    scrollTo(list, 300);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(list, 700);
    scrollTo(list, 700);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});
