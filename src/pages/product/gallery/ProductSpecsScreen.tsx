/*
 * Lists every attribute of a product with its options as text, under a custom bar that closes the
 * page or opens the list of comparable products. It makes no request of its own: what it shows is
 * what the passed product holds.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { Product } from '../../../models/Product';
import { usePage } from '../../../navigation';
import { TextStyles } from '../../../styles/TextStyles';
import { BackArrowIcon, CompareIcon } from '../../../widgets/common/icons';
import { PageScaffold } from '../../../widgets/common/PageScaffold';
import { optionsText } from '../../../widgets/products/sections/attributeText';
import { openComparableProducts } from '../compare/openComparePages';

/** The product's full list of properties, with the way into the comparison. */
export function ProductSpecsScreen({ product }: { product: Product }) {
  const page = usePage();
  // Arrow and title form a single button, so a tap on either closes the page. In the title,
  // `fontWeight` comes after the spread style and therefore overrides any weight set there.
  const header = (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', m: '4px', flexShrink: 0 }}>
      <ButtonBase data-testid="specs-close" onClick={() => page.pop()} sx={{ gap: '15px', borderRadius: '4px', minHeight: 48, px: '12px' }}>
        <BackArrowIcon sx={{ color: '#000' }} />
        <h1 style={{ ...new TextStyles({ size: 14, color: 'ink.main' }).bold, margin: 0, fontWeight: 'normal' }}>مشخصات فنی</h1>
      </ButtonBase>
      <IconButton data-testid="specs-compare" aria-label="مقایسه" sx={{ width: 48, height: 48, color: '#000' }} onClick={() => void openComparableProducts(product)}>
        <CompareIcon />
      </IconButton>
    </Box>
  );
  // The index in the key keeps attributes with a missing or repeated slug apart. Both of a
  // repeated pair are listed here, while the comparison takes the last one. Without attributes
  // only the bar remains.
  return (
    <PageScaffold testId="specs-screen" bar={{ kind: 'custom', bar: header }} background="#fff">
      <Box sx={{ pb: '20px' }}>
        {(product.attributes ?? []).map((attribute, index) => (
          <Box key={`${attribute.slug ?? ''}-${index}`} data-testid="spec-entry" sx={{ pt: '10px', paddingInlineStart: '15px', paddingInlineEnd: '15px' }}>
            <div style={new TextStyles({ size: 13, color: 'ink.main' }).bold}>{attribute.name ?? ''}</div>
            <Box data-testid="spec-value" sx={{ overflowWrap: 'anywhere', mt: '4px' }} style={new TextStyles({ size: 11, color: 'ink.muted' }).regular}>
              {optionsText(attribute)}
            </Box>
          </Box>
        ))}
      </Box>
    </PageScaffold>
  );
}
