import Box from '@mui/material/Box';
import { Fragment, useEffect, useState } from 'react';
import type { Product } from '../../models/Product';
import { favoritesStore } from '../../services/favoritesStore';
import { TextStyles } from '../../styles/TextStyles';
import { PageScaffold, type PageState } from '../../widgets/common/PageScaffold';
import { HeartIcon } from '../../widgets/profile/profileIcons';
import { FavoriteItem } from './FavoriteItem';

interface Row {
  product: Product;
  key: number;
}

function NoFavorites() {
  return (
    <Box data-testid="no-favorites" sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '16px' }}>
      <HeartIcon sx={{ fontSize: 120, color: '#E0E0E0' }} />
      <span style={new TextStyles({ color: 0xff000000 }).bold}>لیست علاقه مندی های شما خالی است.</span>
    </Box>
  );
}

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
          <NoFavorites />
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
