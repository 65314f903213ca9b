/*
 * Provides the shop's people data: customers, their orders, product reviews and coupons. Reviews
 * and orders are computed from short plans with plain arithmetic instead of random numbers, so
 * each run gives the same ids, texts and dates. Ages are stored as days ago, not as dates. The
 * orders refer to products and variations by id, so those ids must stay in step with the product
 * seeds.
 */
import type { SeedCoupon, SeedCustomer, SeedOrder, SeedReview } from './types';

export const DEMO_CUSTOMER_ID = 7;

export const customers: SeedCustomer[] = [
  {
    id: DEMO_CUSTOMER_ID,
    username: 'demo',
    email: 'demo@nivaro.ir',
    phone: '09121234567',
    password: 'demo1234',
    firstName: 'سارا',
    lastName: 'محمدی',
    registered: '2023-04-02 10:12:00',
    address: {
      billing_first_name: 'سارا',
      billing_last_name: 'محمدی',
      billing_country: 'IR',
      billing_state: 'tehran',
      billing_city: 'tehran-city',
      billing_address_1: 'خیابان شریعتی، کوچه یاس، پلاک ۸، واحد ۳',
      billing_postcode: '1913674511',
      billing_phone: '09121234567',
      billing_email: 'demo@nivaro.ir',
    },
  },
  {
    id: 8,
    username: 'ali',
    email: 'ali@nivaro.ir',
    phone: '09357654321',
    password: 'ali12345',
    firstName: 'علی',
    lastName: 'کریمی',
    registered: '2024-02-11 18:40:00',
    address: {},
  },
];

const authors = ['مهسا', 'رضا', 'نیلوفر', 'امیرحسین', 'زهرا', 'محمد', 'فاطمه', 'پویا', 'الهام', 'کاوه'];
const texts = [
  'کیفیت ساخت خیلی خوبه و دقیقا همونیه که توی عکس ها بود.',
  'بسته بندی عالی بود و زودتر از زمان اعلام شده رسید.',
  'با این قیمت انتظار بیشتری داشتم ولی در کل راضیم.',
  'دومین باره که می خرم، پیشنهاد می کنم.',
  'رنگش کمی با عکس فرق داشت ولی قابل قبوله.',
  'ارزش خرید داره، مخصوصا وقتی تخفیف داره.',
  'پشتیبانی فروشگاه خیلی خوب جواب داد.',
  'بعد از یک ماه استفاده هنوز مثل روز اوله.',
  'اندازه اش کمی کوچیک تر از انتظارم بود.',
  'برای هدیه خریدم و خیلی خوششون اومد.',
  'متوسط بود، نه خیلی خوب نه بد.',
  'کاش رنگ بندی بیشتری داشت.',
];

/** Reviews: 25 for one product (three pages of ten), fewer for others, none for most. */
export function reviews(): SeedReview[] {
  // Product 102 has to stay first: its first review then gets id 5001, which the shop's reply
  // below names as its parent.
  const counts: [number, number][] = [
    [102, 25],
    [115, 12],
    [101, 3],
    [132, 5],
    [123, 2],
    [156, 4],
  ];
  const list: SeedReview[] = [];
  // Runs on across products, so ids are unique over the whole list: 51 reviews take 5001 to 5051
  // and the reply gets 5052.
  let id = 5001;
  for (const [productId, count] of counts) {
    for (let i = 0; i < count; i++) {
      // The remainders vary the entries without chance. A step of 5 over 12 texts visits each text
      // before repeating, and a step of 7 over 5 goes through all rates from 1 to 5. For product
      // 102, the first review gets 1 + 102 % 5 = 3, and the next gets 5. Each further review is
      // three days older.
      list.push({
        id: id++,
        productId,
        parentId: 0,
        userId: 100 + i,
        author: authors[(i + productId) % authors.length],
        daysAgo: i * 3 + 1,
        content: texts[(i * 5 + productId) % texts.length],
        rate: 1 + ((i * 7 + productId) % 5),
        bought: i % 3 !== 2,
        isSeller: false,
        isAdmin: false,
      });
    }
  }
  // The only reply in the seed. It has a parent, rate 0 and both the seller and admin flags, which
  // the generated reviews never have.
  list.push({
    id: id++,
    productId: 102,
    parentId: 5001,
    userId: 1,
    author: 'پشتیبانی نیوارو',
    daysAgo: 0,
    content: 'از خرید شما سپاسگزاریم، خوشحالیم که راضی بودید.',
    rate: 0,
    bought: false,
    isSeller: true,
    isAdmin: true,
  });
  return list;
}

const statusPlan: [string, number][] = [
  ['completed', 25],
  ['processing', 4],
  ['pending', 3],
  ['on-hold', 2],
  ['cancelled', 2],
  ['refunded', 1],
  ['failed', 1],
  ['shipped', 1],
];

/**
 * Orders take these baskets in turn. The variation ids follow the numbering of the product seeds:
 * 11506 is the black shirt in m, and 10101 the first phone variation.
 */
const linePlan: SeedOrder['lines'][] = [
  [{ productId: 102, quantity: 1 }, { productId: 113, quantity: 2 }],
  [{ productId: 115, variationId: 11506, quantity: 2 }],
  [{ productId: 156, quantity: 3 }, { productId: 155, quantity: 1 }, { productId: 131, quantity: 1 }],
  [{ productId: 133, quantity: 1 }],
  [{ productId: 101, variationId: 10101, quantity: 1 }],
  [{ productId: 145, quantity: 1 }, { productId: 147, quantity: 1 }],
];

/** Orders of the demo customer in every status (25 completed, three pages), and one of another customer. */
export function orders(): SeedOrder[] {
  const list: SeedOrder[] = [];
  let id = 3001;
  // Counts orders across all statuses, while i restarts with each one. Baskets, ages, shipping and
  // payment depend on n, so they keep changing from one status to the next.
  let n = 0;
  for (const [status, count] of statusPlan) {
    for (let i = 0; i < count; i++, n++) {
      // The second cancelled order, 3036, has no lines, which gives the order pages an empty order
      // to show.
      const lines = status === 'cancelled' && i === 1 ? [] : linePlan[n % linePlan.length];
      // The newest order is 2 days old and each next one 4 days older, up to 154 days for the
      // 39th. Pending orders always use nivaropay; elsewhere every third n pays by cod. Only
      // completed and shipped orders have a trackId key.
      list.push({
        id: id++,
        customerId: DEMO_CUSTOMER_ID,
        status,
        daysAgo: 2 + n * 4,
        lines,
        shippingMethod: n % 2 === 0 ? 'pishtaz:1' : 'tipax:2',
        payment: status === 'pending' ? 'nivaropay' : n % 3 === 0 ? 'cod' : 'nivaropay',
        ...(status === 'completed' || status === 'shipped' ? { trackId: `IR${(123456789 + n * 7919).toString()}` } : {}),
      });
    }
  }
  // Belongs to customer 8, so it must not turn up among the demo customer's orders.
  list.push({
    id: id++,
    customerId: 8,
    status: 'processing',
    daysAgo: 5,
    lines: [{ productId: 124, quantity: 1 }],
    shippingMethod: 'pishtaz:1',
    payment: 'cod',
  });
  return list;
}

/**
 * One coupon of each kind; only welcome50 sets a minimum above zero.
 */
export const coupons: SeedCoupon[] = [
  { code: 'nivaro10', kind: 'percent', amount: 10, minimum: 0 },
  { code: 'welcome50', kind: 'fixed_cart', amount: 50_000, minimum: 200_000 },
  { code: 'freeship', kind: 'free_shipping', amount: 0, minimum: 0 },
  { code: 'yalda1402', kind: 'expired', amount: 20, minimum: 0 },
];
