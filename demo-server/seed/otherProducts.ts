/*
 * Builds the products that aren't plain simple ones: variable products with their variations,
 * grouped and external products, and hidden copies by other vendors. For a variable product, a
 * base from product is given to variable together with its attributes, a first id and a rule;
 * variations then expands the attributes and asks the rule for each price, stock and picture
 * count. Ids follow from the order of attributes and options, so reordering them moves ids that
 * other seed data, such as the demo orders, refers to.
 */
import { describe, product } from './simpleProducts';
import type { SeedProduct, SeedProductAttribute, SeedVariation } from './types';

/**
 * Decides what differs between variations. Each function gets the chosen options and the
 * variation's position, counted from 0. Only price is required: without stock a variation gets 10
 * pieces, and without images it gets one picture.
 */
interface VariationRule {
  price(options: Record<string, string>, index: number): number;
  regular?(options: Record<string, string>, index: number): number | undefined;
  saleHours?: number;
  stock?(options: Record<string, string>, index: number): number | null;
  images?(index: number): number;
}

/** Every combination of the variation attributes, in attribute order, with ids counting up from `firstId`. */
function variations(firstId: number, attributes: SeedProductAttribute[], rule: VariationRule): SeedVariation[] {
  // Starts with one empty combination, because flatMap over an empty list would never produce any.
  let combos: Record<string, string>[] = [{}];
  for (const attribute of attributes.filter((a) => a.variation)) {
    // Each pass multiplies the list by the attribute's options, and the last attribute changes
    // fastest. For the phone, 1 becomes 3 colours, then 6 with storage, then 12 with warranty, so
    // index 0 is black, 128gb, 18-months and index 1 differs only in warranty.
    combos = combos.flatMap((combo) => attribute.options.map((option) => ({ ...combo, [attribute.taxonomy]: option })));
  }
  return combos.map((options, index) => {
    // The default applies only when the rule has no stock function. A null returned by one is
    // kept, and counts as in stock below.
    const stock = rule.stock ? rule.stock(options, index) : 10;
    // An undefined result means no sale: the spread below then adds neither regular nor saleHours,
    // so the two always go together.
    const regular = rule.regular?.(options, index);
    return {
      id: firstId + index,
      options,
      price: rule.price(options, index),
      ...(regular ? { regular, saleHours: rule.saleHours } : {}),
      stock,
      inStock: stock === null || stock > 0,
      images: rule.images ? rule.images(index) : 1,
    };
  });
}

/**
 * The order here fixes the variation ids: three colours, two storages and two warranties give
 * 10101 to 10112.
 */
const phoneAttributes: SeedProductAttribute[] = [
  { taxonomy: 'pa_color', options: ['black', 'blue', 'violet'], variation: true },
  { taxonomy: 'pa_storage', options: ['128gb', '256gb'], variation: true },
  { taxonomy: 'pa_warranty', options: ['18-months', 'none'], variation: true },
];

/**
 * Material is not a variation attribute, so it is described on the product but doesn't multiply
 * the 3 × 4 = 12 variations or appear in their options.
 */
const shirtAttributes: SeedProductAttribute[] = [
  { taxonomy: 'pa_color', options: ['white', 'black', 'navy'], variation: true },
  { taxonomy: 'pa_size', options: ['s', 'm', 'l', 'xl'], variation: true },
  { taxonomy: 'pa_material', options: ['cotton'], variation: false },
];

/**
 * Replaces the base price, which the callers give as 0, with the lowest variation price. At least
 * one variation is needed, since Math.min without arguments is Infinity.
 */
const variable = (base: SeedProduct, attributes: SeedProductAttribute[], firstId: number, rule: VariationRule): SeedProduct => {
  const list = variations(firstId, attributes, rule);
  return { ...base, type: 'variable', attributes, variations: list, price: Math.min(...list.map((v) => v.price)) };
};

export const otherProducts: SeedProduct[] = [
  variable(
    product(101, 'گوشی موبایل سامسونگ گلکسی A55', 'galaxy-a55', [11], 2, 0, {
      brand: 201,
      tags: [301],
      sales: 58,
      images: 4,
      related: [102, 103],
      description: describe('گوشی موبایل سامسونگ گلکسی A55', ['صفحه نمایش ۶.۶ اینچ', 'دوربین ۵۰ مگاپیکسل', 'باتری ۵۰۰۰ میلی آمپر']),
    }),
    phoneAttributes,
    10101,
    {
      // Runs from 23,300,000 (128gb without warranty) to 27,500,000 (256gb with it), so the
      // product itself shows 23,300,000.
      price: (o) => 24_500_000 + (o.pa_storage === '256gb' ? 3_000_000 : 0) - (o.pa_warranty === 'none' ? 1_200_000 : 0),
      // Only the first variation, 10101, is on sale: 24,500,000 instead of 26,000,000.
      regular: (_o, i) => (i === 0 ? 26_000_000 : undefined),
      saleHours: 44,
      // Covers three stock cases: 10106 (blue, 128gb, none) is sold out, 10108 (blue, 256gb, none)
      // has null and still counts as in stock, and the rest have 6.
      stock: (_o, i) => (i === 5 ? 0 : i === 7 ? null : 6),
      // Gives 10101 two pictures and 10102 none, next to the usual one.
      images: (i) => (i === 0 ? 2 : i === 1 ? 0 : 1),
    },
  ),
  variable(
    product(108, 'هدفون بی سیم سونی WH-1000XM5', 'sony-wh1000xm5', [13], 2, 0, { brand: 205, sales: 31 }),
    [{ taxonomy: 'pa_color', options: ['black', 'silver'], variation: true }],
    10801,
    { price: () => 16_900_000, regular: () => 18_500_000, saleHours: 54 },
  ),
  variable(
    product(114, 'قاب سیلیکونی گوشی', 'silicone-case', [16], 1, 0, { sales: 44 }),
    [{ taxonomy: 'pa_color', options: ['black', 'red', 'blue', 'green'], variation: true }],
    11401,
    { price: () => 175_000, stock: (_o, i) => (i === 1 ? 0 : 25) },
  ),
  variable(
    product(115, 'تی شرت مردانه نخی', 'men-tshirt', [21], 3, 0, { tags: [301], sales: 120, images: 3, related: [116, 117] }),
    shirtAttributes,
    11501,
    {
      // Only size xl costs more, so the shirt's own price is 490,000.
      price: (o) => (o.pa_size === 'xl' ? 560_000 : 490_000),
      // Puts a whole colour on sale: the navy variations, 11509 to 11512, xl included at 560,000.
      regular: (o) => (o.pa_color === 'navy' ? 650_000 : undefined),
      saleHours: 34,
      // Sells out a single combination, 11504, while white and xl each stay available in other
      // variations.
      stock: (o) => (o.pa_color === 'white' && o.pa_size === 'xl' ? 0 : 8),
    },
  ),
  variable(
    product(116, 'پیراهن مردانه چهارخانه', 'checked-shirt', [21], 3, 0),
    [{ taxonomy: 'pa_size', options: ['s', 'm', 'l', 'xl'], variation: true }],
    11601,
    { price: () => 980_000 },
  ),
  variable(
    product(118, 'مانتو زنانه کتان', 'linen-manteau', [22], 3, 0, { sales: 27 }),
    [
      { taxonomy: 'pa_color', options: ['black', 'navy'], variation: true },
      { taxonomy: 'pa_size', options: ['s', 'm', 'l'], variation: true },
      { taxonomy: 'pa_material', options: ['linen'], variation: false },
    ],
    11801,
    { price: (o) => (o.pa_size === 'l' ? 2_250_000 : 2_100_000) },
  ),
  variable(
    product(129, 'فرش ماشینی ۷۰۰ شانه', 'machine-carpet', [33], 1, 0, { tags: [304] }),
    [{ taxonomy: 'pa_size', options: ['6m', '9m', '12m'], variation: true }],
    12901,
    { price: (o) => ({ '6m': 6_200_000, '9m': 8_900_000 })[o.pa_size as '6m' | '9m'] ?? 11_400_000 },
  ),
  variable(
    product(141, 'ادکلن مردانه چوب و عنبر', 'amber-cologne', [52], 1, 0),
    [{ taxonomy: 'pa_volume', options: ['50ml', '100ml'], variation: true }],
    14101,
    { price: (o) => (o.pa_volume === '50ml' ? 2_300_000 : 3_900_000) },
  ),
  variable(
    product(143, 'کفش دویدن مردانه', 'running-shoes', [61], 3, 0, { sales: 39 }),
    [
      { taxonomy: 'pa_color', options: ['black', 'white'], variation: true },
      { taxonomy: 'pa_size', options: ['41', '42', '43'], variation: true },
    ],
    14301,
    { price: () => 3_450_000, regular: () => 3_900_000, saleHours: 80 },
  ),
  variable(
    product(153, 'پسته اکبری', 'akbari-pistachio', [81], 1, 0, { tags: [304], sales: 66 }),
    [{ taxonomy: 'pa_weight', options: ['250g', '500g', '1kg'], variation: true }],
    15301,
    { price: (o) => ({ '250g': 690_000, '500g': 1_320_000 })[o.pa_weight as '250g' | '500g'] ?? 2_550_000 },
  ),
  product(161, 'ست هدیه نوروزی', 'nowruz-gift-set', [80], 1, 0, { type: 'grouped', grouped: [156, 155, 153], tags: [302] }),
  product(162, 'پک کامل دانش آموزی', 'student-pack', [42], 1, 0, { type: 'grouped', grouped: [135, 136, 137] }),
  product(107, 'لپ تاپ اپل مک بوک ایر M2', 'macbook-air-m2', [12], 2, 61_000_000, {
    type: 'external',
    brand: 203,
    external: { url: 'https://example.com/apple/macbook-air-m2', button: 'خرید از نمایندگی' },
  }),
  product(163, 'آنتی ویروس یک ساله', 'antivirus-1y', [14], 1, 850_000, {
    type: 'external',
    virtual: true,
    stock: null,
    external: { url: 'https://example.com/antivirus', button: '' },
  }),
  // Copies of a product by other vendors: shown only in the vendors list, never in listings.
  product(901, 'گوشی موبایل شیائومی ردمی نوت ۱۳', 'redmi-note-13-v5', [11], 5, 11_700_000, { hidden: true, brand: 202 }),
  product(902, 'گوشی موبایل شیائومی ردمی نوت ۱۳', 'redmi-note-13-v1', [11], 1, 12_100_000, {
    hidden: true,
    brand: 202,
    stock: 0,
    inStock: false,
  }),
  product(903, 'شارژر دیواری انکر ۲۰ وات', 'anker-charger-20w-v1', [15], 1, 1_020_000, { hidden: true, brand: 206 }),
  product(904, 'کتاب شازده کوچولو', 'little-prince-v1', [41], 1, 99_000, { hidden: true, brand: 208 }),
  product(905, 'کتاب شازده کوچولو', 'little-prince-v5', [41], 5, 85_000, {
    hidden: true,
    brand: 208,
    regular: 110_000,
    saleHours: 30,
  }),
];
