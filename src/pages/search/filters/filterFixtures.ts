import { Filters } from '../../../models/Filters';

/** Offered filters as the shop sends them: the colour attribute's slug differs from its values' taxonomy. */
export const offeredFilters = (json: Record<string, unknown> = {}): Filters =>
  Filters.fromJson({
    price_range: { max: 24_500_000, min: 185_000 },
    attributes: [
      {
        id: 1,
        slug: 'color',
        name: 'رنگ',
        type: 'color',
        values: [
          { term_id: 401, name: 'مشکی', slug: 'black', taxonomy: 'pa_color', count: 12 },
          { term_id: 404, name: 'سرمه ای', slug: 'navy', taxonomy: 'pa_color', count: 3 },
        ],
      },
      { id: 2, slug: 'pa_size', name: 'سایز', type: 'select', values: [{ term_id: 414, name: 'XL', slug: 'xl', taxonomy: 'pa_size', count: 4 }] },
      { id: 3, slug: 'pa_weight', name: 'وزن', type: 'select', values: [] },
    ],
    brands: [],
    categories: [
      {
        term_id: 10,
        name: 'کالای دیجیتال',
        sub: [
          { term_id: 11, name: 'گوشی موبایل', sub: [] },
          { term_id: 14, name: 'لوازم جانبی', sub: [{ term_id: 15, name: 'کابل و شارژر', sub: [] }] },
        ],
      },
      { term_id: 90, name: 'کارت هدیه', sub: [] },
    ],
    ...json,
  });
