import { defineModel, f, type Model, type RecordOf } from './fields';

const categoryFields = {
  /** The category id that product queries send. */
  termId: f.int('term_id'),
  name: f.text('name'),
  slug: f.text('slug'),
  taxonomy: f.text('taxonomy'),
  description: f.text('description'),
  /** Id of the parent category. */
  parent: f.int('parent'),
  count: f.int('count'),
  image: f.text('image'),
  /** Each sub-category is a whole category; the list is never written back. */
  sub: f.alwaysRecords<Category>('sub', () => Category, 'never'),
};

/** A product category, also a node of the category filter's tree. */
// An interface, not a type alias: the sub-categories refer back to Category.
export interface Category extends RecordOf<typeof categoryFields> {
  /** Set and cleared by the filter screens; not part of the JSON. */
  selected: boolean;
}

export const Category: Model<Category> = defineModel('Category', categoryFields, () => ({ selected: false }));
