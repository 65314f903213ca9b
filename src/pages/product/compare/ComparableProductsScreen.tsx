/*
 * Shows a searchable, paged list of products that can be compared with a given one. Submitting a
 * search changes `listing`, which rebuilds `source` under a new key for `usePagedList`. The
 * resulting list drives the scaffold, the total in the bar and the loading of further rows. A tap
 * either calls `onCompare` or closes the page with the tapped product as its result.
 */
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { useApi } from '../../../data/ApiProvider';
import { productPages, type ProductsPage } from '../../../data/catalogue';
import { usePagedList } from '../../../data/pagedList';
import type { Product } from '../../../models/Product';
import { usePage } from '../../../navigation';
import { persianDigits } from '../../../utils/digits';
import { TextStyles } from '../../../styles/TextStyles';
import { LazyLoadList } from '../../../widgets/common/LazyLoadList';
import { PageScaffold } from '../../../widgets/common/PageScaffold';
import { SearchToolbarWidget } from '../../../widgets/common/SearchToolbarWidget';
import { VERTICAL_ITEM_HEIGHT, VerticalProductItem } from '../../../widgets/products/lists/VerticalProductItem';
import { comparableParams } from './comparableParams';

export interface ComparableProductsScreenProps {
  /**
   * Both the starting point for the listing's filter and the first of the two products given to
   * `onCompare`.
   */
  product: Product;
  /** Given: a tap opens the comparison through it. Left out: a tap hands the product back. */
  onCompare?: (first: Product, second: Product) => void;
}

const grey = new TextStyles({ size: 12, color: 'ink.label' });
/**
 * The `i` keeps a position apart from an id: without it, a product lacking an id at index 7 would
 * share its key with product 7.
 */
const productKey = (product: Product, index: number) => product.id ?? `i${index}`;

/**
 * Products of the same categories to compare with, searchable and page by page. Each submitted
 * search is a listing of its own, so late pages of an earlier one never join it.
 */
export function ComparableProductsScreen({ product, onCompare }: ComparableProductsScreenProps) {
  const api = useApi();
  // The type argument covers the result that `pop` hands to the opener when `onCompare` is left
  // out.
  const page = usePage<Product>();
  // Text and counter share one object so that they change together. The counter makes a repeated
  // search count as new: sending the same word twice gives submissions 1 and 2, and so two keys.
  const [listing, setListing] = useState({ search: '', submission: 0 });
  // Memoised so that other re-renders, such as those from loading a page, keep the same source
  // object.
  const source = useMemo(() => {
    const pages = productPages(api, comparableParams(product, listing.search), false);
    // The added "compare" sets these pages apart from listings that use the plain `productPages`
    // key.
    return { ...pages, key: [...pages.key, 'compare', listing.submission] };
  }, [api, product, listing]);
  const list = usePagedList<Product, ProductsPage>(source);
  // Undefined until the first page arrives, which hides the count. The bar tests for null, not for
  // truth, so a total of 0 is still shown.
  const totalPosts = list.pages[0]?.totalPosts;

  const onTap = (tapped: Product) => {
    if (onCompare) onCompare(product, tapped);
    else page.pop(tapped);
  };

  // The search bar stays above a failed listing: a submit asks again.
  const bar = (
    <>
      <Box sx={{ flexShrink: 0 }}>
        <SearchToolbarWidget text="" showBack onSubmit={(search) => setListing((current) => ({ search, submission: current.submission + 1 }))} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: '16px', py: '8px', flexShrink: 0 }}>
        <span style={grey.regular}>برترین محصولات برای مقایسه</span>
        {totalPosts != null && (
          <span data-testid="comparable-count" style={grey.number}>
            {`${persianDigits(totalPosts)} کالا`}
          </span>
        )}
      </Box>
    </>
  );

  // `list` goes to the scaffold whole, while the rows come back through the child function.
  // Fetching further pages is reported separately, by `isLoadingMore`, to the list itself.
  return (
    <PageScaffold
      testId="comparable-screen"
      dataset={{ pick: !onCompare }}
      bar={{ kind: 'custom', bar }}
      background="#fff"
      list={list}
      appWordsOnly
      loadingHeight={400}
    >
      {(candidates) => (
        <LazyLoadList
          items={candidates}
          onLoadMore={list.loadMore}
          onItemTap={onTap}
          isLoading={list.isLoadingMore}
          getKey={productKey}
          rowHeight={VERTICAL_ITEM_HEIGHT}
          itemBuilder={(candidate) => <VerticalProductItem product={candidate} />}
        />
      )}
    </PageScaffold>
  );
}
