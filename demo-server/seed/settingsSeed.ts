/** App options, home layout and checkout settings. "{origin}" stands for the shop's own address. */

export const orderStatuses: { status: string; label: string; icon: string | null }[] = [
  { status: 'pending', label: 'در انتظار پرداخت', icon: 'pending' },
  { status: 'processing', label: 'در حال انجام', icon: 'processing' },
  { status: 'on-hold', label: 'در انتظار بررسی', icon: 'on-hold' },
  { status: 'completed', label: 'تکمیل شده', icon: 'completed' },
  { status: 'cancelled', label: 'لغو شده', icon: 'cancelled' },
  { status: 'refunded', label: 'مسترد شده', icon: 'refunded' },
  { status: 'failed', label: 'ناموفق', icon: '{origin}/images/status/failed.svg' },
  { status: 'shipped', label: 'ارسال شده', icon: null },
  // No order of the seed has it: the orders page shows its empty view.
  { status: 'returned', label: 'مرجوع شده', icon: '' },
];

/**
 * Image, page and chat links still hold the placeholder and need it replaced before a client can
 * use them. `order_status` is derived while the module loads, so `orderStatuses` must stay
 * declared above; a status added there appears here without a second edit, in the same order, with
 * `label` renamed to `status_label` and a count of 0. Icons pass through unchanged, whether a key,
 * a full address or null. The slugs in `dokan_filters_states` repeat three province slugs from the
 * places seed, so a rename there has to be made here too.
 */
export const appOptions = {
  splash: '{origin}/images/banner/splash.svg',
  text_empty_price: 'تماس بگیرید',
  link_empty_price: { data: '02188776655', type: 1 },
  show_logo_on_splash: true,
  sign_option: 0,
  dokan_filters_status: true,
  first_name: true,
  last_name: true,
  brands: true,
  best_sells: true,
  show_update_dialog: false,
  sliders: true,
  special_list: true,
  selected_products: true,
  selected_category: true,
  ads: true,
  map: true,
  special_offer: true,
  delivery_status: true,
  delivery_dates: [0, 1, 2, 3, 4],
  delivery_time: 1,
  delivery_days: 7,
  checkout_on_app: true,
  field_email: true,
  field_postcode: true,
  dokan: true,
  persian_shipping: true,
  repeat_order: false,
  swatch_attribute: true,
  page_links: [
    { title: 'درباره ما', link: '{origin}/pages/about', type: 'about' },
    { title: 'تماس با ما', link: '{origin}/pages/contact', type: 'contact' },
    { title: 'قوانین و مقررات', link: '{origin}/pages/policy', type: 'policy' },
    { title: 'سوالات متداول', link: '{origin}/pages/faq', type: 'faq' },
  ],
  dokan_filters_states: [
    { slug: 'tehran', name: 'تهران' },
    { slug: 'isfahan', name: 'اصفهان' },
    { slug: 'fars', name: 'فارس' },
  ],
  social_link: {
    website: 'https://example.com',
    instagram: 'https://instagram.com/nivaro',
    telegram: 'https://t.me/nivaro',
    whatsapp: 'https://wa.me/982188776655',
    twitter: 'https://twitter.com/nivaro',
  },
  application_last_versions: {
    android: {
      last_version_name: '1.0.0',
      update_link: 'https://example.com/nivaro.apk',
      last_version_code: 1,
      force_update: false,
      show_dialog: true,
    },
    update_link: 'https://example.com/nivaro.apk',
  },
  chat: { status: true, title: 'پشتیبانی', url: '{origin}/chat' },
  order_status: orderStatuses.map((s) => ({ status: s.status, status_label: s.label, count: 0, icon: s.icon })),
  currency: 'IRT',
  currency_symbol: 'تومان',
  total_quantity_in_cart: 0,
  cart_products_count: 0,
  special_offer_image: '{origin}/images/banner/special-offer.svg',
};

/**
 * Builds one banner entry. In the image path `{origin}` has no dollar sign, so it stays literal
 * while `${key}` is filled in. A null `type` leaves the key out of the object instead of sending
 * null: "special-5" has a target of "90" and no `type` at all. `extra` is spread last so that `{
 * slide: true }` replaces the false default; placed earlier, it would be overwritten. `target` is
 * text whatever it refers to: a category id, a product id or a full address.
 */
const banner = (key: string, name: string, type: string | null, target: string, extra: Record<string, boolean> = {}) => ({
  image: `{origin}/images/banner/${key}.svg`,
  name,
  slide: false,
  is_single: false,
  ...(type === null ? {} : { type }),
  target,
  ...extra,
});

/**
 * Ids are typed by hand, as text in banners and as numbers in the other lists, and nothing here
 * checks them against the catalogue, so search this object before removing a product or category.
 * The offers cover different countdowns: 90061 seconds is one day, one hour, one minute and one
 * second, 45 runs out while the page is open, and -3600 ended an hour ago. The last two give no
 * time to count to. The cast gives entries with different keys one type in which both ends are
 * optional.
 */
export const home = {
  slider: [
    banner('slide-1', 'جشنواره کالای دیجیتال', 'category', '10', { slide: true }),
    banner('slide-2', 'ردمی نوت ۱۳ با تخفیف', 'product', '102', { slide: true }),
    banner('slide-3', 'مجله نیوارو', 'url', 'https://example.com/blog', { slide: true }),
  ],
  special_list: [
    banner('special-1', 'پیشنهاد روز', 'product', '109'),
    banner('special-2', 'مد و پوشاک', 'category', '20'),
    banner('special-3', 'وبلاگ', 'url', 'https://example.com/blog'),
    banner('special-4', 'به زودی', 'product', ''),
    banner('special-5', 'کارت هدیه', null, '90'),
  ],
  ads: [
    banner('ad-single', 'خانه و آشپزخانه', 'category', '30', { is_single: true }),
    banner('ad-1', 'کتاب', 'category', '41'),
    banner('ad-2', 'چادر مسافرتی', 'product', '146'),
    banner('ad-3', 'عطر و ادکلن', 'category', '52'),
    banner('ad-4', 'اسباب بازی', 'category', '70'),
    banner('ad-slide', 'اسلاید تبلیغاتی', 'category', '80', { slide: true }),
  ],
  selected_category: [
    { title: 'گوشی موبایل', category_id: 11 },
    { title: 'پوشاک مردانه', category_id: 21 },
    { title: 'خوراکی', category_id: 80 },
    { title: 'کتاب', category_id: 41 },
    { title: 'عطر و ادکلن', category_id: 52 },
  ],
  /**
   * Offers put first on the home strip, each end computed when the page is asked: in seconds from
   * then, or a raw end text (null for none). The other running offers follow.
   */
  special_offer: [
    { id: 117, ends_in_seconds: 90061 },
    { id: 122, ends_in_seconds: 45 },
    { id: 123, ends_in_seconds: -3600 },
    { id: 137, date_on_sale_to: null },
    { id: 138, date_on_sale_to: 'پایان هفته' },
  ] as { id: number; ends_in_seconds?: number; date_on_sale_to?: string | null }[],
  selected_products: { title: 'منتخب نیوارو', ids: [101, 115, 123, 146, 138, 153] },
};

/**
 * Gives each form field the same full set of keys, with `extra` spread last to replace defaults.
 * `options: null` marks a field that has no choices, while `[]` on the state and city selects
 * marks a list that starts empty, so the two must not be swapped. `default_value` takes different
 * kinds: a slug for a select, a boolean for a checkbox, an array for a multiselect. Because
 * `extra` accepts any key, the compiler does not catch a misspelt one; it would be added beside
 * the untouched default.
 */
const item = (type: string, id: string, label: string, required: boolean, extra: Record<string, unknown> = {}) => ({
  type,
  id,
  label,
  placeholder: '',
  required,
  options: null,
  validate: '',
  default_value: null,
  ...extra,
});

/**
 * Turns pairs into choices and keeps their order: `[['IR', 'ایران']]` becomes `[{ slug: 'IR',
 * name: 'ایران' }]`. A field's `default_value` refers to the slug, not the displayed name, as
 * "apartment" does for the building type, so renaming a slug means changing the default with it.
 */
const opts = (pairs: [string, string][]) => pairs.map(([slug, name]) => ({ slug, name }));

/** The address form; province options and saved values are filled in when it is served. */
export const checkoutForm = {
  billing: {
    status: true,
    section: 'billing',
    items: [
      item('heading', 'billing_heading', 'اطلاعات گیرنده', false),
      item('text', 'billing_first_name', 'نام', true),
      item('text', 'billing_last_name', 'نام خانوادگی', true),
      item('select', 'billing_country', 'کشور', true, { options: opts([['IR', 'ایران']]), default_value: 'IR' }),
      item('select', 'billing_state', 'استان', true, { options: [] }),
      item('select', 'billing_city', 'شهر', true, { options: [] }),
      item('textarea', 'billing_address_1', 'آدرس کامل', true, { placeholder: 'خیابان، کوچه، پلاک، واحد' }),
      item('text', 'billing_postcode', 'کد پستی', false, { placeholder: 'کد پستی ۱۰ رقمی', validate: 'postcode' }),
      item('tel', 'billing_phone', 'شماره موبایل', true, { placeholder: '۰۹۱۲۳۴۵۶۷۸۹', validate: 'phone' }),
      item('email', 'billing_email', 'ایمیل', false, { validate: 'email' }),
      item('number', 'billing_floor', 'طبقه', false, { placeholder: 'مثلا ۳' }),
      item('password', 'billing_door_code', 'رمز درب ورودی ساختمان', false),
      item('select', 'billing_unit_type', 'نوع ساختمان', false, {
        options: opts([['apartment', 'آپارتمان'], ['villa', 'ویلایی'], ['office', 'اداری']]),
        default_value: 'apartment',
      }),
      item('radio', 'billing_address_type', 'نوع آدرس', false, { options: opts([['home', 'منزل'], ['work', 'محل کار']]) }),
      item('multiselect', 'billing_multiselect[]', 'زمان های مناسب تماس', false, {
        options: opts([['morning', 'صبح'], ['noon', 'ظهر'], ['evening', 'عصر'], ['night', 'شب'], ['weekend', 'آخر هفته']]),
        default_value: ['morning', 'evening', 'midnight'],
      }),
      item('checkbox', 'billing_newsletter', 'عضویت در خبرنامه', false, { default_value: false }),
      item('checkbox', 'ship_to_different_address', 'ارسال به آدرس دیگر', false, { default_value: false }),
    ],
  },
  shipping: {
    status: true,
    section: 'shipping',
    items: [
      item('text', 'shipping_first_name', 'نام', true),
      item('text', 'shipping_last_name', 'نام خانوادگی', true),
      item('select', 'shipping_state', 'استان', true, { options: [] }),
      item('select', 'shipping_city', 'شهر', true, { options: [] }),
      item('textarea', 'shipping_address_1', 'آدرس کامل', true),
      item('text', 'shipping_postcode', 'کد پستی', false),
      item('tel', 'shipping_phone', 'شماره تماس گیرنده', false),
    ],
  },
  order: {
    status: true,
    section: 'order',
    items: [item('textarea', 'order_comments', 'توضیحات سفارش', false)],
  },
};

/** Two packages; the second's "chosen" matches none of its methods. */
export const shippingPackages = [
  {
    title: 'کالاهای انبار نیوارو',
    chosen: 'pishtaz:1',
    methods: [
      { id: 'pishtaz:1', label: 'پست پیشتاز', cost: 45_000, method_id: 'pishtaz', taxes: [] },
      { id: 'tipax:2', label: 'تیپاکس', cost: 60_000, method_id: 'tipax', taxes: [{ rate_id: 1, amount: '0' }] },
    ],
  },
  {
    title: 'کالاهای فروشندگان همکار',
    chosen: 'flat_rate:9',
    methods: [
      { id: 'courier:3', label: 'پیک موتوری', cost: 35_000, method_id: 'courier', taxes: [] },
      { id: 'sefareshi:4', label: 'پست سفارشی', cost: 30_000, method_id: 'sefareshi', taxes: [] },
    ],
  },
];

/**
 * The `id` identifies the method, while title and description are display text that can be
 * reworded freely. "cod" and "bacs" are the ids WooCommerce itself uses for cash on delivery and
 * bank transfer. The icons hold the same placeholder as the other images.
 */
export const gateways = [
  {
    id: 'nivaropay',
    title: 'پرداخت اینترنتی',
    description: 'پرداخت امن با همه کارت های عضو شتاب',
    icon: '{origin}/images/gateway/nivaropay.svg',
  },
  { id: 'cod', title: 'پرداخت در محل', description: 'پرداخت با کارتخوان هنگام تحویل', icon: '{origin}/images/gateway/cod.svg' },
  { id: 'bacs', title: 'کارت به کارت', description: 'واریز به حساب فروشگاه و ارسال رسید', icon: '{origin}/images/gateway/bacs.svg' },
];
