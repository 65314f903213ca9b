/*
 * Frames the attribute rows as a section of the product page, with a tappable row below a thin
 * line that leads to the specifications. The attributes go on to `ProductPropertiesWidget` as they
 * came, and the caller decides what `onOpenSpecs` does.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Attribute } from '../../../models/ProductParts';
import { ProductPropertiesWidget } from './ProductPropertiesWidget';
import { SectionBox, sectionTitle } from './SectionBox';
import { ChevronIcon } from '../../common/icons';

/** `renderProductProperties`: the attributes in short, and the row to the full list of properties. */
export function PropertiesSection({ attributes, onOpenSpecs }: { attributes: readonly Attribute[]; onOpenSpecs(): void }) {
  // An empty attribute list still draws the title, the line and the tappable row.
  return (
    <SectionBox testId="properties-section">
      <div style={sectionTitle}>ویژگی های محصول</div>
      <Box sx={{ height: 20 }} />
      <ProductPropertiesWidget attributes={attributes} />
      <Box sx={{ height: 20 }} />
      <Box sx={{ height: '1px', backgroundColor: '#9C9FA3' }} />
      <ButtonBase data-testid="specs-row" onClick={onOpenSpecs} sx={{ width: '100%', justifyContent: 'space-between', minHeight: 44 }}>
        <span style={sectionTitle}>مشخصات فنی</span>
        <ChevronIcon sx={{ color: '#9C9FA3' }} />
      </ButtonBase>
    </SectionBox>
  );
}
