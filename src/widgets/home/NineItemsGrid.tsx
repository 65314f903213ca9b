/*
 * Shows one category as a title, a grid of nine product pictures and a button that searches the
 * whole category. `nineCells` fixes the number of cells whatever the length of the list, and
 * `innerLines` decides from a cell's position which borders it draws. A picture leads to its
 * product page, while the button goes through `categorySearch` to the search screen.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Category } from '../../models/Category';
import { GetProductsParams } from '../../models/GetProductsParams';
import type { SelectedCategory } from '../../models/Home';
import { firstColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { openProductPage } from '../common/pageLinks';
import { ProductPicture } from '../products/lists/ProductPicture';
import { innerLines, nineCells } from './homeGrids';
import { openSearch } from '../common/pageLinks';

const titleStyle = new TextStyles({ size: 14, color: 'ink.emphasis' }).bold;
const seeAllStyle = new TextStyles({ size: 13, color: firstColor }).regular;
const LINE = '0.5px solid rgba(0, 0, 0, 0.2)';

/** The products of the block's category, searched from its "مشاهده همه". */
function categorySearch(block: SelectedCategory): GetProductsParams {
  // Built anew for each tap, so no two searches share a params object. The category is made from
  // its id and title alone, under the key `term_id` that `fromJson` is given here.
  const params = new GetProductsParams();
  params.categories = [Category.fromJson({ term_id: block.categoryId, name: block.title })];
  return params;
}

/** A selected category as nine pictures of its products in a 3 × 3 grid, lines only between the cells. */
export function NineItemsGrid({ category }: { category: SelectedCategory }) {
  // Rows are a fixed 100px, so an empty cell keeps its place and the grid its height with fewer
  // than nine products; a tenth product is not drawn. An empty cell gets neither a tap handler nor
  // a pointer cursor.
  return (
    <Box data-testid="nine-items-grid" sx={{ backgroundColor: '#fff', py: '12px', px: '15px' }}>
      <Box component="h2" sx={{ ...titleStyle, m: 0, mb: '10px' }}>
        {category.title ?? ''}
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gridAutoRows: '100px' }}>
        {nineCells(category.products).map((product, i) => {
          // Cell 4, the middle one, gets both lines; cell 2 ends its row and gets only the one
          // below; cell 8 gets none. Only the index counts, so empty cells are lined as well.
          const lines = innerLines(i, 3, 3);
          return (
            <Box
              key={i}
              data-testid="nine-items-cell"
              onClick={product ? () => void openProductPage(product.id) : undefined}
              sx={{
                minWidth: 0,
                p: '6px',
                boxSizing: 'border-box',
                cursor: product ? 'pointer' : undefined,
                borderBottom: lines.below ? LINE : undefined,
                // Reading order runs right to left, so a cell's inner side is its inline end.
                borderInlineEnd: lines.inner ? LINE : undefined,
              }}
            >
              {product && <ProductPicture product={product} height="100%" />}
            </Box>
          );
        })}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '6px' }}>
        <ButtonBase data-testid="nine-items-see-all" onClick={() => void openSearch(categorySearch(category))} sx={{ ...seeAllStyle, px: '12px', py: '6px', minHeight: 40 }}>
          مشاهده همه
        </ButtonBase>
      </Box>
    </Box>
  );
}
