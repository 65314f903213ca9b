/*
 * Draws one titled block of a category's products, with a link to the full list. The strip
 * supplies the title, the products and the sort order; the category is needed only for the link,
 * which combines it with that order in a search.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Category } from '../../models/Category';
import { secondColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { openSearch } from '../../widgets/common/pageLinks';
import { HorizontalProductsList } from '../../widgets/products/lists/HorizontalProductsList';
import { searchParams, type ProductStrip } from './categoryChoices';

const titleStyle = new TextStyles({ size: 14 }).bold;
const seeAllStyle = new TextStyles({ size: 14, color: secondColor }).regular;

/** A white block of one product list of the category, with "مشاهده همه" searching the category in that order. */
export function CatProductList({ strip, category }: { strip: ProductStrip; category: Category }) {
  // The strip's key goes into the test id so that several blocks on one page can be told apart.
  // The search parameters are built inside the click handler, so each tap hands `openSearch` a new
  // object.
  return (
    <Box data-testid={`cat-products-${strip.key}`} sx={{ backgroundColor: '#fff', pt: '8px', pb: '4px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '15px' }}>
        <Box component="h2" sx={{ ...titleStyle, m: 0 }}>
          {strip.title}
        </Box>
        <ButtonBase
          data-testid="cat-products-see-all"
          onClick={() => void openSearch(searchParams({ sort: strip.sort, categories: [category] }))}
          sx={{ ...seeAllStyle, px: '4px', py: '6px', minHeight: 40 }}
        >
          مشاهده همه
        </ButtonBase>
      </Box>
      <HorizontalProductsList products={strip.products} />
    </Box>
  );
}
