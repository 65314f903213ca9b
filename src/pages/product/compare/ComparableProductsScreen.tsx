import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { useApi } from '../../../data/ApiProvider';
import { productPages, type ProductsPage } from '../../../data/catalogue';
import { plainErrorText } from '../../../data/screenError';
import { usePagedList } from '../../../data/pagedList';
import type { Product } from '../../../models/Product';
import { usePage } from '../../../navigation';
import { persianDigits } from '../../../utils/digits';
import { TextStyles } from '../../../styles/TextStyles';
import { DataLoading } from '../../../widgets/common/DataLoading';
import { ErrorMessage } from '../../../widgets/common/ErrorMessage';
import { LazyLoadList } from '../../../widgets/common/LazyLoadList';
import { SearchToolbarWidget } from '../../../widgets/common/SearchToolbarWidget';
import { VERTICAL_ITEM_HEIGHT, VerticalProductItem } from '../../../widgets/products/lists/VerticalProductItem';
import { comparableParams } from './comparableParams';

export interface ComparableProductsScreenProps {
  product: Product;
  /** Given: a tap opens the comparison through it. Left out: a tap hands the product back. */
  onCompare?: (first: Product, second: Product) => void;
}

const grey = new TextStyles({ size: 12, color: 0xff9e9e9e });
const productKey = (product: Product, index: number) => product.id ?? `i${index}`;

/**
 * Products of the same categories to compare with, searchable and page by page. Each submitted
 * search is a listing of its own, so late pages of an earlier one never join it.
 */
export function ComparableProductsScreen({ product, onCompare }: ComparableProductsScreenProps) {
  const api = useApi();
  const page = usePage<Product>();
  const [listing, setListing] = useState({ search: '', submission: 0 });
  const source = useMemo(() => {
    const pages = productPages(api, comparableParams(product, listing.search), false);
    return { ...pages, key: [...pages.key, 'compare', listing.submission] };
  }, [api, product, listing]);
  const list = usePagedList<Product, ProductsPage>(source);
  const totalPosts = list.pages[0]?.totalPosts;

  const onTap = (tapped: Product) => {
    if (onCompare) onCompare(product, tapped);
    else page.pop(tapped);
  };

  let body;
  if (list.isLoading)
    body = (
      <Box sx={{ height: 400 }}>
        <DataLoading />
      </Box>
    );
  else if (list.error) body = <ErrorMessage message={plainErrorText(list.error)} />;
  else
    body = (
      <LazyLoadList
        items={list.items}
        onLoadMore={list.loadMore}
        onItemTap={onTap}
        isLoading={list.isLoadingMore}
        getKey={productKey}
        estimatedRowHeight={VERTICAL_ITEM_HEIGHT}
        itemBuilder={(candidate) => <VerticalProductItem product={candidate} />}
      />
    );

  return (
    <Box data-testid="comparable-screen" data-pick={!onCompare} sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#fff' }}>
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
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}

export default ComparableProductsScreen;
