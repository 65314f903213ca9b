/*
 * Draws one top category as a heading with its sub-categories in a sideways-scrolling strip below.
 * The row does not navigate itself: the link and the tiles both report through `onSelect`, and the
 * parent decides what opens.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Category } from '../../models/Category';
import { secondColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { CategorySingleItem } from './CategorySingleItem';

const nameStyle = new TextStyles({ size: 16 }).bold;
const seeAllStyle = new TextStyles({ size: 14, color: secondColor }).medium;

export interface CategoryRowItemProps {
  category: Category;
  /**
   * Receives the row's own category from the "مشاهده همه" link, or the tapped sub-category from a
   * tile.
   */
  onSelect: (category: Category) => void;
}

/** A top category: its name and "مشاهده همه", above a strip of its sub-categories. */
export function CategoryRowItem({ category, onSelect }: CategoryRowItemProps) {
  // `sub` is read without a null check, so it has to be a list. An empty one shrinks the strip
  // from 170 to 40 pixels, and the heading with its link stays.
  const subs = category.sub;
  return (
    <Box data-testid="category-row" sx={{ px: '15px', pt: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Box component="h2" sx={{ ...nameStyle, m: 0, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {category.name}
        </Box>
        <ButtonBase data-testid="category-see-all" onClick={() => onSelect(category)} sx={{ ...seeAllStyle, flexShrink: 0, px: '4px', py: '6px', minHeight: 40 }}>
          مشاهده همه
        </ButtonBase>
      </Box>
      <Box sx={{ height: subs.length > 0 ? 170 : 40, display: 'flex', alignItems: 'center', gap: '8px', overflowX: 'auto', overflowY: 'hidden' }}>
        {subs.map((sub, index) => (
          <CategorySingleItem key={`${sub.termId ?? 'c'}-${index}`} category={sub} onSelect={onSelect} />
        ))}
      </Box>
    </Box>
  );
}
