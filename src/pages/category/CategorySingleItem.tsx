/*
 * Draws one tappable tile for a sub-category, with a picture, a name and a product count. The tile
 * holds no state and hands its category to `onSelect` when tapped.
 */
import Box from '@mui/material/Box';
import type { Category } from '../../models/Category';
import { persianDigits } from '../../utils/digits';
import { TextStyles } from '../../styles/TextStyles';
import { ImageIcon } from '../../widgets/common/icons';
import { NetworkPicture } from '../../widgets/common/NetworkPicture';
import { countLine } from './categoryChoices';

const nameStyle = new TextStyles({ size: 10 }).bold;
const countStyle = new TextStyles({ size: 10 }).light;
/**
 * Cuts long text with an ellipsis, which works because the tile has a fixed width: 110 less 6 of
 * padding on each side leaves 98 pixels. `as const` keeps the literal types that the style
 * properties expect.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', lineHeight: '18px' } as const;

export interface CategorySingleItemProps {
  category: Category;
  onSelect: (category: Category) => void;
}

/** A sub-category tile: its picture, its name and how many products it holds. */
export function CategorySingleItem({ category, onSelect }: CategorySingleItemProps) {
  // The fallback is 90 pixels high like the picture, so tiles with and without an image line up.
  // The count text is built first and its digits are converted last, so digits anywhere in the
  // line become Persian.
  return (
    <Box
      role="button"
      data-testid="category-tile"
      onClick={() => onSelect(category)}
      sx={{ width: 110, flexShrink: 0, backgroundColor: 'surface.track', borderRadius: '5px', p: '6px', boxSizing: 'border-box', cursor: 'pointer' }}
    >
      <NetworkPicture
        src={category.image}
        fallback={
          <Box sx={{ height: 90, display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'ink.faint' }}>
            <ImageIcon sx={{ fontSize: 48 }} />
          </Box>
        }
        loading="lazy"
        decoding="async"
        draggable={false}
        style={{ width: '100%', height: 90, objectFit: 'contain', display: 'block' }}
      />
      <Box sx={{ ...nameStyle, ...oneLine, mt: '6px' }}>{category.name}</Box>
      <Box data-testid="category-count" sx={{ ...countStyle, ...oneLine }}>
        {persianDigits(countLine(category.count))}
      </Box>
    </Box>
  );
}
