import type { Product } from '../models/Product';
import type { DatabaseHelper } from './localStore/DatabaseHelper';
import { LocalListStore, useListValue, type WriteOutcome } from './localListStore';

export type FavoriteOutcome =
  | { kind: 'added' }
  | { kind: 'removed' }
  /** The local store answered false; the heart stays as it was. */
  | { kind: 'refused' }
  | { kind: 'failed'; error: unknown };

/** The favourites list, with a set of its ids so that every product card asks in constant time. */
export class FavoritesStore extends LocalListStore<Product> {
  private ids = new Set<number>();

  protected read(db: DatabaseHelper): Promise<Product[]> {
    return db.getFavorites();
  }

  protected indexItems(items: readonly Product[]): void {
    this.ids = new Set(items.flatMap((product) => (product.id === null ? [] : [product.id])));
  }

  /** From memory; false until the list has been read. */
  has(productId: number | null): boolean {
    return productId !== null && this.ids.has(productId);
  }

  async add(product: Product): Promise<FavoriteOutcome> {
    const outcome = await this.change(async (items, db) => ((await db.addFavItem(product)) ? [...items, product] : null));
    return named(outcome, 'added');
  }

  async remove(product: Product): Promise<FavoriteOutcome> {
    return named(await this.change((items, db) => removeLast(items, product, db)), 'removed');
  }

  /** Adds or removes by the list as it stands once the earlier writes have ended. */
  async toggle(product: Product): Promise<FavoriteOutcome> {
    let adding = false;
    const outcome = await this.change(async (items, db) => {
      adding = !items.some((item) => item.id === product.id);
      if (!adding) return removeLast(items, product, db);
      return (await db.addFavItem(product)) ? [...items, product] : null;
    });
    return named(outcome, adding ? 'added' : 'removed');
  }
}

async function removeLast(items: readonly Product[], product: Product, db: DatabaseHelper): Promise<Product[] | null> {
  if (!(await db.removeFavItem(product))) return null;
  const index = items.findLastIndex((item) => item.id === product.id);
  return index < 0 ? [...items] : items.toSpliced(index, 1);
}

function named(outcome: WriteOutcome, done: 'added' | 'removed'): FavoriteOutcome {
  return outcome.kind === 'done' ? { kind: done } : outcome;
}

/** The app's one favourites list. */
export const favoritesStore = new FavoritesStore();

/** Whether the product is a favourite; a card re-renders only when its own answer changes. */
export function useIsFavorite(productId: number | null): boolean {
  return useListValue(favoritesStore, (store) => store.has(productId));
}

export const removeFavorite = (product: Product): Promise<FavoriteOutcome> => favoritesStore.remove(product);
export const toggleFavorite = (product: Product): Promise<FavoriteOutcome> => favoritesStore.toggle(product);
