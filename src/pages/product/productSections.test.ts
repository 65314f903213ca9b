/*
 * Checks which optional sections a product type shows, when a query for related products exists,
 * and the exact text that is shared. The products come from raw fields through Product.fromJson,
 * so the cases also depend on how missing fields are parsed.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../models/Product';
import { productSections, relatedProductsParams, shareText } from './productSections';

const product = (fields: Record<string, unknown>) => Product.fromJson({ id: 115, name: 'تی شرت مردانه نخی', ...fields });
const store = { id: 2, store_name: 'دیجی نیوارو' };

describe('the product page’s sections', () => {
  // The vendor needs both the switch and a store: 'external' has the switch but no store, 'bundle'
  // a store but a null switch, and neither shows it.
  it.each([
    ['variable', true, store, { variations: true, vendor: true, properties: true }],
    ['grouped', true, store, { variations: false, vendor: true, properties: false }],
    ['simple', false, store, { variations: false, vendor: false, properties: true }],
    ['external', true, null, { variations: false, vendor: false, properties: true }],
    ['bundle', null, store, { variations: false, vendor: false, properties: true }],
  ])('%s with dokan %s', (type, dokan, s, expected) => {
    expect(productSections(product({ type, store: s }), dokan)).toEqual(expected);
  });

  it('asks for the related products only when there are some', () => {
    expect(relatedProductsParams(product({ related_ids: [] }))).toBeNull();
    // A missing related_ids counts as an empty list.
    expect(relatedProductsParams(product({}))).toBeNull();
    expect(relatedProductsParams(product({ related_ids: [116, 117] }))?.getQueryParams()[0]).toEqual(['include', '116,117']);
  });

  it('shares the name and the address, blank where one is missing', () => {
    expect(shareText(product({ permalink: 'https://shop.example.ir/p/115' }))).toBe('تی شرت مردانه نخی \n https://shop.example.ir/p/115');
    expect(shareText(Product.fromJson({ id: 1 }))).toBe(' \n ');
  });
});
