import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useNotifier } from '../../state/ChangeNotifier';
import type { GetProductsParams } from '../../models/GetProductsParams';
import type { Product } from '../../models/Product';
import { SearchScreenData, SearchScreenDataContext } from './SearchScreenData';
import { persianDigits } from '../../utils/digits';
import { LazyLoadList } from '../../widgets/common/LazyLoadList';
import { PageScaffold } from '../../widgets/common/PageScaffold';
import { openProductPage } from '../../widgets/common/pageLinks';
import { VERTICAL_ITEM_HEIGHT, VerticalProductItem } from '../../widgets/products/lists/VerticalProductItem';
import { FiltersScreen } from './filters/FiltersScreen';
import { SearchHeader } from './SearchHeader';
import { SlidePanel, usePanelSlide } from './SlidePanel';
import { SortScreen } from './SortScreen';
import { INITIAL_SORT_NAME, prepareTitle, updateSelectedSortName } from './sortOrders';
import { useSearchResults } from './useSearchResults';

const productKey = (product: Product, index: number) => `${product.id ?? 'p'}:${index}`;
const productRow = (product: Product) => <VerticalProductItem product={product} />;
const openProduct = (product: Product) => void openProductPage(product.id);

/**
 * The product listing for a query: a search bar, the filter and sort buttons, the count and the
 * rows, page by page. The filters and sort panels slide over it and change the very query object
 * the screen was opened with.
 */
export function SearchScreen({ params }: { params: GetProductsParams }) {
  const [data] = useState(() => new SearchScreenData(params));
  useNotifier(data);
  const list = useSearchResults(data);
  const filters = usePanelSlide();
  const sorting = usePanelSlide();
  const [selectedSortName, setSelectedSortName] = useState(INITIAL_SORT_NAME);

  useEffect(() => data.addListener(() => setSelectedSortName((shown) => updateSelectedSortName(shown, data.params.sort))), [data]);

  const refreshList = list.reload;
  const onSubmit = (text: string) => {
    // eslint-disable-next-line react-hooks/immutability -- a tap changes the query the panels share in place, never React state
    data.params.search = text;
    refreshList();
  };

  // No bar while the first page loads. Then it stays above the error view too: the shopper can
  // leave, or submit to try again; the panels stay within reach once an answer has offered their choices.
  const header = (
    <SearchHeader
      search={data.params.search ?? ''}
      title={prepareTitle(params)}
      sortName={selectedSortName}
      onSubmit={onSubmit}
      onFilters={filters.toggle}
      onSorting={sorting.toggle}
      buttons={!list.error || data.filters !== null}
    />
  );

  const panels = (
    <>
      <SlidePanel testId="filters-panel" slide={filters.slide} onSettled={filters.settle}>
        <FiltersScreen onClose={filters.toggle} onRefresh={refreshList} isLoading={list.isLoading || list.isLoadingMore} totalPosts={list.totalPosts} />
      </SlidePanel>
      <SlidePanel testId="sort-panel" slide={sorting.slide} onSettled={sorting.settle}>
        <SortScreen onClose={sorting.toggle} onRefresh={refreshList} />
      </SlidePanel>
    </>
  );

  return (
    <SearchScreenDataContext.Provider value={data}>
      <PageScaffold
        testId="search-screen"
        bar={list.isLoading ? { kind: 'none' } : { kind: 'custom', bar: header }}
        background="surface.page"
        list={list}
        appWordsOnly
        overlay={panels}
      >
        {(products) => (
          <>
            <Box sx={{ height: 10, flexShrink: 0 }} />
            <Box sx={{ backgroundColor: '#ffffff', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '20px', py: '10px', flexShrink: 0 }}>
                <Typography variant="regular" fontSize={13} color="ink.muted">
                  نتایج جستجو
                </Typography>
                <Typography variant="regular" fontSize={13} color="ink.muted" data-testid="search-count">
                  {persianDigits(`${list.totalPosts} کالا`)}
                </Typography>
              </Box>
              <LazyLoadList
                items={products}
                isLoading={list.isLoadingMore}
                onLoadMore={list.loadMore}
                itemBuilder={productRow}
                onItemTap={openProduct}
                getKey={productKey}
                rowHeight={VERTICAL_ITEM_HEIGHT}
              />
            </Box>
          </>
        )}
      </PageScaffold>
    </SearchScreenDataContext.Provider>
  );
}
