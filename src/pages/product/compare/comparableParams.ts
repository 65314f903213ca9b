import { GetProductsParams } from '../../../models/GetProductsParams';
import type { Product } from '../../../models/Product';

/** The candidates for comparing `product`: its categories, narrowed by the submitted search text. */
export function comparableParams(product: Product, search: string): GetProductsParams {
  const params = new GetProductsParams({ search });
  params.categories = [...(product.categories ?? [])];
  return params;
}
