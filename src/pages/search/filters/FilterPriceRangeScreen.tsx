import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import RtlProvider from '@mui/system/RtlProvider';
import { useState } from 'react';
import { useAppOptions } from '../../../state/appOptionsStore';
import type { Filters } from '../../../models/Filters';
import { useSearchScreenData } from '../SearchScreenData';
import { persianDigits } from '../../../utils/digits';
import { TextStyles } from '../../../styles/TextStyles';
import { FilterPageHeader } from './FilterPageHeader';
import { priceBounds, rangeLabels, setPriceFilter, shownRange, type Range } from './priceRange';

export interface FilterPriceRangeScreenProps {
  filters: Filters | null;
  onBack: () => void;
  /** The chosen range, or none after a clearing; the query already holds it. */
  onChanged: (range: Range | null) => void;
}

const labelStyle = new TextStyles({ size: 14 }).number;

// The slider is laid out left to right, so its styles must not be mirrored like the rest of the app's.
const leftToRight = createCache({ key: 'muiltr' });

/** The price range on a left-to-right slider; a range is chosen when a thumb is let go. */
export function FilterPriceRangeScreen({ filters, onBack, onChanged }: FilterPriceRangeScreenProps) {
  const data = useSearchScreenData();
  const symbol = useAppOptions()?.currencySymbol ?? '';
  const [bounds] = useState(() => priceBounds(filters));
  const [values, setValues] = useState<Range>([bounds.min, bounds.max]);
  const shown = shownRange(values, bounds, data.params);
  const labels = rangeLabels(shown, symbol);
  return (
    <Box data-testid="filter-price-page" sx={{ flex: 1, overflowY: 'auto', pb: '60px', backgroundColor: '#ffffff' }}>
      <FilterPageHeader
        title="محدوده قیمت"
        onBack={onBack}
        onClear={() => {
          setValues([bounds.min, bounds.max]);
          setPriceFilter(data.params, null);
          onChanged(null);
        }}
      />
      {/* Prices grow to the right, as on a number line, although the page runs right to left. */}
      <Box dir="ltr" sx={{ px: '24px', pt: '24px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
          <span data-testid="price-lower" dir="rtl" style={labelStyle}>
            {persianDigits(labels.lower)}
          </span>
          <span data-testid="price-upper" dir="rtl" style={labelStyle}>
            {persianDigits(labels.upper)}
          </span>
        </Box>
        <CacheProvider value={leftToRight}>
          <RtlProvider value={false}>
            <Slider
              data-testid="price-slider"
              value={[...shown]}
              min={bounds.min}
              max={bounds.max}
              step={1}
              disabled={bounds.disabled}
              color="secondary"
              disableSwap
              getAriaLabel={(thumb) => (thumb === 0 ? 'کمترین قیمت' : 'بیشترین قیمت')}
              onChange={(_event, next) => setValues(next as unknown as Range)}
              onChangeCommitted={(_event, next) => {
                const range = next as unknown as Range;
                setPriceFilter(data.params, range);
                onChanged(range);
              }}
              sx={{ mt: '16px' }}
            />
          </RtlProvider>
        </CacheProvider>
      </Box>
    </Box>
  );
}
