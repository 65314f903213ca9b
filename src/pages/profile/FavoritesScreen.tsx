import Box from '@mui/material/Box';
import { Fragment, useEffect, useState } from 'react';
import type { Product } from '../../models/Product';
import { favoritesStore } from '../../services/favoritesStore';
import { EmptyView } from '../../widgets/common/EmptyView';
import { PageScaffold, type PageState } from '../../widgets/common/PageScaffold';
import { HeartOutlineIcon } from '../../widgets/common/icons';
import { FavoriteItem } from './FavoriteItem';

interface Row {
  product: Product;
  key: number;
}

const noFavorites = (
  <EmptyView
    testId="no-favorites"
    picture={<HeartOutlineIcon sx={{ fontSize: 120, color: '#E0E0E0' }} />}
    text="لیست علاقه مندی های شما خالی است."
    sx={{ height: '100%', gap: '16px' }}
  />
);

/**
 * The favourites as they stood when the page opened: removals here take rows off, favourites
 * added elsewhere meanwhile show at the next opening.
 */
export function FavoritesScreen() {
  // Each row keeps the key it was read with, so a removal that ends late still takes its own row off.
  const [state, setState] = useState<PageState<readonly Row[]>>({ isPending: true, error: null, data: undefined });

  useEffect(() => {
    let live = true;
    favoritesStore.ensureLoaded().then(
      (items) => live && setState({ isPending: false, error: null, data: items.map((product, key) => ({ product, key })) }),
      () => live && setState({ isPending: false, error: {}, data: undefined }),
    );
    return () => {
      live = false;
    };
  }, []);

  const drop = (key: number) => setState((current) => ({ ...current, data: current.data?.filter((row) => row.key !== key) }));

  return (
    <PageScaffold bar={{ kind: 'base', title: 'لیست مورد علاقه' }} state={state} background="#fff">
      {(rows) =>
        rows.length === 0 ? (
          noFavorites
        ) : (
          <Box>
            {rows.map(({ product, key }, index) => (
              <Fragment key={key}>
                {index > 0 && <Box sx={{ height: '1px', backgroundColor: 'line.faint' }} />}
                <FavoriteItem product={product} onRemoved={() => drop(key)} />
              </Fragment>
            ))}
          </Box>
        )
      }
    </PageScaffold>
  );
}
