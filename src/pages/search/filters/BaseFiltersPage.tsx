/*
 * Summarises the current query as a list of rows and sends taps on them to the parent as page
 * numbers. The summaries are worked out from data.params at every render, so nothing chosen is
 * held here. The switch and the clearing change the shared data first and call onRefresh
 * afterwards.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useReducer } from 'react';
import { useSearchScreenData } from '../SearchScreenData';
import { persianDigits } from '../../../utils/digits';
import { attributeSummary, categorySummary, clearAll, setInStock } from './filterChoices';
import { FilterPageHeader } from './FilterPageHeader';
import { FilterRow } from './FilterRow';
import { priceSubtitle } from './priceRange';

export interface BaseFiltersPageProps {
  onOpenPage: (index: number) => void;
  onRefresh: () => void;
}

/** The first filter page: one row per kind of filter with what is chosen, and the in-stock switch. */
export function BaseFiltersPage({ onOpenPage, onRefresh }: BaseFiltersPageProps) {
  const data = useSearchScreenData();
  // The query is changed in place, which React does not notice; raising this counter forces the
  // render that reads it again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const params = data.params;
  const category = categorySummary(params);
  const price = priceSubtitle(params);
  return (
    <Box data-testid="base-filters-page" sx={{ flex: 1, overflowY: 'auto', pb: '60px', backgroundColor: '#ffffff' }}>
      <FilterPageHeader
        title="فیلترها"
        onClear={() => {
          // clearAll puts a new object into data.params, so the params constant of this render is
          // no longer the query once it has run.
          clearAll(data);
          onRefresh();
        }}
      />
      <FilterRow title="دسته بندی" active={category.active} subtitle={category.subtitle} onTap={() => onOpenPage(1)} />
      <FilterRow title="محدوده قیمت" active={price.active} subtitle={persianDigits(price.subtitle)} onTap={() => onOpenPage(2)} />
      {(data.filters?.attributes ?? []).map((attribute, i) => {
        const summary = attributeSummary(params, attribute);
        // Pages 1 and 2 are taken by category and price, so the first attribute opens page 3 and
        // the third page 5. FiltersScreen subtracts the same 3 to find the attribute in the same
        // array.
        return <FilterRow key={`${attribute.id ?? ''}-${i}`} title={attribute.name ?? ''} active={summary.active} subtitle={summary.subtitle} onTap={() => onOpenPage(3 + i)} />;
      })}
      <Box component="label" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 56, px: '16px' }}>
        <Typography variant="medium" fontSize={14}>
          فقط کالاهای موجود
        </Typography>
        <Switch
          checked={params.inStock}
          color="secondary"
          inputProps={{ 'aria-label': 'فقط کالاهای موجود' }}
          onChange={(event) => {
            // The switch is controlled by params.inStock, so the write must come before the redraw
            // for the new position to show.
            setInStock(params, event.target.checked);
            redraw();
            onRefresh();
          }}
        />
      </Box>
    </Box>
  );
}
