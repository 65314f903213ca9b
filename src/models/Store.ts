/*
 * Describes the vendor's store, which a product carries under "store" and a vendor's offer under
 * "seller_info". Social links, address and rating descend into the shared part models, and the
 * categories into the catalogue's own model. Because the record is nested, a wrong kind in one
 * store field fails the product or offer around it as well.
 */
import { Category } from './Category';
import { defineModel, f, type ModelType } from './fields';
import { Address, Rating, Social } from './ProductParts';

/** A vendor's store profile. */
export const Store = defineModel('Store', {
  /** The vendor's user id; a product query for a store sends it as "author_id". */
  id: f.int('id'),
  storeName: f.text('store_name'),
  firstName: f.text('first_name'),
  lastName: f.text('last_name'),
  social: f.record('social', () => Social),
  phone: f.text('phone'),
  showEmail: f.bool('show_email'),
  address: f.record('address', () => Address),
  location: f.text('location'),
  banner: f.text('banner'),
  bannerId: f.int('banner_id'),
  /** Held and written back as received, whatever its kind. */
  gravatar: f.any('gravatar'),
  gravatarId: f.int('gravatar_id'),
  shopUrl: f.text('shop_url'),
  productsPerPage: f.int('products_per_page'),
  showMoreProductTab: f.bool('show_more_product_tab'),
  tocEnabled: f.bool('toc_enabled'),
  storeToc: f.text('store_toc'),
  featured: f.bool('featured'),
  rating: f.record('rating', () => Rating),
  enabled: f.bool('enabled'),
  registered: f.text('registered'),
  payment: f.text('payment'),
  trusted: f.bool('trusted'),
  companyName: f.text('company_name'),
  vatNumber: f.text('vat_number'),
  companyIdNumber: f.text('company_id_number'),
  bankName: f.text('bank_name'),
  bankIban: f.text('bank_iban'),
  categories: f.records('categories', () => Category),
});
/**
 * Derived from the table above, so renaming or retyping a field there makes the compiler recheck
 * the code that uses it.
 */
export type Store = ModelType<typeof Store>;
