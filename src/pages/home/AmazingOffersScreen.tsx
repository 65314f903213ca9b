import Box from '@mui/material/Box';
import { useSpecialOffers } from '../../data/catalogue';
import { isAtScrollEnd } from '../../widgets/common/scrollEnd';
import { PageScaffold } from '../../widgets/common/PageScaffold';
import { GridAmazingProductsWidget } from '../../widgets/home/GridAmazingProductsWidget';

/** Every special offer, two to a row, the next page asked when the list is scrolled to its end. */
export function AmazingOffersScreen() {
  const offers = useSpecialOffers();
  // A failed first page shows the error view with its own text.
  const state = { isPending: offers.isLoading, error: offers.error && { message: null }, data: offers.items };
  return (
    <PageScaffold bar={{ kind: 'colored', title: 'پیشنهاد شگفت انگیز', titleFace: 'medium' }} state={state}>
      {(items) => (
        <Box
          data-testid="amazing-offers-scroll"
          onScroll={(event) => {
            if (isAtScrollEnd(event.currentTarget)) offers.loadMore();
          }}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          <GridAmazingProductsWidget products={items} isLoading={offers.isLoadingMore} />
        </Box>
      )}
    </PageScaffold>
  );
}
