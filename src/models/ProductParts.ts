/*
 * Defines the small nested records that products, variations and stores are built from, such as
 * sizes, images, attributes and addresses. Larger tables refer to them through functions that run
 * on first use, so parsing a product descends through them one level at a time. A value of the
 * wrong kind at any depth fails the whole parse with the path that leads to it. No field here sets
 * a default, so a missing or null key leaves the field null, lists included.
 */
import { defineModel, f, type ModelType } from './fields';

/** The smaller records a product is made of. */

export const Dimensions = defineModel('Dimensions', {
  length: f.text('length'),
  width: f.text('width'),
  height: f.text('height'),
});
/**
 * Types and values have separate namespaces in TypeScript, so one import of this name brings both
 * the model and its record type.
 */
export type Dimensions = ModelType<typeof Dimensions>;

export const Tag = defineModel('Tag', {
  termId: f.int('term_id'),
  name: f.text('name'),
  slug: f.text('slug'),
});
export type Tag = ModelType<typeof Tag>;

/**
 * One table feeds two models, so a field added here appears in the images of products and of
 * variations alike.
 */
const imageFields = {
  id: f.int('id'),
  src: f.text('src'),
  name: f.text('name'),
  position: f.int('position'),
};

export const Images = defineModel('Images', imageFields);
export type Images = ModelType<typeof Images>;

/** The image entries of a variation; the same keys as `Images`. */
export const ProductImage = defineModel('ProductImage', imageFields);
export type ProductImage = ModelType<typeof ProductImage>;

export const Brands = defineModel('Brands', {
  termId: f.int('term_id'),
  name: f.text('name'),
  slug: f.text('slug'),
  taxonomy: f.text('taxonomy'),
  logo: f.text('logo'),
});
export type Brands = ModelType<typeof Brands>;

export const ProductOptions = defineModel('ProductOptions', {
  termId: f.int('term_id'),
  name: f.text('name'),
  slug: f.text('slug'),
  taxonomy: f.text('taxonomy'),
  color: f.text('color'),
  image: f.text('image'),
});
export type ProductOptions = ModelType<typeof ProductOptions>;

export const Attribute = defineModel('Attribute', {
  id: f.int('id'),
  name: f.text('name'),
  slug: f.text('slug'),
  type: f.text('type'),
  position: f.int('position'),
  visible: f.bool('visible'),
  /** The attribute distinguishes variations. */
  variation: f.bool('variation'),
  options: f.records('options', () => ProductOptions),
});
export type Attribute = ModelType<typeof Attribute>;

/**
 * Both bounds must arrive as text; a bare number fails the parse.
 */
export const ProductPriceRange = defineModel('ProductPriceRange', {
  min: f.text('min'),
  max: f.text('max'),
});
export type ProductPriceRange = ModelType<typeof ProductPriceRange>;

/**
 * Only whole numbers pass: a step of 0.5 is rejected at "qty_config.step" and takes the product
 * down with it.
 */
export const QTYConfig = defineModel('QTYConfig', {
  minValue: f.int('min_value'),
  maxValue: f.int('max_value'),
  step: f.int('step'),
});
export type QTYConfig = ModelType<typeof QTYConfig>;

export const Option = defineModel('Option', {
  termId: f.int('term_id'),
  name: f.text('name'),
  slug: f.text('slug'),
  termGroup: f.int('term_group'),
  termTaxonomyId: f.int('term_taxonomy_id'),
  taxonomy: f.text('taxonomy'),
  description: f.text('description'),
  parent: f.int('parent'),
  count: f.int('count'),
  filter: f.text('filter'),
});
export type Option = ModelType<typeof Option>;

/**
 * Holds the single chosen option, where `Attribute` holds the list of options on offer.
 */
export const VariationAttribute = defineModel('VariationAttribute', {
  id: f.int('id'),
  slug: f.text('slug'),
  type: f.text('type'),
  name: f.text('name'),
  option: f.record('option', () => Option),
});
export type VariationAttribute = ModelType<typeof VariationAttribute>;

export const Rating = defineModel('Rating', {
  /** The average, as text. */
  rating: f.text('rating'),
  count: f.int('count'),
});
export type Rating = ModelType<typeof Rating>;

export const Social = defineModel('Social', {
  fb: f.text('fb'),
  youtube: f.text('youtube'),
  twitter: f.text('twitter'),
  linkedin: f.text('linkedin'),
  pinterest: f.text('pinterest'),
  instagram: f.text('instagram'),
});
export type Social = ModelType<typeof Social>;

/**
 * Here the state is plain text, unlike the customer addresses, where it is a record.
 */
export const Address = defineModel('Address', {
  street1: f.text('street_1'),
  street2: f.text('street_2'),
  city: f.text('city'),
  zip: f.text('zip'),
  state: f.text('state'),
  country: f.text('country'),
});
export type Address = ModelType<typeof Address>;
