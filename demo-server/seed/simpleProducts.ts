/*
 * Builds the simple products of the catalogue as a list of calls to `product`, which makes a full
 * record from six required values and lets an optional last argument replace the other defaults.
 * The description comes from `describe`, the colour from `palette`, and the sales, rating and age
 * figures from the id, so each load gives the same data without a random source. The product
 * page's seed builds its records with the same two helpers, so a changed default reaches both
 * lists. The list is filled while the module loads, which is why `palette` must be initialised
 * above it.
 */
import type { SeedProduct } from './types';

/**
 * The positional arguments are left out of this type because `extra` is spread last and could
 * otherwise replace an id or a price unnoticed. `type` stays in, which lets a caller ask for
 * "variable". Fields without a default, such as `regular`, `brand` or `qty`, get into a record
 * only this way.
 */
type Extra = Partial<Omit<SeedProduct, 'id' | 'name' | 'slug' | 'categories' | 'vendor' | 'price'>>;

/**
 * Picked by the id modulo the length, which with ten entries is the id's last digit: product 102
 * gets index 2, "#EF5350". Adding or removing an entry changes the modulus and so moves products
 * to other colours.
 */
const palette = ['#26A69A', '#5C6BC0', '#EF5350', '#FFA726', '#8D6E63', '#42A5F5', '#AB47BC', '#66BB6A', '#EC407A', '#78909C'];

/**
 * Returns the description as one HTML string. Name and points go in as they are, so a literal
 * ampersand or angle bracket has to be written as an entity by the caller.
 */
export function describe(name: string, points: string[]): string {
  // Joining with an empty string matters: an array placed straight into the template would be
  // printed with commas between the items. No points at all gives an empty list element, not an
  // error.
  const items = points.map((point) => `<li>${point}</li>`).join('');
  // The blocks follow each other without line breaks and are each closed, so a caller can append
  // more markup to the result, as the travel mug does.
  return (
    `<p><strong>${name}</strong> با ضمانت اصالت کالا و ارسال سریع از فروشگاه نیوارو.</p>` +
    `<ul>${items}</ul>` +
    `<p>برای راهنمای خرید <a href="https://example.com/guide">این صفحه</a> را ببینید.</p>`
  );
}

/** A product with the defaults most of the catalogue shares; `extra` overrides them. */
export function product(
  id: number,
  name: string,
  slug: string,
  categories: number[],
  vendor: number,
  price: number | null,
  extra: Extra = {},
): SeedProduct {
  // The remainders spread the figures within fixed ranges: sales 0 to 89, rating 3.0 to 4.9,
  // rating count 0 to 29, age 0 to 299 days. Product 111 gets 777 % 90 = 57 sales, a rating of 3 +
  // 13 / 10 = 4.3, 555 % 30 = 15 ratings and 1221 % 300 = 21 days. Overrides replace whole values,
  // so a given `tags` array is not merged with the default, and null counts as a value. `stock`
  // and `inStock` are independent: a sold-out product has to set both.
  return {
    id,
    name,
    slug,
    type: 'simple',
    categories,
    tags: [],
    vendor,
    price,
    stock: 20,
    inStock: true,
    sales: (id * 7) % 90,
    rating: 3 + ((id * 3) % 20) / 10,
    ratingCount: (id * 5) % 30,
    ageDays: (id * 11) % 300,
    color: palette[id % palette.length],
    images: 2,
    short: `${name}، انتخابی مطمئن با قیمت مناسب.`,
    description: describe(name, ['کیفیت ساخت بالا', 'مناسب استفاده روزمره', 'هفت روز ضمانت بازگشت']),
    related: [],
    ...extra,
  };
}

/** Sale ends, in hours from start-up: several within days, one within a minute. */
export const simpleProducts: SeedProduct[] = [
  product(102, 'گوشی موبایل شیائومی ردمی نوت ۱۳', 'redmi-note-13', [11], 2, 11_900_000, {
    regular: 13_500_000,
    saleHours: 50,
    stock: 7,
    sales: 3,
    brand: 202,
    tags: [301, 305],
    qty: { min: 1, max: 5, step: 1 },
    images: 3,
    related: [101, 103, 104],
    otherVendors: [901, 902],
    featured: true,
    weight: '0.19',
  }),
  product(103, 'گوشی موبایل اپل آیفون ۱۵', 'iphone-15', [11], 2, 68_000_000, {
    stock: 0,
    inStock: false,
    brand: 203,
    related: [101, 102],
  }),
  product(104, 'گوشی موبایل شیائومی پوکو X6', 'poco-x6', [11], 2, null, { brand: 202, related: null }),
  product(105, 'لپ تاپ ایسوس ویووبوک ۱۵', 'vivobook-15', [12], 2, 32_400_000, {
    regular: 36_000_000,
    saleHours: 26,
    stock: 4,
    sales: 9,
    brand: 204,
    related: 'missing',
  }),
  product(106, 'لپ تاپ لنوو آیدیاپد اسلیم ۳', 'ideapad-slim-3', [12], 2, 29_800_000, { related: [105] }),
  product(109, 'هندزفری بلوتوثی شیائومی ردمی بادز ۵', 'redmi-buds-5', [13], 1, 1_890_000, {
    regular: 2_350_000,
    saleHours: 0.0125,
    stock: null,
    sales: 340,
    brand: 202,
    tags: [301],
  }),
  product(110, 'هدفون گیمینگ با میکروفون', 'gaming-headset', [13], 2, 2_750_000, { stock: 12 }),
  product(111, 'شارژر دیواری انکر ۲۰ وات', 'anker-charger-20w', [15], 2, 980_000, { brand: 206, otherVendors: [903] }),
  product(112, 'کابل شارژ USB-C یک متری', 'usb-c-cable', [15], 1, 145_000, { stock: 80, sales: 75 }),
  product(113, 'محافظ صفحه گلس', 'glass-protector', [16], 1, 15_000, { stock: 200, tags: [303] }),
  product(117, 'شلوار جین مردانه', 'men-jeans', [21], 3, 1_450_000, {
    regular: 1_800_000,
    saleHours: 72,
    stock: 9,
    sales: 21,
  }),
  product(119, 'شال نخی زنانه', 'women-scarf', [22], 3, 420_000, { tags: [302] }),
  product(120, 'کیف دستی چرم زنانه', 'leather-bag', [22], 3, 3_200_000, { stock: 0, inStock: false }),
  product(121, 'ست لباس نوزادی', 'baby-set', [23], 3, 690_000, { tags: [302] }),
  product(122, 'کاپشن بچگانه', 'kids-jacket', [23], 3, 1_150_000, { regular: 1_500_000, saleHours: 30, stock: 6 }),
  product(123, 'سرویس قابلمه ۱۰ پارچه', 'cookware-set', [31], 1, 7_900_000, {
    regular: 9_200_000,
    saleHours: 98,
    stock: 3,
    sales: 12,
    brand: 207,
    weight: '6.5',
  }),
  product(124, 'چای ساز پارس خزر', 'tea-maker', [31], 1, 2_600_000, { brand: 207, tags: [304] }),
  product(125, 'ماگ سرامیکی دست ساز', 'ceramic-mug', [31], 5, 185_000, {
    qty: { min: 2, max: 10, step: 2 },
    tags: [304],
    attributes: [{ taxonomy: 'pa_material', options: ['ceramic'], variation: false }],
  }),
  product(126, 'فلاسک استیل یک لیتری', 'steel-flask', [31, 62], 1, 640_000),
  product(127, 'گلدان سرامیکی', 'ceramic-vase', [32], 5, 520_000, { images: 1 }),
  product(128, 'آباژور رومیزی', 'desk-lamp', [32], 1, 1_250_000, { images: 1 }),
  product(130, 'گلیم دستباف', 'handmade-kilim', [33], 5, 4_800_000, { tags: [304], soldIndividually: true }),
  product(131, 'کتاب بوف کور', 'blind-owl', [41], 4, 120_000, { brand: 208, tags: [304] }),
  product(132, 'کتاب شازده کوچولو', 'little-prince', [41], 4, 95_000, {
    brand: 208,
    sales: 64,
    otherVendors: [904, 905, 906],
  }),
  product(133, 'کتاب صوتی سمفونی مردگان', 'symphony-audiobook', [41], 4, 75_000, {
    virtual: true,
    downloadable: true,
    stock: null,
  }),
  product(134, 'کتاب کلیدر', 'kelidar', [41], 4, 1_350_000, { stock: 0, inStock: false, brand: 208 }),
  product(135, 'دفتر ۱۰۰ برگ', 'notebook-100', [42], 1, 45_000, { stock: 150 }),
  product(136, 'بسته خودکار ۱۰ عددی', 'pen-pack', [42], 1, 60_000, { stock: 90 }),
  product(137, 'مداد رنگی ۲۴ رنگ', 'colour-pencils', [42], 1, 210_000, { regular: 260_000, saleHours: 40 }),
  product(138, 'کرم مرطوب کننده سینره', 'cinere-cream', [51], 1, 310_000, {
    regular: 380_000,
    saleHours: 20,
    brand: 209,
  }),
  product(139, 'کرم ضد آفتاب SPF50', 'sunscreen', [51], 1, 450_000, { brand: 209 }),
  product(140, 'شامپو تقویت کننده مو', 'shampoo', [51], 5, 165_000),
  product(142, 'عطر زنانه گل رز', 'rose-perfume', [52], 1, 2_900_000),
  product(144, 'ست ورزشی زنانه', 'women-sport-set', [61], 3, 1_690_000, { regular: 2_100_000, saleHours: 60 }),
  product(145, 'کوله پشتی کوهنوردی ۴۰ لیتری', 'backpack-40l', [62], 1, 2_450_000, { brand: 211 }),
  product(146, 'چادر مسافرتی ۴ نفره', 'tent-4', [62], 1, 5_600_000, {
    regular: 6_400_000,
    saleHours: 120,
    brand: 211,
  }),
  product(147, 'کیسه خواب', 'sleeping-bag', [62], 1, 1_780_000, { brand: 211 }),
  product(148, 'شطرنج چوبی', 'chess', [71], 5, 890_000, { brand: 212 }),
  product(149, 'پازل ۱۰۰۰ تکه', 'puzzle-1000', [71], 5, 540_000, { brand: 212 }),
  product(150, 'بازی فکری دبرنا', 'deberna', [71], 5, 760_000, { regular: 950_000, saleHours: 36, brand: 212 }),
  product(151, 'عروسک پولیشی خرس', 'teddy-bear', [72], 5, 480_000, { tags: [302] }),
  product(152, 'ماشین کنترلی آفرود', 'rc-car', [72], 1, 2_200_000, { stock: 0, inStock: false }),
  product(154, 'بادام درختی ۵۰۰ گرمی', 'almonds', [81], 1, 890_000, { tags: [304] }),
  product(155, 'خرما مضافتی بم', 'dates', [81], 5, 240_000, { regular: 300_000, saleHours: 8, tags: [304] }),
  product(156, 'چای سیاه گلستان ۵۰۰ گرمی', 'golestan-tea', [82], 1, 285_000, { brand: 210, sales: 88 }),
  product(157, 'قهوه اسپرسو ۲۵۰ گرمی', 'espresso', [82], 1, 620_000),
  product(158, 'دمنوش گیاهی آرامش', 'herbal-tea', [82], 5, 135_000),
  product(159, 'کارت هدیه ۵۰۰ هزار تومانی', 'gift-card-500', [90], 1, 500_000, { virtual: true, stock: null }),
  product(160, 'کارت هدیه یک میلیون تومانی', 'gift-card-1m', [90], 1, 1_000_000, { virtual: true, stock: null }),
];
