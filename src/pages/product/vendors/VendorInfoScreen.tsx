/*
 * Renders a vendor's store page from the one Store handed in as a prop and fetches no store data
 * itself. The banner fills the top block with the picture, name and membership line laid over it;
 * the rating and the button to the store's products follow below. Gaps in the data are handled
 * where they are shown: a picture gets null as its source, the name becomes two dashes and the
 * membership line is left out. The button leaves the page through `openSearch`, with the store as
 * filter.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import type { CSSProperties } from 'react';
import { GetProductsParams } from '../../../models/GetProductsParams';
import type { Store } from '../../../models/Store';
import { secondColor } from '../../../styles/colors';
import { DateHelper } from '../../../utils/DateHelper';
import { TextStyles } from '../../../styles/TextStyles';
import { NetworkPicture } from '../../../widgets/common/NetworkPicture';
import { PageScaffold } from '../../../widgets/common/PageScaffold';
import { openSearch } from '../../../widgets/common/pageLinks';
import { NO_RATING_TEXT, ratingBandColors, storeRatingBar } from '../../../widgets/products/sections/vendorTexts';

/**
 * Built once when the module loads, so a render does not make a new helper.
 */
const dates = new DateHelper();

/**
 * Takes `unknown`, so a value that is not a string ends up like an empty one: '' and 42 both give
 * null, while 'a.png' stays as it is. The pictures thus have a single form of "no source" to deal
 * with.
 */
const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function Picture({ src, testId, style }: { src: string | null; testId: string; style: CSSProperties }) {
  return <NetworkPicture data-testid={testId} src={src} style={style} />;
}

/** `renderRateWidget`: a bar filled to the score out of 5, in the colour of its band. */
function RateWidget({ store }: { store: Store }) {
  // The 'none' case has to return first: it narrows the type, and only then are `band` and `fill`
  // there to read.
  const bar = storeRatingBar(store.rating);
  if (bar.kind === 'none')
    return (
      <span data-testid="store-rating" style={new TextStyles({ size: 14, color: 'ink.soft' }).medium}>
        {NO_RATING_TEXT}
      </span>
    );
  // A determinate LinearProgress takes 0 to 100 while `fill` is a share of one, hence the factor:
  // 0.8 becomes 80.
  return (
    <LinearProgress
      data-testid="store-rating-bar"
      data-band={bar.band}
      variant="determinate"
      value={bar.fill * 100}
      sx={{ width: 200, height: 6, borderRadius: '3px', backgroundColor: '#ECEDEF', '& .MuiLinearProgress-bar': { backgroundColor: ratingBandColors[bar.band] } }}
    />
  );
}

/** A vendor's store: its banner, picture, name, membership age and rating, and the way to its products. */
export function VendorInfoScreen({ store }: { store: Store }) {
  // The parameters are built on the click, not on render, so each opening hands over a new object.
  const openProducts = () => openSearch(new GetProductsParams({ store }));
  // Banner and text column share a box of fixed height. Both are positioned, so the later one in
  // the source paints on top; without `position: 'relative'` on the column the banner would cover
  // the name.
  return (
    <PageScaffold bar={{ kind: 'base', title: 'اطلاعات تکمیلی فروشنده' }} background="#fff">
      <Box data-testid="vendor-info" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pb: '30px' }}>
        <Box sx={{ position: 'relative', height: 230, width: '100%', overflow: 'hidden', flexShrink: 0 }}>
          <Picture src={nonEmptyText(store.banner)} testId="store-banner" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
          <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
            <Picture src={nonEmptyText(store.gravatar)} testId="store-gravatar" style={{ width: 96, height: 96, borderRadius: '50%', objectFit: 'cover', backgroundColor: '#fff' }} />
            <Box sx={{ height: 15 }} />
            <Box component="span" data-testid="store-name" sx={{ backgroundColor: 'rgba(255, 255, 255, 0.85)', borderRadius: '6px', px: '8px' }} style={new TextStyles({ size: 14, color: 'ink.main' }).bold}>
              {store.storeName ?? '--'}
            </Box>
            {store.registered != null && (
              <Box component="span" data-testid="store-registered" sx={{ mt: '4px', backgroundColor: 'rgba(255, 255, 255, 0.85)', borderRadius: '6px', px: '8px' }} style={new TextStyles({ size: 12, color: 'ink.soft' }).regular}>
                {`عضویت از ${dates.getHumanDate(store.registered)}`}
              </Box>
            )}
          </Box>
        </Box>
        <Box sx={{ height: 50 }} />
        <span style={new TextStyles({ size: 16, color: 'ink.main' }).bold}>امتیاز فروشگاه</span>
        <Box sx={{ height: 15 }} />
        <RateWidget store={store} />
        <Box sx={{ height: 50 }} />
        <ButtonBase data-testid="store-products" onClick={() => void openProducts()} sx={{ px: '16px', minHeight: 40, borderRadius: '6px' }} style={new TextStyles({ size: 16, color: secondColor }).bold}>
          دیگر کالاها
        </ButtonBase>
      </Box>
    </PageScaffold>
  );
}
