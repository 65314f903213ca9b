import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useSearchScreenData } from '../SearchScreenData';
import { persianDigits } from '../../../utils/digits';
import { keepsClear } from '../../../widgets/common/messages/keepClear';
import { ExpandMoreIcon } from '../../../widgets/common/icons';
import { BaseFiltersPage } from './BaseFiltersPage';
import { FilterAttrsScreen } from './FilterAttrsScreen';
import { FilterCategoryScreen } from './FilterCategoryScreen';
import { FilterPriceRangeScreen } from './FilterPriceRangeScreen';

export interface FiltersScreenProps {
  onClose: () => void;
  /** Lists the current query again from page 1. */
  onRefresh: () => void;
  isLoading: boolean;
  /** The count the bar at the foot shows. */
  totalPosts: number;
}

/**
 * The filters panel: the first page lists the kinds of filter, each opening its own page. Every
 * choice goes straight into the search screen's query and reloads the list; the bar at the foot
 * shows the count once the answer is in.
 */
export function FiltersScreen({ onClose, onRefresh, isLoading, totalPosts }: FiltersScreenProps) {
  const data = useSearchScreenData();
  const [currentPage, setCurrentPage] = useState(0);
  const attributes = data.filters?.attributes ?? [];
  const back = () => setCurrentPage(0);

  const preparePage = () => {
    if (currentPage === 1) return <FilterCategoryScreen onBack={back} onSelect={onRefresh} />;
    if (currentPage === 2) return <FilterPriceRangeScreen filters={data.filters} onBack={back} onChanged={onRefresh} />;
    const attribute = attributes[currentPage - 3];
    if (currentPage >= 3 && attribute) return <FilterAttrsScreen attribute={attribute} onBack={back} onRefresh={onRefresh} />;
    return <BaseFiltersPage onOpenPage={setCurrentPage} onRefresh={onRefresh} />;
  };

  return (
    <Box data-testid="filters-screen" sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: '#ffffff' }}>
      {/* A page's state is made anew each time it is shown: the tree opens collapsed, the slider starts over. */}
      <Box key={currentPage} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {preparePage()}
      </Box>
      <ButtonBase
        data-testid="filters-bar"
        {...keepsClear}
        onClick={onClose}
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: 60,
          px: '20px',
          justifyContent: 'space-between',
          backgroundColor: '#ffffff',
          boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)',
        }}
      >
        {isLoading ? (
          <CircularProgress data-testid="filters-bar-progress" size={22} sx={{ color: 'brand.first' }} />
        ) : (
          <Typography variant="bold" fontSize={15}>
            {persianDigits(`مشاهده ${totalPosts} کالا`)}
          </Typography>
        )}
        <ExpandMoreIcon />
      </ButtonBase>
    </Box>
  );
}
