import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { Product } from '../../../models/Product';
import { cssColor, palette, secondColor } from '../../../styles/colors';
import { persianDigits } from '../../../utils/digits';
import { TextStyles } from '../../../styles/TextStyles';
import { Tools } from '../../../services/Tools';
import { SafeHtml } from '../../common/SafeHtml';
import { ExpandLessIcon, ExpandMoreIcon } from '../../common/icons';
import { RatingStars, ratingValue } from './RatingStars';

export interface ProductTitlesProps {
  product: Product;
  showFullDescription: boolean;
  onToggleDescription(): void;
}

const descriptionFace = { fontFamily: 'IranYekanLight', lineHeight: 1.8, fontSize: 13, color: palette.ink.main };

/** Brand, name, rating and the description, which stays in its 100-high box until the arrow opens it. */
export function ProductTitles({ product, showFullDescription, onToggleDescription }: ProductTitlesProps) {
  const brand = product.brands?.[0]?.name;
  return (
    <Box sx={{ backgroundColor: '#fff', px: '15px', py: '10px', textAlign: 'start' }}>
      {brand && (
        <Box data-testid="product-brand" style={new TextStyles({ size: 10, color: secondColor }).regular}>
          {brand}
        </Box>
      )}
      <Box component="h2" data-testid="product-name" sx={{ m: 0, mt: '5px', fontWeight: 'normal', overflowWrap: 'anywhere' }} style={new TextStyles({ size: 15, color: 'ink.main' }).bold}>
        {product.name}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '5px' }}>
        <span data-testid="rating-count" style={new TextStyles({ size: 11, color: 'ink.soft' }).regular}>({persianDigits(product.ratingCount ?? 0)})</span>
        <RatingStars rating={ratingValue(product.averageRating)} />
      </Box>
      <Box sx={{ mt: '5px', mb: '15px' }} style={new TextStyles({ size: 13, color: 'ink.main' }).regular}>
        توضیحات
      </Box>
      <Box data-testid="product-description" data-expanded={showFullDescription} sx={{ height: showFullDescription ? 'auto' : 100, overflow: 'hidden' }}>
        <SafeHtml html={product.description} style={descriptionFace} onLinkClick={(address) => void Tools.openURL(address)} />
      </Box>
      <Box sx={{ mt: '2px', display: 'flex', justifyContent: 'center' }}>
        <IconButton
          data-testid="description-toggle"
          aria-label={showFullDescription ? 'بستن توضیحات' : 'نمایش کامل توضیحات'}
          aria-expanded={showFullDescription}
          onClick={onToggleDescription}
          sx={{ width: 48, height: 48, p: 0, color: cssColor(secondColor) }}
        >
          {showFullDescription ? <ExpandLessIcon /> : <ExpandMoreIcon />}
        </IconButton>
      </Box>
    </Box>
  );
}
