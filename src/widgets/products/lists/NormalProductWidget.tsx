import Box from '@mui/material/Box';
import type { Product } from '../../../models/Product';
import { TextStyles } from '../../../styles/TextStyles';
import { openProductPage } from '../../common/pageLinks';
import { renderPriceViews } from './PriceViews';
import { ProductPicture } from './ProductPicture';

const nameStyle = new TextStyles({ size: 10, color: 'ink.main' }).bold;

export interface NormalProductWidgetProps {
  product: Product;
  /**
   * How the card is sized: on its own 140 by 310; in a strip it takes the strip's height; in a grid
   * cell it fills the cell.
   */
  fit?: 'card' | 'strip' | 'cell';
}

/** A small product card that opens the product page when tapped. */
export function NormalProductWidget({ product, fit = 'card' }: NormalProductWidgetProps) {
  return (
    <Box
      data-testid="normal-product-widget"
      onClick={() => void openProductPage(product.id)}
      sx={{
        width: fit === 'cell' ? '100%' : 140,
        height: fit === 'card' ? 310 : '100%',
        mx: fit === 'cell' ? 0 : '10px',
        boxSizing: 'border-box',
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ height: 120, width: '100%', maxWidth: 150, alignSelf: 'center', flexShrink: 0 }}>
        <ProductPicture product={product} height={120} />
      </Box>
      <Box
        data-testid="list-product-name"
        sx={{
          ...nameStyle,
          mt: '10px',
          height: 40,
          flexShrink: 0,
          textAlign: 'start',
          lineHeight: '20px',
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {product.name}
      </Box>
      <Box sx={{ mt: '10px', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {renderPriceViews(product)}
      </Box>
    </Box>
  );
}
