/*
 * Draws the products it is given as a numbered strip that scrolls sideways under a fixed heading.
 * The order of the array is the ranking: `bestItemColumns` numbers by position, and nothing is
 * sorted, filtered or cut here. No state is kept, and a tap goes back to the caller with its
 * product.
 */
import Box from '@mui/material/Box';
import type { Product } from '../../models/Product';
import { secondColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { ProductPicture } from '../products/lists/ProductPicture';
import { bestItemColumns } from './homeGrids';

const titleStyle = new TextStyles({ size: 14, color: 'ink.emphasis' }).bold;
const rankStyle = new TextStyles({ size: 30, color: secondColor }).number;
const nameStyle = new TextStyles({ size: 14, color: 'ink.main' }).medium;

export interface BestItemsWidgetProps {
  products: readonly Product[];
  /**
   * Runs for a tap anywhere on a product's row; the widget opens no page itself.
   */
  onTap: (product: Product) => void;
}

/** The best sellers, ranked, three to a column in a horizontal strip. */
export function BestItemsWidget({ products, onTap }: BestItemsWidgetProps) {
  // Seven products give columns of 3, 3 and 1, ranked 1 to 3, 4 to 6 and 7. Three rows of 90 fill
  // 270 of the strip's 300, and a shorter column is centred in the same height. The rank serves as
  // key because it stays unique even if a product is listed twice.
  return (
    <Box data-testid="best-items" sx={{ backgroundColor: '#fff', pt: '12px' }}>
      <Box component="h2" sx={{ ...titleStyle, m: 0, px: '15px' }}>
        پرفروش ترین کالاها
      </Box>
      <Box sx={{ height: 300, display: 'flex', overflowX: 'auto', overflowY: 'hidden' }}>
        {bestItemColumns(products).map((column, k) => (
          <Box key={k} data-testid="best-items-column" sx={{ width: 300, flexShrink: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            {column.map(({ item, rank }) => (
              <Box
                key={rank}
                data-testid="best-item"
                onClick={() => onTap(item)}
                sx={{ height: 90, display: 'flex', alignItems: 'center', gap: '10px', px: '10px', cursor: 'pointer' }}
              >
                <Box sx={{ width: 80, height: 80, flexShrink: 0 }}>
                  <ProductPicture product={item} height={80} />
                </Box>
                <span data-testid="best-item-rank" style={{ ...rankStyle, width: 28, textAlign: 'center', flexShrink: 0 }}>
                  {rank}
                </span>
                <Box
                  sx={{ ...nameStyle, minWidth: 0, lineHeight: 1.6, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}
                >
                  {item.name}
                </Box>
              </Box>
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
