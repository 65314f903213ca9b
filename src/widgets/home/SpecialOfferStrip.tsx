/*
 * Builds a sideways strip from a head column, the offer cards and a closing card. Products pass
 * through `hasOfferCard` first, the same test the full grid of offers uses, so both leave out the
 * same ones. The button in the head and the closing card both lead to the page of all offers,
 * while each `OfferCard` handles its own taps.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Product } from '../../models/Product';
import { openSpecialOffers } from '../common/pageLinks';
import { cssColor, firstColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { ChevronIcon, ForwardArrowIcon } from '../common/icons';
import { NetworkPicture } from '../common/NetworkPicture';
import { AmazingOfferPicture } from './homePictures';
import { hasOfferCard, OfferCard } from './OfferCard';

const seeAllWhite = new TextStyles({ size: 14, color: 'ink.inverse' }).medium;
const seeAllCard = new TextStyles({ size: 14, color: firstColor }).medium;

/** The head of the strip: the shop's picture (or the app's own) above "مشاهده همه". */
function HeadColumn({ image }: { image: string | null }) {
  // The fallback is given the same 210 by 320 as the picture, so the column does not change size
  // when one stands in for the other. With the 40 of the button it comes to 360, inside the
  // strip's 370.
  return (
    <Box sx={{ width: 210, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <NetworkPicture
        src={image}
        fallback={<AmazingOfferPicture width={210} height={320} />}
        loading="lazy"
        decoding="async"
        draggable={false}
        style={{ width: 210, height: 320, objectFit: 'contain', display: 'block' }}
      />
      <ButtonBase data-testid="special-offer-see-all" onClick={() => void openSpecialOffers()} sx={{ ...seeAllWhite, height: 40, px: '8px', gap: '2px' }}>
        مشاهده همه
        <ChevronIcon sx={{ fontSize: 20 }} />
      </ButtonBase>
    </Box>
  );
}

/**
 * The home page's special offers: a horizontal strip on the main colour with the head column, a
 * card per offer that has an end date, and a last card that opens them all.
 */
export function SpecialOfferStrip({ products, image }: { products: readonly Product[]; image: string | null }) {
  // With no offer left after the filter, the head and the closing card still show. The index in
  // the key keeps two offers apart when an id is missing or repeated: two without an id become
  // `p-0` and `p-1`.
  return (
    <Box
      data-testid="special-offer-strip"
      sx={{ height: 370, backgroundColor: cssColor(firstColor), display: 'flex', alignItems: 'center', gap: '6px', overflowX: 'auto', overflowY: 'hidden', px: '6px' }}
    >
      <HeadColumn image={image} />
      {products.filter(hasOfferCard).map((product, index) => (
        <OfferCard key={`${product.id ?? 'p'}-${index}`} product={product} width={160} />
      ))}
      <ButtonBase
        data-testid="special-offer-last"
        onClick={() => void openSpecialOffers()}
        sx={{ width: 160, height: 310, flexShrink: 0, backgroundColor: '#fff', borderRadius: '5px', display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        <ForwardArrowIcon sx={{ fontSize: 32, color: cssColor(firstColor) }} />
        <span style={seeAllCard}>مشاهده همه</span>
      </ButtonBase>
    </Box>
  );
}
