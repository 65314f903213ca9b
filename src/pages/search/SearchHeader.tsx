import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { palette } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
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

// Plain styles rather than `sx`: the header is drawn with the first rows.
const header: CSSProperties = { backgroundColor: '#ffffff', flexShrink: 0 };
const buttonRow: CSSProperties = { display: 'flex', paddingBottom: 4 };
const button: CSSProperties = { flex: 1, height: 44, gap: 10, justifyContent: 'center', color: palette.ink.strong };
const label: CSSProperties = {
  ...new TextStyles({ size: 14, color: 'ink.strong' }).medium,
  margin: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

function HeaderButton({ icon, text, onClick, testId }: { icon: ReactNode; text: string; onClick: () => void; testId: string }) {
  return (
    <ButtonBase data-testid={testId} onClick={onClick} style={button}>
      {icon}
      <span style={label}>{text}</span>
    </ButtonBase>
  );
}

const filterIcon = <FilterListIcon fontSize="small" />;
const sortIcon = <SortIcon fontSize="small" />;

/** The white header: the search bar with its back arrow, then the filter and sort buttons. */
export function SearchHeader({ search, title, sortName, onSubmit, onFilters, onSorting, buttons = true }: SearchHeaderProps) {
  return (
    <div style={header}>
      <SearchToolbarWidget text={search} hint={title} onSubmit={onSubmit} showBack />
      {buttons && (
        <div style={buttonRow}>
          <HeaderButton testId="filters-button" icon={filterIcon} text="فیلترها" onClick={onFilters} />
          <HeaderButton testId="sort-button" icon={sortIcon} text={sortName} onClick={onSorting} />
        </div>
      )}
    </div>
  );
}
