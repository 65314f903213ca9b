/*
 * Draws a row for each entry of SORT_LABELS and writes a tap straight into the shared search data.
 * The panel keeps no state of its own: the check mark comes from comparing data.params.sort with a
 * row's position at render. Reloading and closing are left to the parent's callbacks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useSearchScreenData } from './SearchScreenData';
import { CheckIcon, ExpandLessIcon, iconButtonArea } from '../../widgets/common/icons';
import { SORT_LABELS } from './sortOrders';

export interface SortScreenProps {
  onClose: () => void;
  onRefresh: () => void;
}

/** The sort panel: the nine orders, the current one checked; a choice reloads, also the current one. */
export function SortScreen({ onClose, onRefresh }: SortScreenProps) {
  const data = useSearchScreenData();
  const choose = (index: number) => {
    // Stored before the callbacks run, so a reload begun in onRefresh can already find the new
    // order.
    data.setSortItemData(index);
    onRefresh();
    onClose();
  };
  // A label's position is the sort value itself: the third row stores 2 and is checked while
  // params.sort is 2, so moving a label changes what it selects. Labels also serve as React keys
  // and must differ.
  const renderSortItems = () =>
    SORT_LABELS.map((label, index) => (
      <ButtonBase
        key={label}
        data-testid="sort-row"
        aria-pressed={data.params.sort === index}
        onClick={() => choose(index)}
        sx={{ width: '100%', minHeight: 48, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
      >
        <Typography variant="regular" fontSize={15} color="ink.main">
          {label}
        </Typography>
        {data.params.sort === index && <CheckIcon data-testid="sort-check" sx={{ color: 'brand.second' }} />}
      </ButtonBase>
    ));
  return (
    <Box data-testid="sort-screen" sx={{ flex: 1, overflowY: 'auto', backgroundColor: 'surface.page', p: '15px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography variant="bold">مرتب سازی</Typography>
        <IconButton aria-label="بستن" data-testid="sort-close" sx={iconButtonArea} onClick={onClose}>
          <ExpandLessIcon />
        </IconButton>
      </Box>
      <Box sx={{ height: 20 }} />
      {renderSortItems()}
    </Box>
  );
}
