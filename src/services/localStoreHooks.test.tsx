/*
 * Renders small components over the favourites and guest cart hooks and checks what they show as
 * the lists change. The hooks' stores reach the database through DatabaseHelper's shared instance,
 * which each test replaces with an empty in-memory one. Changes go through the stores' own
 * functions inside act, so React has finished rendering before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryDriverFactory } from '../platform/sqlite/sqlJsDriver';
import { simpleProduct } from '../test/cartFixtures';
import { DatabaseHelper } from './localStore/DatabaseHelper';
import { Tools } from './Tools';
import { favoritesStore, toggleFavorite, useIsFavorite } from './favoritesStore';
import { useListSnapshot } from './localListStore';
import { addGuestLine, changeGuestQuantity, guestCartStore, useGuestCartLines, useGuestQuantity } from './guestCartStore';

let db: DatabaseHelper;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  db = new DatabaseHelper(createMemoryDriverFactory());
  DatabaseHelper.setInstance(db);
  // The list stores live at module level and outlast a test, so a list loaded from the previous
  // database has to be dropped.
  favoritesStore.reset();
  guestCartStore.reset();
});

afterEach(() => {
  DatabaseHelper.setInstance(null);
  favoritesStore.reset();
  guestCartStore.reset();
});

/**
 * Render counts by product id. They aren't cleared between tests, so they are compared by
 * difference.
 */
const renders = new Map<number, number>();

function Heart({ id }: { id: number }) {
  const favorite = useIsFavorite(id);
  renders.set(id, (renders.get(id) ?? 0) + 1);
  return <span data-testid={`heart-${id}`}>{favorite ? 'پر' : 'خالی'}</span>;
}

function FavoriteList() {
  const { status, items } = useListSnapshot(favoritesStore);
  return <p data-testid="favorites">{status === 'ready' ? items.map((p) => p.id).join('،') : status}</p>;
}

describe('favourite hooks', () => {
  it('reads the table once for a page of cards and re-renders only the card that changed', async () => {
    await db.addFavItem(simpleProduct(512));
    // Set after the favourite is stored and before the first render, so it counts each read the
    // cards cause while still calling the real method.
    const read = vi.spyOn(db, 'getFavorites');
    const ids = [512, 77, 9, 31];
    render(
      <>
        {ids.map((id) => (
          <Heart key={id} id={id} />
        ))}
      </>,
    );
    expect(await screen.findByText('پر')).toHaveAttribute('data-testid', 'heart-512');
    expect(read).toHaveBeenCalledTimes(1);

    const before = new Map(renders);
    await act(() => toggleFavorite(simpleProduct(77)));
    expect(screen.getByTestId('heart-77')).toHaveTextContent('پر');
    // Only 77, second in `ids`, may render again; 512 stays a favourite and its card stays
    // untouched.
    expect(ids.map((id) => renders.get(id)! - before.get(id)!)).toEqual([0, 1, 0, 0]);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('shows the list as it loads, and a failed read as failed', async () => {
    await db.addFavItem(simpleProduct(512));
    render(<FavoriteList />);
    // Checked straight after the render, before the asynchronous read can have finished.
    expect(screen.getByTestId('favorites')).toHaveTextContent('loading');
    expect(await screen.findByText('512')).toBeInTheDocument();
    await act(() => toggleFavorite(simpleProduct(77)));
    expect(screen.getByTestId('favorites')).toHaveTextContent('512،77');
  });

  it('reports a store that cannot be opened', async () => {
    // The driver factory rejects, so the read fails while opening the file, before any query.
    DatabaseHelper.setInstance(new DatabaseHelper(() => Promise.reject(new Error('IndexedDB is not available'))));
    render(<FavoriteList />);
    expect(await screen.findByText('failed')).toBeInTheDocument();
  });
});

describe('guest cart hooks', () => {
  // Builds a new object on each call, yet the key is the same each time, so a line can be added by
  // one call and looked up by another.
  const line = () => Tools.createCartItem(simpleProduct(512), null, new Map());

  function Lines() {
    const { items } = useGuestCartLines();
    const quantity = useGuestQuantity(line().key);
    return (
      <p data-testid="cart">
        {items.length} / {quantity}
      </p>
    );
  }

  it('follows adds and quantity changes', async () => {
    render(<Lines />);
    await act(() => addGuestLine(line()));
    expect(screen.getByTestId('cart')).toHaveTextContent('1 / 1');
    await act(() => changeGuestQuantity(line().key!, 3));
    expect(screen.getByTestId('cart')).toHaveTextContent('1 / 3');
    // Quantity 0 removes the line, so the count and the quantity both fall to 0.
    await act(() => changeGuestQuantity(line().key!, 0));
    expect(screen.getByTestId('cart')).toHaveTextContent('0 / 0');
  });
});
