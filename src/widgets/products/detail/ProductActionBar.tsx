/*
 * Draws the product page's top bar from its props alone and keeps no state. Each tap goes straight
 * to the caller's callback, and what the bar shows changes only when new props come back. The cart
 * count passes through cartBadgeText, whose null hides the badge, and the heart button shows a
 * spinner, a filled heart or an outlined one.
 */
import Badge from '@mui/material/Badge';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { cartBadgeText } from '../../common/cartBadge';
import { cssColor, firstColor } from '../../../styles/colors';
import { TextStyles } from '../../../styles/TextStyles';
import styles from './detail.module.css';
import { BackArrowIcon, CartIcon, HeartIcon, HeartOutlineIcon, ShareIcon } from '../../common/icons';

export interface ProductActionBarProps {
  cartCount: number;
  isOnFav: boolean;
  /**
   * Loading wins over isOnFav in the drawing, so the spinner takes the heart's place. The button
   * is not disabled meanwhile: taps still reach onFavorite, and data-favorite still tells the
   * current state.
   */
  favLoading: boolean;
  onBack(): void;
  onCart(): void;
  onFavorite(): void;
  onShare(): void;
}

const iconSx = { width: 24, height: 24, color: '#000' };
/**
 * The colour comes after the spread, so it replaces the black and keeps the shared size.
 */
const heartOnSx = { ...iconSx, color: '#f44336' };
/** A finger's touch area around the icon, which keeps its drawn size. */
const touchSx = { width: 48, height: 48, p: 0 };
/**
 * The inner selector is needed because sx on a Badge styles its outer wrapper, while the number
 * sits in a child element with this class.
 */
const badgeSx = {
  '& .MuiBadge-badge': {
    ...new TextStyles({ size: 14, color: 'ink.inverse' }).number,
    backgroundColor: cssColor(firstColor),
  },
};
const spinnerSx = { color: cssColor(firstColor) };

/** The white bar over the product: back at the start side; the cart, the heart and share at the end. */
export function ProductActionBar({ cartCount, isOnFav, favLoading, onBack, onCart, onFavorite, onShare }: ProductActionBarProps) {
  // A null text only makes the badge invisible. The cart icon is the badge's child, so it stays in
  // view either way.
  const badge = cartBadgeText(cartCount);
  return (
    <header className={styles.actionBar}>
      <IconButton data-testid="back-button" aria-label="بازگشت" onClick={onBack} sx={touchSx}>
        <BackArrowIcon sx={iconSx} />
      </IconButton>
      <div className={styles.actionGroup}>
        <IconButton data-testid="product-cart" aria-label="سبد خرید" onClick={onCart} sx={touchSx}>
          <Badge
            data-testid="product-cart-badge"
            badgeContent={badge ?? undefined}
            invisible={badge === null}
            sx={badgeSx}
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
            <CircularProgress size={24} thickness={4} sx={spinnerSx} />
          ) : isOnFav ? (
            <HeartIcon sx={heartOnSx} />
          ) : (
            <HeartOutlineIcon sx={iconSx} />
          )}
        </IconButton>
        <IconButton data-testid="product-share" aria-label="اشتراک گذاری" onClick={onShare} sx={touchSx}>
          <ShareIcon sx={iconSx} />
        </IconButton>
      </div>
    </header>
  );
}
