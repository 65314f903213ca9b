/*
 * Draws a sideways-scrolling row of brands, each with its logo and name. `brandSearch` turns a
 * brand into search parameters or null, and that result decides both whether the item reacts to a
 * tap and what the tap opens.
 */
import Box from '@mui/material/Box';
import type { Brands } from '../../models/ProductParts';
import { TextStyles } from '../../styles/TextStyles';
import { ImageIcon } from '../../widgets/common/icons';
import { NetworkPicture } from '../../widgets/common/NetworkPicture';
import { openSearch } from '../../widgets/common/pageLinks';
import { brandSearch } from './categoryChoices';

const titleStyle = new TextStyles({ size: 14 }).bold;
const nameStyle = new TextStyles({ size: 12, color: 'ink.soft' }).number;

/** A brand's logo; none gives the stand-in picture, one that fails to load an empty space. */
function BrandLogo({ logo }: { logo: string | null }) {
  // An empty logo string takes this branch too, so no picture is requested without an address.
  if (!logo) {
    return (
      <Box data-testid="brand-default-logo" sx={{ width: 70, height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'ink.faint' }}>
        <ImageIcon sx={{ fontSize: 40 }} />
      </Box>
    );
  }
  // The fallback has the picture's own 70 by 80 size, so a failed logo does not shift the name
  // beneath it.
  return (
    <NetworkPicture
      src={logo}
      fallback={<Box sx={{ width: 70, height: 80 }} />}
      loading="lazy"
      style={{ width: 70, height: 80, objectFit: 'contain', display: 'block' }}
    />
  );
}

/** The category's popular brands; a tap searches the brand's products. */
export function BrandStrip({ brands }: { brands: readonly Brands[] }) {
  return (
    <Box data-testid="brand-strip" sx={{ backgroundColor: '#fff', pt: '10px' }}>
      <Box component="h2" sx={{ ...titleStyle, m: 0, px: '15px' }}>
        محبوب ترین برند ها
      </Box>
      <Box sx={{ height: 120, display: 'flex', alignItems: 'center', overflowX: 'auto', overflowY: 'hidden' }}>
        {brands.map((brand, index) => {
          // A fresh query per tap: the search screen changes the one it is given.
          const open = () => {
            const params = brandSearch(brand);
            // The query is built anew in this handler, so null has to be ruled out here again.
            if (params) void openSearch(params);
          };
          // This query is built only to learn whether one exists. A brand without one is still
          // drawn, but with no click handler and the default cursor.
          const searchable = brandSearch(brand) !== null;
          // The index keeps keys apart when brands have no id or share one: two brands without an
          // id at the start become `b-0` and `b-1`. The divider is skipped at index 0, so lines
          // appear only between items.
          return (
            <Box
              key={`${brand.termId ?? 'b'}-${index}`}
              role="button"
              data-testid="brand-item"
              onClick={searchable ? open : undefined}
              sx={{
                width: 90,
                flexShrink: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                cursor: searchable ? 'pointer' : 'default',
                borderInlineStart: index > 0 ? '1px solid #eeeeee' : undefined,
              }}
            >
              <BrandLogo logo={brand.logo} />
              <Box sx={{ ...nameStyle, width: 84, textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{brand.name}</Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
