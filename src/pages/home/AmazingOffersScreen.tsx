import Box from '@mui/material/Box';
import { useState } from 'react';
import { useSpecialOffers } from '../../data/catalogue';
import { isAtScrollEnd } from '../../widgets/common/scrollEnd';
import { PageScaffold } from '../../widgets/common/PageScaffold';
import { GridAmazingProductsWidget } from '../../widgets/home/GridAmazingProductsWidget';

/** Every special offer, two to a row, the next page asked when the list is scrolled to its end. */
export function AmazingOffersScreen() {
  const offers = useSpecialOffers();
  // In state, not a ref: the grid is drawn before the box is attached, and must be drawn again with it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // A failed first page shows the error view with its own text.
  const state = { isPending: offers.isLoading, error: offers.error && { message: null }, data: offers.items };
  return (
    <PageScaffold bar={{ kind: 'colored', title: 'پیشنهاد شگفت انگیز', titleFace: 'medium' }} state={state}>
      {(items) => (
        <Box
          ref={setScroller}
          data-testid="amazing-offers-scroll"
          onScroll={(event) => {
            if (isAtScrollEnd(event.currentTarget)) offers.loadMore();
          }}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          <GridAmazingProductsWidget products={items} isLoading={offers.isLoadingMore} scrollElement={scroller} />
        </Box>
      )}
    </PageScaffold>
  );
}
