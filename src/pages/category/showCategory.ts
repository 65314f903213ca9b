import type { Category } from '../../models/Category';
import { openSearch } from '../../widgets/common/pageLinks';
import { categoryChoice } from './categoryChoices';
import { openSubCategory } from './openSubCategory';

/** Opens a category chosen on the categories tab: its page when it has sub-categories, else its products. */
export function showCategory(category: Category): Promise<void> {
  const choice = categoryChoice(category);
  return choice.kind === 'page' ? openSubCategory(choice.id) : openSearch(choice.params);
}
