/*
 * Draws one choice of a variation attribute as a chip and reports a tap on it. Whether it is
 * enabled or selected is decided by the parent, so a tap changes nothing here until new props
 * arrive.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ProductOptions } from '../../../models/ProductParts';
import { cssColor, secondColor } from '../../../styles/colors';
import { TextStyles } from '../../../styles/TextStyles';

export interface VariationOptionProps {
  isSelected: boolean;
  isEnabled: boolean;
  option: ProductOptions;
  onSelect(option: ProductOptions): void;
}

/** One option chip: grey when it cannot be chosen, coloured when chosen, white otherwise. */
export function VariationOption({ isSelected, isEnabled, option, onSelect }: VariationOptionProps) {
  // Disabled is tested first, so a chip that is both selected and disabled turns grey.
  const background = !isEnabled ? '#bdbdbd' : isSelected ? cssColor(secondColor) : '#fff';
  // Muted text belongs to the white chip only. The grey and the coloured chip both take the
  // inverse colour.
  const text = isEnabled && !isSelected ? 'ink.muted' : 'ink.inverse';
  return (
    <ButtonBase
      data-testid="variation-option"
      data-slug={option.slug ?? ''}
      data-state={!isEnabled ? 'disabled' : isSelected ? 'selected' : 'enabled'}
      aria-pressed={isSelected}
      aria-disabled={!isEnabled}
      // A chosen chip stays tappable for the eye but starts nothing.
      onClick={() => {
        // The button is marked with aria-disabled but not really disabled, so clicks still arrive
        // and have to be filtered here.
        if (isEnabled && !isSelected) onSelect(option);
      }}
      disableRipple={!isEnabled || isSelected}
      sx={{
        flexShrink: 0,
        minWidth: 48,
        height: 40,
        px: '14px',
        borderRadius: '10px',
        backgroundColor: background,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
        whiteSpace: 'nowrap',
      }}
      style={new TextStyles({ size: 14, color: text }).regular}
    >
      {option.name}
    </ButtonBase>
  );
}
