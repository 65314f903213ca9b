/*
 * Shows one category's page as a column of sections: search, sub-categories, brands, product
 * strips and discounted products. `SubCategoryScreen` loads the answer and passes it on only
 * together with its category; `SubCategoryBody` has `subCategorySections` choose the sections, and
 * `Section` draws each by its kind. When loading fails there are no sections, so a separate bar
 * keeps the way back and the search available.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppOptions } from '../../state/appOptionsStore';
import { useCategory } from '../../data/catalogue';
import { Category } from '../../models/Category';
import type { CategoryResponse } from '../../models/Catalogue';
import type { Product } from '../../models/Product';
import { secondColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { LazyLoadList } from '../../widgets/common/LazyLoadList';
import { PageScaffold } from '../../widgets/common/PageScaffold';
import { SearchToolbarWidget } from '../../widgets/common/SearchToolbarWidget';
import { openSearch } from '../../widgets/common/pageLinks';
import { openProductPage } from '../../widgets/common/pageLinks';
import { VERTICAL_ITEM_HEIGHT, VerticalProductItem } from '../../widgets/products/lists/VerticalProductItem';
import { BrandStrip } from './BrandStrip';
import { CatProductList } from './CatProductList';
import { searchParams, subCategorySections, type SubCategorySection } from './categoryChoices';

const rowName = new TextStyles({ size: 14 }).bold;
const seeAllStyle = new TextStyles({ size: 14, color: secondColor }).medium;
const onSaleTitle = new TextStyles({ size: 14 }).extraBold;
/**
 * Serves as the load-more callback of a list that has nothing further to fetch.
 */
const noMore = () => undefined;

function SubCategoryRows({ categories }: { categories: readonly Category[] }) {
  // The index in the key keeps rows distinct even when sub-categories have no id or repeat one.
  return (
    <Box data-testid="sub-category-rows" sx={{ backgroundColor: '#fff' }}>
      {categories.map((sub, index) => (
        <Box key={`${sub.termId ?? 'c'}-${index}`} data-testid="sub-category-row" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '15px', minHeight: 44 }}>
          <Box sx={{ ...rowName, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{sub.name}</Box>
          {/* Here a sub-category always leads to its products, also when it has sub-categories of its own. */}
          <ButtonBase onClick={() => void openSearch(searchParams({ categories: [sub] }))} sx={{ ...seeAllStyle, flexShrink: 0, px: '4px', py: '6px', minHeight: 40 }}>
            مشاهده همه
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}

function OnSaleProducts({ products }: { products: readonly Product[] }) {
  // The products arrive complete with the category's answer, so the list is never in a loading
  // state and its load-more callback does nothing. `rowHeight` has to match what
  // `VerticalProductItem` draws, which is why both come from the same module.
  return (
    <Box data-testid="on-sale-products" sx={{ backgroundColor: '#fff', pt: '10px' }}>
      <Box component="h2" sx={{ ...onSaleTitle, m: 0, px: '15px' }}>
        منتخب محصولات تخفیف و حراج
      </Box>
      <LazyLoadList
        items={products}
        isLoading={false}
        onLoadMore={noMore}
        onItemTap={(product) => void openProductPage(product.id)}
        itemBuilder={(product) => <VerticalProductItem product={product} />}
        rowHeight={VERTICAL_ITEM_HEIGHT}
      />
    </Box>
  );
}

function Section({ section, category }: { section: SubCategorySection; category: Category }) {
  // Checking `kind` narrows the section's type, so each case can read the fields that belong to
  // it. A new kind needs a case of its own here, or nothing is drawn for it.
  switch (section.kind) {
    case 'search':
      // The category is known here, so its name goes into the hint; a null name leaves the hint
      // without one. The search is limited to this category.
      return (
        <Box sx={{ backgroundColor: '#fff' }}>
          <SearchToolbarWidget
            text=""
            hint={`جستجو در ${category.name ?? ''}`}
            showBack
            onSubmit={(text) => void openSearch(searchParams({ categories: [category], search: text }))}
          />
        </Box>
      );
    case 'subCategories':
      return <SubCategoryRows categories={section.categories} />;
    case 'brands':
      return <BrandStrip brands={section.brands} />;
    case 'strip':
      return <CatProductList strip={section.strip} category={category} />;
    case 'onSale':
      return <OnSaleProducts products={section.products} />;
  }
}

function SubCategoryBody({ answer, category }: { answer: CategoryResponse; category: Category }) {
  const options = useAppOptions();
  // The order of this array is the order on the page.
  const sections = subCategorySections(answer, category, options);
  // A strip is keyed by its own key, so it keeps its identity when sections before it come or go.
  // Other kinds use kind and position, for example `brands-2` for brands in third place.
  return (
    <Box data-testid="sub-category-sections" sx={{ display: 'flex', flexDirection: 'column', gap: '8px', pb: '12px' }}>
      {sections.map((section, index) => (
        <Section key={section.kind === 'strip' ? section.strip.key : `${section.kind}-${index}`} section={section} category={category} />
      ))}
    </Box>
  );
}

/**
 * The page's own top bar while its category has not loaded: the back arrow, and a search in the
 * category by its id, whose name is not known yet.
 */
function FailedPageBar({ categoryId }: { categoryId: number }) {
  // The search needs only the id, so a category holding nothing but `term_id` is enough.
  return (
    <Box sx={{ backgroundColor: '#fff', flexShrink: 0 }}>
      <SearchToolbarWidget
        text=""
        showBack
        onSubmit={(text) => void openSearch(searchParams({ categories: [Category.fromJson({ term_id: categoryId })], search: text }))}
      />
    </Box>
  );
}

/** The page of one category, asked anew at every opening. */
export function SubCategoryScreen({ categoryId }: { categoryId: number }) {
  const page = useCategory(categoryId);
  // An answer without its category is a failure too.
  const category = page.data?.category ?? undefined;
  // With a successful answer that has no category, `page.data` is set but `category` is undefined,
  // so this is true once loading ends. While the request is pending it is false.
  const failed = !page.isPending && !(page.data && category);
  // Data is handed over only when answer and category are both there, so the body never has to
  // deal with a missing category. In the case without a category, `data` is undefined although
  // `page.error` may be empty.
  const state = {
    isPending: page.isPending,
    error: page.error,
    data: page.data && category ? { answer: page.data, category } : undefined,
  };
  // The extra bar appears only on failure, because a loaded page gets its bar from the `search`
  // section and would otherwise show two. It sits outside `PageScaffold`, so the error view cannot
  // replace it.
  return (
    <Box sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#f3f3f3' }}>
      {failed && <FailedPageBar categoryId={categoryId} />}
      <PageScaffold bar={{ kind: 'none' }} state={state} background="#f3f3f3" appWordsOnly>
        {({ answer, category: loaded }) => <SubCategoryBody answer={answer} category={loaded} />}
      </PageScaffold>
    </Box>
  );
}
