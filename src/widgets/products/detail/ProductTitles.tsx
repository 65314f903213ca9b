/*
 * Lays out the text part of the product page: brand, name, rating row and a description that can
 * be folded. The component holds no state. The arrow calls back to the parent, which returns a new
 * showFullDescription, and that one flag sets the box's class, the arrow's icon and the labels for
 * assistive technology. Links in the description are passed to Tools.openURL.
 */
import IconButton from '@mui/material/IconButton';
import type { Product } from '../../../models/Product';
import { cssColor, palette, secondColor } from '../../../styles/colors';
import { persianDigits } from '../../../utils/digits';
import { TextStyles } from '../../../styles/TextStyles';
import { Tools } from '../../../services/Tools';
import { SafeHtml } from '../../common/SafeHtml';
import { ExpandLessIcon, ExpandMoreIcon } from '../../common/icons';
import { RatingStars, ratingValue } from './RatingStars';
import styles from './detail.module.css';

export interface ProductTitlesProps {
  /**
   * Missing parts have fallbacks: without a rating count the row shows a zero in Persian digits,
   * and ratingValue turns a missing average into 0, which leaves the stars unfilled.
   */
  product: Product;
  /** False leaves the description's box empty for now: its HTML is cleaned and laid out later. */
  withDescription?: boolean;
  /**
   * Applies to the box even while withDescription is false, so the arrow works before the
   * description is drawn.
   */
  showFullDescription: boolean;
  onToggleDescription(): void;
}

/**
 * Given to SafeHtml as the base style of the whole description, with a line height of 1.8 times
 * the 13 pixel text, about 23 pixels a line.
 */
const descriptionFace = { fontFamily: 'IranYekanLight', lineHeight: 1.8, fontSize: 13, color: palette.ink.main };
const brandFace = new TextStyles({ size: 10, color: secondColor }).regular;
const nameFace = new TextStyles({ size: 15, color: 'ink.main' }).bold;
const countFace = new TextStyles({ size: 11, color: 'ink.soft' }).regular;
const headingFace = new TextStyles({ size: 13, color: 'ink.main' }).regular;
const toggleSx = { width: 48, height: 48, p: 0, color: cssColor(secondColor) } as const;
/**
 * Defined outside the component so that SafeHtml receives the same function on each render. The
 * void drops the call's result, so nothing here waits for the link to open.
 */
const openLink = (address: string) => void Tools.openURL(address);

/** Brand, name, rating and the description, which stays in its 100-high box until the arrow opens it. */
export function ProductTitles({ product, withDescription = true, showFullDescription, onToggleDescription }: ProductTitlesProps) {
  // Only the first brand is shown. A missing list, an empty list and a missing or empty name all
  // give a falsy value, and the brand row is then left out altogether.
  const brand = product.brands?.[0]?.name;
  return (
    <div className={styles.titles}>
      {brand && (
        <div data-testid="product-brand" style={brandFace}>
          {brand}
        </div>
      )}
      <h2 data-testid="product-name" className={styles.name} style={nameFace}>
        {product.name}
      </h2>
      <div className={styles.ratingRow}>
        <span data-testid="rating-count" style={countFace}>({persianDigits(product.ratingCount ?? 0)})</span>
        <RatingStars rating={ratingValue(product.averageRating)} />
      </div>
      <div className={styles.descriptionHeading} style={headingFace}>
        توضیحات
      </div>
      <div
        data-testid="product-description"
        data-expanded={showFullDescription}
        className={showFullDescription ? styles.descriptionFull : styles.descriptionShort}
      >
        {withDescription && <SafeHtml html={product.description} style={descriptionFace} onLinkClick={openLink} />}
      </div>
      <div className={styles.toggleRow}>
        <IconButton
          data-testid="description-toggle"
          aria-label={showFullDescription ? 'بستن توضیحات' : 'نمایش کامل توضیحات'}
          aria-expanded={showFullDescription}
          onClick={onToggleDescription}
          sx={toggleSx}
        >
          {showFullDescription ? <ExpandLessIcon /> : <ExpandMoreIcon />}
        </IconButton>
      </div>
    </div>
  );
}
