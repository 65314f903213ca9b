/**
 * Writes the demo shop's seed to demo-server/data. Run after changing a seed module:
 *   npx tsx demo-server/seed/generate.ts
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { aroundProducts } from './aroundProducts';
import { attributes, brands, categories, tags, vendors } from './catalogueSeed';
import { otherProducts } from './otherProducts';
import { coupons, customers, orders, reviews } from './peopleSeed';
import { places } from './placesSeed';
import { productPageProducts } from './productPageProducts';
import { appOptions, checkoutForm, gateways, home, orderStatuses, shippingPackages } from './settingsSeed';
import { simpleProducts } from './simpleProducts';
import type { SeedCatalogue } from './types';

/**
 * Resolved from this module's own location, so the script can be started from any folder. The
 * trailing slash lets write append the file name directly.
 */
const dataDir = fileURLToPath(new URL('../data/', import.meta.url));

function write(name: string, value: unknown): void {
  // JSON.stringify leaves out properties that are undefined, so an unset optional field is missing
  // from the file rather than null.
  writeFileSync(`${dataDir}${name}`, `${JSON.stringify(value, null, 1)}\n`);
}

/**
 * Sorting by id keeps the file's order independent of which seed module a product sits in.
 */
const products = [...otherProducts, ...simpleProducts, ...productPageProducts, ...aroundProducts].sort((a, b) => a.id - b.id);
const catalogue: SeedCatalogue = { categories, brands, tags, attributes, vendors, products };

write('catalogue.json', catalogue);
write('people.json', { customers, reviews: reviews(), orders: orders(), coupons });
write('places.json', places);
write('settings.json', { appOptions, home, checkoutForm, shippingPackages, gateways, orderStatuses });

/**
 * Hidden products are written to the file too; they are only counted apart here.
 */
const visible = products.filter((p) => !p.hidden);
console.log(`seed written: ${visible.length} products (${products.length - visible.length} vendor copies)`);
