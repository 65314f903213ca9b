/*
 * Builds the categories tab from a search bar and the list of top categories. The bar searches by
 * text alone, with no category attached. The list comes from `useCategories` and goes through
 * `PageScaffold`, while a tap on a row or tile ends in `showCategory`.
 */
import Box from '@mui/material/Box';
import { useCategories } from '../../data/catalogue';
import { GetProductsParams } from '../../models/GetProductsParams';
import { PageScaffold } from '../../widgets/common/PageScaffold';
import { SearchToolbarWidget } from '../../widgets/common/SearchToolbarWidget';
import { openSearch } from '../../widgets/common/pageLinks';
import { CategoryRowItem } from './CategoryRowItem';
import { showCategory } from './showCategory';

/** The category tree, one row per top category in the server's order; asked once for the life of the shell. */
function CategoriesWidget() {
  const categories = useCategories();
  // Only the `categories` list is passed on as data, so the child function below receives the list
  // itself. It stays undefined as long as there is no answer.
  const state = { isPending: categories.isPending, error: categories.error, data: categories.data?.categories };
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PageScaffold bar={{ kind: 'none' }} state={state} appWordsOnly>
        {(list) => (
          <Box data-testid="category-list" sx={{ pb: '12px' }}>
            {list.map((category, index) => (
              <CategoryRowItem key={`${category.termId ?? 'c'}-${index}`} category={category} onSelect={(c) => void showCategory(c)} />
            ))}
          </Box>
        )}
      </PageScaffold>
    </Box>
  );
}

/** The categories tab: the search bar above the category tree. */
export function CategoryScreen() {
  // The column fills the tab; the widget below the bar takes the remaining height, and its
  // `minHeight: 0` lets it be shorter than its content.
  return (
    <Box data-testid="category-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#fff' }}>
      <SearchToolbarWidget text="" showBack={false} onSubmit={(text) => void openSearch(new GetProductsParams({ search: text }))} />
      <CategoriesWidget />
    </Box>
  );
}
