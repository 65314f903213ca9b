import type { CartItem } from '../models/CartItem';
import type { DatabaseHelper } from './localStore/DatabaseHelper';
import { LocalListStore, useListSnapshot, useListValue, type ListSnapshot, type WriteOutcome } from './localListStore';

export type GuestCartOutcome = WriteOutcome;

/** A guest's cart lines in table order, with the quantity of the last line of each key. */
export class GuestCartStore extends LocalListStore<CartItem> {
  private quantities = new Map<string, number>();

  protected read(db: DatabaseHelper): Promise<CartItem[]> {
    return db.getCartItems();
  }

  protected indexItems(items: readonly CartItem[]): void {
    this.quantities = new Map();
    for (const line of items) if (line.key !== null) this.quantities.set(line.key, line.quantity ?? 0);
  }

  /** The quantity of the last line with `key`, 0 when there is none (or the cart is not read yet). */
  quantityOf(key: string | null): number {
    return key === null ? 0 : (this.quantities.get(key) ?? 0);
  }

  get lineCount(): number {
    return this.snapshot.items.length;
  }

  /** Refused when a line with the same key is already stored, whatever its quantity. */
  add(item: CartItem): Promise<GuestCartOutcome> {
    return this.change(async (items, db) => ((await db.addCartItem(item)) ? [...items, item] : null));
  }

  /** Sets the quantity of the last line with `key`; 0 removes that line. */
  changeQuantity(key: string, quantity: number): Promise<GuestCartOutcome> {
    return this.change(async (items, db) => {
      if (!(await db.changeQuantity(key, quantity))) return null;
      const index = items.findLastIndex((line) => line.key === key);
      if (index < 0) return [...items];
      return quantity === 0 ? items.toSpliced(index, 1) : items.with(index, { ...items[index], quantity });
    });
  }

  /** Empties the cart after it was sent to the server; refused when there was nothing to delete. */
  clear(): Promise<GuestCartOutcome> {
    return this.change(async (_items, db) => ((await db.deleteLocalCart()) ? [] : null));
  }
}

/** The app's one guest cart. */
export const guestCartStore = new GuestCartStore();

export function useGuestCartLines(): ListSnapshot<CartItem> {
  return useListSnapshot(guestCartStore);
}

/** The stored quantity of the line with `key`; a view re-renders only when that number changes. */
export function useGuestQuantity(key: string | null): number {
  return useListValue(guestCartStore, (store) => store.quantityOf(key));
}

export const addGuestLine = (item: CartItem): Promise<GuestCartOutcome> => guestCartStore.add(item);
export const changeGuestQuantity = (key: string, quantity: number): Promise<GuestCartOutcome> =>
  guestCartStore.changeQuantity(key, quantity);
export const clearGuestCart = (): Promise<GuestCartOutcome> => guestCartStore.clear();
