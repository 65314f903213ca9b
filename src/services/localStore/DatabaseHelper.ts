import type { CartItem } from '../../models/CartItem';
import type { Product } from '../../models/Product';
import { platformDriverFactory, type SqliteDriver, type SqliteDriverFactory } from '../../platform/sqlite';
import { openVersioned, type VersionedSchema } from '../../platform/sqlite/versioning';
import { serialQueue } from '../../utils/serialQueue';
import { findLast, readTable, type StoredRow, type TableRows } from './storedRows';

/**
 * The rows' models, loaded with the first operation on a row: opening the store at start needs
 * neither, so they stay out of the start's code.
 */
const rowModels = () =>
  Promise.all([import('../../models/CartItem'), import('../../models/Product')]).then(([cart, product]) => ({
    CartItem: cart.CartItem,
    Product: product.Product,
  }));

const CART_TABLE = 'CartItems';
const FAV_TABLE = 'Favorites';

/** Version 4: an upgrade from any older file rebuilds the favourites and keeps the guest cart. */
export const shopCartSchema: VersionedSchema = {
  version: 4,
  onCreate: () => [
    'CREATE TABLE ' + CART_TABLE + ' (id integer primary key autoincrement, cartitem TEXT)',
    'CREATE TABLE ' + FAV_TABLE + ' (id integer primary key autoincrement, product TEXT);',
  ],
  onUpgrade: () => [
    'DROP TABLE IF EXISTS ' + FAV_TABLE + ' ;',
    'CREATE TABLE ' + FAV_TABLE + ' (id integer primary key autoincrement, product TEXT);',
  ],
};

/**
 * The guest cart and the favourites list, one JSON row per line or product. Operations run one
 * at a time, so a double tap cannot store one line twice. A row that no longer parses is left out
 * of every list and left in the table.
 */
export class DatabaseHelper {
  static readonly fileName = 'ShopCart.db';
  readonly cartTable = CART_TABLE;
  readonly favTable = FAV_TABLE;

  private static instance: DatabaseHelper | null = null;
  private database: SqliteDriver | null = null;
  private readonly queue = serialQueue();

  constructor(private readonly openDriver: SqliteDriverFactory = platformDriverFactory) {}

  /** The one store of the app, made on first use. */
  static get db(): DatabaseHelper {
    DatabaseHelper.instance ??= new DatabaseHelper();
    return DatabaseHelper.instance;
  }

  /** Tests put a store on another driver in place; null goes back to the platform's. */
  static setInstance(next: DatabaseHelper | null): void {
    DatabaseHelper.instance = next;
  }

  initDB(): Promise<SqliteDriver> {
    return this.serial((db) => db);
  }

  getCartItems(): Promise<CartItem[]> {
    return this.serial(async (db) => (await this.readCart(db)).readable.map((row) => row.value));
  }

  /** The quantity of the last stored line with `item`'s key; 0 when there is none. */
  isInCart(item: CartItem): Promise<number> {
    return this.serial(async (db) => (await findLine(db, item.key))?.value.quantity ?? 0);
  }

  /** False, storing nothing, when a line with the same key is already stored. */
  addCartItem(item: CartItem): Promise<boolean> {
    return this.serial(async (db) => {
      if (await findLine(db, item.key)) return false;
      const { CartItem } = await rowModels();
      const text = JSON.stringify(CartItem.toJson(item));
      const { lastId } = await db.run('INSERT INTO ' + CART_TABLE + ' (cartitem) VALUES (?)', [text]);
      return lastId !== 0;
    });
  }

  /** Sets the quantity of the last line with `key`; 0 removes that line. */
  changeQuantity(key: string, quantity: number): Promise<boolean> {
    return this.serial(async (db) => {
      if (!Number.isInteger(quantity) || quantity < 0) return false;
      const target = await findLine(db, key);
      if (!target) return false;
      if (quantity === 0) {
        const { changes } = await db.run('DELETE FROM ' + CART_TABLE + ' WHERE id = ?', [target.id]);
        return changes > 0;
      }
      target.value.quantity = quantity;
      const { CartItem } = await rowModels();
      const text = JSON.stringify(CartItem.toJson(target.value));
      const { changes } = await db.run('UPDATE ' + CART_TABLE + ' SET cartitem = ? WHERE id = ?', [text, target.id]);
      return changes > 0;
    });
  }

  /** Deletes the guest's lines; true when at least one was deleted. Unreadable rows stay. */
  deleteLocalCart(): Promise<boolean> {
    return this.serial(async (db) => {
      const rows = await this.readCart(db);
      if (rows.readable.length === 0) return false;
      if (rows.unreadable === 0) return (await db.run('DELETE FROM ' + CART_TABLE)).changes > 0;
      const ids = rows.readable.map((row) => row.id);
      const marks = ids.map(() => '?').join(', ');
      return (await db.run('DELETE FROM ' + CART_TABLE + ' WHERE id IN (' + marks + ')', ids)).changes > 0;
    });
  }

  /** Closes the file; a later operation opens it again. */
  closeDatabase(): Promise<void> {
    return this.serialRaw(async () => {
      const open = this.database;
      this.database = null;
      if (open) await open.close();
    });
  }

  isInFav(product: Product): Promise<boolean> {
    return this.serial(async (db) => (await findFavorite(db, product.id)) !== null);
  }

  /** False, storing nothing, when the product is already a favourite. */
  addFavItem(product: Product): Promise<boolean> {
    return this.serial(async (db) => {
      if (await findFavorite(db, product.id)) return false;
      const { Product } = await rowModels();
      const text = JSON.stringify(Product.toJson(product));
      const { lastId } = await db.run('INSERT INTO ' + FAV_TABLE + ' (product) VALUES (?)', [text]);
      return lastId !== 0;
    });
  }

  removeFavItem(product: Product): Promise<boolean> {
    return this.serial(async (db) => {
      const target = await findFavorite(db, product.id);
      if (!target) return false;
      const { changes } = await db.run('DELETE FROM ' + FAV_TABLE + ' WHERE id = ?', [target.id]);
      return changes > 0;
    });
  }

  getFavorites(): Promise<Product[]> {
    return this.serial(async (db) => (await this.readFavorites(db)).readable.map((row) => row.value));
  }

  private async readCart(db: SqliteDriver): Promise<TableRows<CartItem>> {
    return readTable(db, CART_TABLE, 'cartitem', (await rowModels()).CartItem);
  }

  private async readFavorites(db: SqliteDriver): Promise<TableRows<Product>> {
    return readTable(db, FAV_TABLE, 'product', (await rowModels()).Product);
  }

  private serial<T>(task: (db: SqliteDriver) => Promise<T> | T): Promise<T> {
    return this.serialRaw(async () => {
      this.database ??= await openVersioned(this.openDriver, DatabaseHelper.fileName, shopCartSchema);
      return task(this.database);
    });
  }

  private serialRaw<T>(task: () => Promise<T>): Promise<T> {
    return this.queue(task);
  }
}

// Keys of these characters stand in a row's JSON text exactly as they are.
const PLAIN_KEY = /^[A-Za-z0-9_-]+$/;

async function findLine(db: SqliteDriver, key: string | null): Promise<StoredRow<CartItem> | null> {
  if (key === null) return null;
  const plain = PLAIN_KEY.test(key);
  const { CartItem } = await rowModels();
  return findLast(db, CART_TABLE, 'cartitem', CartItem, (json) => json.key === key, (text) => !plain || text.includes(key));
}

async function findFavorite(db: SqliteDriver, id: number | null): Promise<StoredRow<Product> | null> {
  if (id === null) return null;
  const { Product } = await rowModels();
  return findLast(db, FAV_TABLE, 'product', Product, (json) => json.id === id);
}
