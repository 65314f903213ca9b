import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { SearchToolbarWidget } from '../../widgets/common/SearchToolbarWidget';
import { FilterListIcon, SortIcon } from '../../widgets/common/icons';

export interface SearchHeaderProps {
  search: string;
  title: string;
  sortName: string;
  onSubmit: (text: string) => void;
  onFilters: () => void;
  onSorting: () => void;
  /** The filter and sort buttons, which need the shop's first answer; the bar alone until then. */
  buttons?: boolean;
}

function HeaderButton({ icon, label, onClick, testId }: { icon: ReactNode; label: string; onClick: () => void; testId: string }) {
  return (
    <ButtonBase data-testid={testId} onClick={onClick} sx={{ flex: 1, height: 44, gap: '10px', justifyContent: 'center', color: 'ink.strong' }}>
      {icon}
      <Typography variant="medium" fontSize={14} color="ink.strong" noWrap>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** The white header: the search bar with its back arrow, then the filter and sort buttons. */
export function SearchHeader({ search, title, sortName, onSubmit, onFilters, onSorting, buttons = true }: SearchHeaderProps) {
  return (
    <Box sx={{ backgroundColor: '#ffffff', flexShrink: 0 }}>
      <SearchToolbarWidget text={search} hint={title} onSubmit={onSubmit} showBack />
      {buttons && (
        <Box sx={{ display: 'flex', pb: '4px' }}>
          <HeaderButton testId="filters-button" icon={<FilterListIcon fontSize="small" />} label="فیلترها" onClick={onFilters} />
          <HeaderButton testId="sort-button" icon={<SortIcon fontSize="small" />} label={sortName} onClick={onSorting} />
        </Box>
      )}
    </Box>
  );
}
