/*
 * Lists a product's attributes as rows of a dot, a name and the option text from `optionsText`. It
 * keeps no state and sets no height, so it grows with the number of attributes.
 */
import Box from '@mui/material/Box';
import type { Attribute } from '../../../models/ProductParts';
import { TextStyles } from '../../../styles/TextStyles';
import { optionsText } from './attributeText';

const nameStyle = new TextStyles({ size: 11, color: 'ink.muted' }).regular;
const valueStyle = new TextStyles({ size: 11, color: 'ink.main' }).regular;

/** Every attribute of the product (the variation ones too), one row each, within the page's own scroll. */
export function ProductPropertiesWidget({ attributes }: { attributes: readonly Attribute[] }) {
  // The index in the key keeps rows apart when slugs are missing or repeated. The name never
  // shrinks; the value takes the remaining width and may break inside a long word, which
  // `minWidth: 0` allows. A missing name leaves its row standing.
  return (
    <Box data-testid="product-properties">
      {attributes.map((attribute, index) => (
        <Box key={`${attribute.slug ?? ''}-${index}`} data-testid="property-row" sx={{ display: 'flex', alignItems: 'baseline', py: '5px', gap: '10px' }}>
          <Box sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: 'rgba(0, 0, 0, 0.45)', flexShrink: 0, alignSelf: 'center' }} />
          <span style={{ ...nameStyle, flexShrink: 0 }}>{attribute.name ?? ''}</span>
          <Box component="span" data-testid="property-value" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }} style={valueStyle}>
            {optionsText(attribute)}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
