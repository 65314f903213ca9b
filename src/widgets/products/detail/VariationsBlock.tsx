/*
 * Lays out the variation rows it is given, each with a header and its chips, and keeps no
 * selection itself. A chip reports only its option; the row adds its attribute before calling
 * onSelect, and the parent answers with new rows in which the chips' flags are worked out again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Ref } from 'react';
import type { Attribute, ProductOptions } from '../../../models/ProductParts';
import type { VariationRow } from './detailModels';
import { secondColor } from '../../../styles/colors';
import { TextStyles } from '../../../styles/TextStyles';
import { VariationOption } from './VariationOption';

export interface VariationsBlockProps {
  /**
   * Row order matters, because the clear button is tied to the first row. With no rows there is no
   * clear button, even when canClear is true.
   */
  rows: readonly VariationRow[];
  /** "پاک کردن" shows on the first row while something is chosen. */
  canClear: boolean;
  /**
   * The attribute comes along because an option alone does not tell which row it was tapped in.
   */
  onSelect(attribute: Attribute, option: ProductOptions): void;
  /**
   * Takes no attribute: the button stands in the first row's header but is not tied to that row's
   * choice.
   */
  onClear(): void;
  /** Lets the page scroll the block into view. */
  ref?: Ref<HTMLDivElement>;
}

/** A header and a sideways-scrolling strip of option chips for each variation attribute. */
export function VariationsBlock({ rows, canClear, onSelect, onClear, ref }: VariationsBlockProps) {
  // Slugs serve as keys, so they must differ between rows and between the chips of a row. Without
  // a slug, a row falls back to its index and a chip to its option's name.
  return (
    <Box ref={ref} data-testid="variations" sx={{ backgroundColor: '#fff' }}>
      {rows.map((row, index) => (
        <Box key={row.attribute.slug ?? index} data-testid="variation-row" data-slug={row.attribute.slug ?? ''}>
          <Box sx={{ px: '15px', pt: '10px', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <span style={new TextStyles({ size: 14 }).bold}>{`${row.attribute.name ?? ''} : `}</span>
            {index === 0 && canClear && (
              <ButtonBase data-testid="variations-clear" onClick={onClear} sx={{ minHeight: 40, px: '8px', marginInlineEnd: '-8px', borderRadius: '4px' }} style={new TextStyles({ size: 13, color: secondColor }).regular}>
                پاک کردن
              </ButtonBase>
            )}
          </Box>
          <Box sx={{ height: 60, display: 'flex', alignItems: 'center', gap: '10px', px: '15px', overflowX: 'auto', scrollbarWidth: 'none' }}>
            {row.chips.map((chip) => (
              <VariationOption
                key={chip.option.slug ?? chip.option.name}
                isSelected={chip.isSelected}
                isEnabled={chip.isEnabled}
                option={chip.option}
                onSelect={(option) => onSelect(row.attribute, option)}
              />
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
