import { startTransition, useEffect, useState, type CSSProperties } from 'react';
import { useNotifier } from '../../state/ChangeNotifier';
import type { GetProductsParams } from '../../models/GetProductsParams';
import type { Product } from '../../models/Product';
import { SearchScreenData, SearchScreenDataContext } from './SearchScreenData';
import { TextStyles } from '../../styles/TextStyles';
import { persianDigits } from '../../utils/digits';
import { LazyLoadList } from '../../widgets/common/LazyLoadList';
import { PageScaffold } from '../../widgets/common/PageScaffold';
import { openProductPage } from '../../widgets/common/pageLinks';
import { VERTICAL_ITEM_HEIGHT, VerticalProductItem } from '../../widgets/products/lists/VerticalProductItem';
import { FiltersScreen } from './filters/FiltersScreen';
import { SearchHeader, type SearchHeaderProps } from './SearchHeader';
import { SlidePanel, usePanelSlide } from './SlidePanel';
import { SortScreen } from './SortScreen';
import { afterNextFrame } from '../../widgets/common/afterNextFrame';
import { INITIAL_SORT_NAME, prepareTitle, updateSelectedSortName } from './sortOrders';
import { useSearchResults } from './useSearchResults';

const productKey = (product: Product, index: number) => `${product.id ?? 'p'}:${index}`;
// Plain styles rather than `sx`: the screen's first drawing is on the way to its first rows.
const gap: CSSProperties = { height: 10, flexShrink: 0 };
const results: CSSProperties = { backgroundColor: '#ffffff', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };
const countRow: CSSProperties = { display: 'flex', justifyContent: 'space-between', padding: '10px 20px', flexShrink: 0 };
const countText: CSSProperties = { ...new TextStyles({ size: 13, color: 'ink.muted' }).regular, margin: 0 };
const productRow = (product: Product) => <VerticalProductItem product={product} />;
const openProduct = (product: Product) => void openProductPage(product.id);

/**
 * The header, which alone follows the offered filters: the first answer's offer then redraws the
 * header, not the whole screen with its rows.
 */
function OfferedHeader({ data, failed, ...header }: Omit<SearchHeaderProps, 'buttons'> & { data: SearchScreenData; failed: boolean }) {
  useNotifier(data, ['filters']);
  return <SearchHeader {...header} buttons={!failed || data.filters !== null} />;
}

/**
 * The product listing for a query: a search bar, the filter and sort buttons, the count and the
 * rows, page by page. The filters and sort panels slide over it and change the very query object
 * the screen was opened with.
 */
export function SearchScreen({ params }: { params: GetProductsParams }) {
  const [data] = useState(() => new SearchScreenData(params));
  const list = useSearchResults(data);
  const filters = usePanelSlide();
  const sorting = usePanelSlide();
  // The panels are drawn once the first rows are on screen, or at once when one is asked for
  // first: until then they only stand in the way of the rows. Once drawn they stay, so what was
  // chosen in them outlives a closing.
  const [panelsDrawn, setPanelsDrawn] = useState(false);
  const answered = !list.isLoading;
  useEffect(() => {
    if (!answered || panelsDrawn) return;
    return afterNextFrame(() => startTransition(() => setPanelsDrawn(true)));
  }, [answered, panelsDrawn]);
  const toggleFilters = () => {
    setPanelsDrawn(true);
    filters.toggle();
  };
  const toggleSorting = () => {
    setPanelsDrawn(true);
    sorting.toggle();
  };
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
    <OfferedHeader
      data={data}
      failed={!!list.error}
      search={data.params.search ?? ''}
      title={prepareTitle(params)}
      sortName={selectedSortName}
      onSubmit={onSubmit}
      onFilters={toggleFilters}
      onSorting={toggleSorting}
    />
  );

  const panels = (
    <>
      <SlidePanel testId="filters-panel" slide={filters.slide} onSettled={filters.settle}>
        {panelsDrawn && (
          <FiltersScreen onClose={filters.toggle} onRefresh={refreshList} isLoading={list.isLoading || list.isLoadingMore} totalPosts={list.totalPosts} />
        )}
      </SlidePanel>
      <SlidePanel testId="sort-panel" slide={sorting.slide} onSettled={sorting.settle}>
        {panelsDrawn && <SortScreen onClose={sorting.toggle} onRefresh={refreshList} />}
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
            <div style={gap} />
            <div style={results}>
              <div style={countRow}>
                <span style={countText}>نتایج جستجو</span>
                <span style={countText} data-testid="search-count">
                  {persianDigits(`${list.totalPosts} کالا`)}
                </span>
              </div>
              <LazyLoadList
                items={products}
                isLoading={list.isLoadingMore}
                onLoadMore={list.loadMore}
                itemBuilder={productRow}
                onItemTap={openProduct}
                getKey={productKey}
                rowHeight={VERTICAL_ITEM_HEIGHT}
              />
            </div>
          </>
        )}
      </PageScaffold>
    </SearchScreenDataContext.Provider>
  );
}
