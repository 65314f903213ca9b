import { defineModel, f, type ModelType } from './fields';
import { OrderStatus } from './OrderStatus';
import { defineResponse } from './response';

export const Chat = defineModel('Chat', {
  /** True, with a "url", adds the chat tab. */
  status: f.bool('status'),
  title: f.text('title'),
  url: f.text('url'),
});
export type Chat = ModelType<typeof Chat>;

/** What the buy button of a product without a price opens. */
export const LinkEmptyPrice = defineModel('LinkEmptyPrice', {
  /** A telephone number or an address. */
  data: f.text('data'),
  /** 1: dial "tel:" + data; 2: open data in the in-app browser tab; other values: nothing. */
  type: f.int('type'),
});
export type LinkEmptyPrice = ModelType<typeof LinkEmptyPrice>;

/** An information page listed on the account pages. */
export const MenuDrawer = defineModel('MenuDrawer', {
  title: f.text('title'),
  link: f.text('link'),
  /** The account pages look for "contact", "about" and "policy". */
  type: f.text('type'),
});
export type MenuDrawer = ModelType<typeof MenuDrawer>;

export const SocialLink = defineModel('SocialLink', {
  website: f.text('website'),
  instagram: f.text('instagram'),
  telegram: f.text('telegram'),
  whatsapp: f.text('whatsapp'),
  twitter: f.text('twitter'),
});
export type SocialLink = ModelType<typeof SocialLink>;

export const Android = defineModel('Android', {
  lastVersionName: f.text('last_version_name'),
  /** The address that the update dialog opens. */
  updateLink: f.text('update_link'),
  /** The newest build number. */
  lastVersionCode: f.int('last_version_code'),
  forceUpdate: f.bool('force_update'),
  /** False: no version check. */
  showDialog: f.bool('show_dialog'),
});
export type Android = ModelType<typeof Android>;

export const ApplicationLastVersions = defineModel('ApplicationLastVersions', {
  android: f.record('android', () => Android),
  updateLink: f.text('update_link'),
});
export type ApplicationLastVersions = ModelType<typeof ApplicationLastVersions>;

/** An Iranian province: also the "state" of a customer's billing address. */
export const Province = defineModel('Province', {
  slug: f.text('slug'),
  name: f.text('name'),
});
export type Province = ModelType<typeof Province>;

/** The shop's configuration of the client, the answer of "app/options". Only read, never sent. */
export const AppOptions = defineResponse('AppOptions', {
  /** Address of the splash background image. */
  splash: f.text('splash'),
  /** Label of the buy button of a product that has no price. */
  textEmptyPrice: f.text('text_empty_price'),
  linkEmptyPrice: f.record('link_empty_price', () => LinkEmptyPrice),
  showLogoOnSplash: f.bool('show_logo_on_splash'),
  /** The sign-in mode. */
  signOption: f.int('sign_option'),
  dokanFiltersStatus: f.unheld(f.bool('dokan_filters_status')),
  firstName: f.bool('first_name'),
  lastName: f.bool('last_name'),
  /** Show the popular brands on a category page. */
  brands: f.bool('brands'),
  bestSells: f.bool('best_sells'),
  showUpdateDialog: f.bool('show_update_dialog'),
  sliders: f.bool('sliders'),
  specialList: f.bool('special_list'),
  selectedProducts: f.bool('selected_products'),
  selectedCategory: f.bool('selected_category'),
  ads: f.bool('ads'),
  /** The checkout address form shows the map picker. */
  map: f.bool('map'),
  specialOffer: f.bool('special_offer'),
  /** The checkout asks for a delivery day. */
  deliveryStatus: f.bool('delivery_status'),
  /** Weekdays on which delivery is possible, 0 for Saturday to 6 for Friday. */
  deliveryDates: f.ints('delivery_dates'),
  /** Days from today to the earliest delivery day. */
  deliveryTime: f.int('delivery_time'),
  /** Days after the earliest delivery day that may still be chosen. */
  deliveryDays: f.int('delivery_days'),
  checkoutOnApp: f.bool('checkout_on_app'),
  fieldEmail: f.bool('field_email'),
  fieldPostcode: f.bool('field_postcode'),
  /** The shop has several vendors. */
  dokan: f.bool('dokan'),
  /** Choosing a province loads its cities from the server. */
  persianShipping: f.bool('persian_shipping'),
  repeatOrder: f.bool('repeat_order'),
  swatchAttribute: f.bool('swatch_attribute'),
  pageLinks: f.records('page_links', () => MenuDrawer),
  dokanFiltersStates: f.records('dokan_filters_states', () => Province),
  socialLink: f.record('social_link', () => SocialLink),
  applicationLastVersions: f.record('application_last_versions', () => ApplicationLastVersions),
  chat: f.record('chat', () => Chat),
  orderStatus: f.records('order_status', () => OrderStatus),
  currency: f.text('currency'),
  /** Appended to every price text. */
  currencySymbol: f.text('currency_symbol'),
  totalQuantityInCart: f.int('total_quantity_in_cart'),
  /** Lines in the signed-in customer's server cart; screens change it in place with the badge. */
  cartProductsCount: f.int('cart_products_count'),
  specialOfferImage: f.text('special_offer_image'),
});
export type AppOptions = ModelType<typeof AppOptions>;
