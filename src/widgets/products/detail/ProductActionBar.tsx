import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { cartBadgeText } from '../../common/cartBadge';
import { cssColor, firstColor } from '../../../styles/colors';
import { TextStyles } from '../../../styles/TextStyles';
import { BackArrowIcon, CartIcon, HeartIcon, HeartOutlineIcon, ShareIcon } from '../../common/icons';

export interface ProductActionBarProps {
  cartCount: number;
  isOnFav: boolean;
  favLoading: boolean;
  onBack(): void;
  onCart(): void;
  onFavorite(): void;
  onShare(): void;
}

const iconSx = { width: 24, height: 24, color: '#000' };
/** A finger's touch area around the icon, which keeps its drawn size. */
const touchSx = { width: 48, height: 48, p: 0 };

/** The white bar over the product: back at the start side; the cart, the heart and share at the end. */
export function ProductActionBar({ cartCount, isOnFav, favLoading, onBack, onCart, onFavorite, onShare }: ProductActionBarProps) {
  const badge = cartBadgeText(cartCount);
  return (
    <Box component="header" sx={{ backgroundColor: '#fff', px: '4px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <IconButton data-testid="back-button" aria-label="بازگشت" onClick={onBack} sx={touchSx}>
        <BackArrowIcon sx={iconSx} />
      </IconButton>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <IconButton data-testid="product-cart" aria-label="سبد خرید" onClick={onCart} sx={touchSx}>
          <Badge
            data-testid="product-cart-badge"
            badgeContent={badge ?? undefined}
            invisible={badge === null}
            sx={{
              '& .MuiBadge-badge': {
                ...new TextStyles({ size: 14, color: 'ink.inverse' }).number,
                backgroundColor: cssColor(firstColor),
              },
            }}
          >
            <CartIcon sx={iconSx} />
          </Badge>
        </IconButton>
        <IconButton
          data-testid="product-favorite"
          data-favorite={isOnFav ? 'on' : 'off'}
          aria-label="علاقه مندی"
          aria-busy={favLoading}
          onClick={onFavorite}
          sx={touchSx}
        >
          {favLoading ? (
            <CircularProgress size={24} thickness={4} sx={{ color: cssColor(firstColor) }} />
          ) : isOnFav ? (
            <HeartIcon sx={{ ...iconSx, color: '#f44336' }} />
          ) : (
            <HeartOutlineIcon sx={iconSx} />
          )}
        </IconButton>
        <IconButton data-testid="product-share" aria-label="اشتراک گذاری" onClick={onShare} sx={touchSx}>
          <ShareIcon sx={iconSx} />
        </IconButton>
      </Box>
    </Box>
  );
}
