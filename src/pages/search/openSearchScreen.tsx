import { openPage } from '../../navigation';
import type { GetProductsParams } from '../../models/GetProductsParams';
import { SearchScreen } from './SearchScreen';

/** Opens the listing of `params`; the screen changes that very object as the filters are chosen. */
export function openSearchScreen(params: GetProductsParams): Promise<void> {
  return openPage(<SearchScreen params={params} />).then(() => undefined);
}
