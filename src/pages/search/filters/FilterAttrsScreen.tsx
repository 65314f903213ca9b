/*
 * Lists the values of one attribute and writes each change into the shared query through setTicked
 * or clearAttribute. The boxes take their state from isTicked at render, so no copy of the
 * selection is kept here. Both ways of changing it end in the same step, a redraw followed by the
 * parent's reload.
 */
import Box from '@mui/material/Box';
import { useReducer } from 'react';
import type { Attributes } from '../../../models/Filters';
import { useSearchScreenData } from '../SearchScreenData';
import { AttrItem } from './AttrItem';
import { clearAttribute, isTicked, setTicked } from './filterChoices';
import { FilterPageHeader } from './FilterPageHeader';

export interface FilterAttrsScreenProps {
  attribute: Attributes;
  onBack: () => void;
  onRefresh: () => void;
}

/** One attribute's values with their boxes; every tick and untick reloads at once. */
export function FilterAttrsScreen({ attribute, onBack, onRefresh }: FilterAttrsScreenProps) {
  const data = useSearchScreenData();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const params = data.params;
  // To be called after the query has been changed: params is mutated in place, so without the
  // redraw the boxes would keep their old state.
  const changed = () => {
    redraw();
    onRefresh();
  };
  return (
    <Box data-testid="filter-attrs-page" sx={{ flex: 1, overflowY: 'auto', pb: '60px', backgroundColor: '#ffffff' }}>
      <FilterPageHeader
        title={attribute.name ?? ''}
        onBack={onBack}
        onClear={() => {
          clearAttribute(params, attribute);
          changed();
        }}
      />
      {(attribute.values ?? []).map((value, i) => (
        <AttrItem
          key={`${value.termId ?? ''}-${i}`}
          value={value}
          isSelected={isTicked(params, attribute, value)}
          onChanged={(selected) => {
            // The value must be the object from attribute.values, because ticking and unticking
            // find it by identity, not by its id.
            setTicked(params, attribute, value, selected);
            changed();
          }}
        />
      ))}
    </Box>
  );
}
