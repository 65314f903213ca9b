import { debugLog } from '../config';
import { globals } from '../state/globals';
import type { CartItem } from '../models/CartItem';
import type { Product } from '../models/Product';
import type { ProductPriceRange } from '../models/ProductParts';
import type { Variation } from '../models/Variation';
import { openBrowserTab } from '../platform/browserTab';
import { openDialer } from '../platform/dialer';
import {
  createCartItem,
  createKey,
  createOnlineCartItem,
  createOnlineCartItemList,
  type ChosenOptions,
  type KeyedLine,
  type OnlineCartItem,
  type OnlineCartItemList,
} from '../utils/cartLines';
import { cssColor, firstColor } from '../styles/colors';
import { getMinMaxPrice, getSellPercentage, priceWithSymbol, seRagham } from '../utils/prices';

export type { ChosenOptions, OnlineCartItem, OnlineCartItemList } from '../utils/cartLines';

/** Price texts, cart lines and their keys, and opening links and telephone numbers. */
export class Tools {
  private constructor() {}

  /** "120,000 تومان": the price, a blank and the shop's currency symbol. */
  static getPriceValue(price: string): string {
    return priceWithSymbol(price, globals.appOptions?.currencySymbol);
  }

  static seRagham(number: string): string {
    return seRagham(number);
  }

  static getSellPercentage(stock: number, sold: number): number {
    return getSellPercentage(stock, sold);
  }

  static getMinMaxPrice(range: ProductPriceRange): string {
    return getMinMaxPrice(range);
  }

  /** Opens an http(s) address in the in-app browser tab; the tab refuses any other address. Never throws. */
  static async openURL(url: string | null | undefined): Promise<void> {
    if (url === null || url === undefined) return;
    try {
      await openBrowserTab(url, { toolbarColor: cssColor(firstColor) });
    } catch (error) {
      debugLog(String(error));
    }
  }

  /** Opens the dialer for a "tel:" address of digits, "+", "-" and blanks; the dialer refuses anything else. */
  static async openTelIntent(uri: string): Promise<void> {
    if (uri === '') return;
    try {
      openDialer(uri);
    } catch (error) {
      debugLog(String(error));
    }
  }

  static createCartItem(product: Product, variation: Variation | null, chosen: ChosenOptions): CartItem {
    return createCartItem(product, variation, chosen);
  }

  /** The line key shared by guest rows and the server's lines. */
  static _createKey(item: KeyedLine): string {
    return createKey(item);
  }

  static createOnlineCartItem(product: Product, variation: Variation | null, chosen: ChosenOptions): OnlineCartItem {
    return createOnlineCartItem(product, variation, chosen);
  }

  static createOnlineCartItemList(items: readonly CartItem[]): OnlineCartItemList {
    return createOnlineCartItemList(items);
  }
}
