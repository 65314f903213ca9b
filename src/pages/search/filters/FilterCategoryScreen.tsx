import Box from '@mui/material/Box';
import { useReducer } from 'react';
import type { Category } from '../../../models/Category';
import { useSearchScreenData } from '../SearchScreenData';
import { CategoryTree } from './CategoryTree';
import { clearCategory, prepareCategories, selectCategory } from './filterChoices';
import { FilterPageHeader } from './FilterPageHeader';

export interface FilterCategoryScreenProps {
  onBack: () => void;
  /** The chosen category, or none after a clearing; the query already holds it. */
  onSelect: (category: Category | null) => void;
}

/** The category tree of the offered categories; a tap both chooses a category and opens it. */
export function FilterCategoryScreen({ onBack, onSelect }: FilterCategoryScreenProps) {
  const data = useSearchScreenData();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tree = prepareCategories(data);
  return (
    <Box data-testid="filter-category-page" sx={{ flex: 1, overflowY: 'auto', pb: '60px', backgroundColor: '#ffffff' }}>
      <FilterPageHeader
        title="دسته بندی"
        onBack={onBack}
        onClear={() => {
          clearCategory(data);
          redraw();
          onSelect(null);
        }}
      />
      <CategoryTree
        nodes={tree}
        onTap={(node) => {
          selectCategory(data, node.category);
          redraw();
          onSelect(node.category);
        }}
      />
    </Box>
  );
}
