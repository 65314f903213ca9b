import Box from '@mui/material/Box';
import { startTransition, useEffect, useMemo, useState } from 'react';
import { useAppOptions } from '../../state/appOptionsStore';
import { useHomeItems } from '../../data/catalogue';
import { GetProductsParams } from '../../models/GetProductsParams';
import type { HomeItemsResponse } from '../../models/Home';
import { TextStyles } from '../../styles/TextStyles';
import { PageScaffold } from '../../widgets/common/PageScaffold';
import { SearchToolbarWidget } from '../../widgets/common/SearchToolbarWidget';
import { AdBlockView } from '../../widgets/home/AdBlockView';
import { BestItemsWidget } from '../../widgets/home/BestItemsWidget';
import { HomeSlider } from '../../widgets/home/HomeSlider';
import { NineItemsGrid } from '../../widgets/home/NineItemsGrid';
import { openSearch } from '../../widgets/common/pageLinks';
import { SpecialListStrip } from '../../widgets/home/SpecialListStrip';
import { SpecialOfferStrip } from '../../widgets/home/SpecialOfferStrip';
import { GridProductsWidget } from '../../widgets/products/lists/GridProductsWidget';
import { openProductPage } from '../../widgets/common/pageLinks';
import { afterNextFrame } from '../../widgets/common/afterNextFrame';
import { prefetchFirstOpens } from '../pageOpeners';
import { firstScreenSections, homeSections, type HomeSection } from './homeSections';
import { whenIdle } from './whenIdle';

const selectedTitle = new TextStyles({ size: 14, color: 'ink.emphasis' }).bold;

/**
 * Each kind of HomeSection has its case, and the switch narrows the section to the fields that
 * kind carries. A new kind needs a case here, or its place on the page stays blank. The offer
 * image is passed separately because it comes from the app options and not from the answer.
 */
function Section({ section, offerImage }: { section: HomeSection; offerImage: string | null }) {
  switch (section.kind) {
    case 'search':
      return (
        <Box sx={{ backgroundColor: '#fff' }}>
          <SearchToolbarWidget text="" showBack={false} onSubmit={(text) => void openSearch(new GetProductsParams({ search: text }))} />
        </Box>
      );
    case 'slider':
      return <HomeSlider banners={section.banners} />;
    case 'specialList':
      return <SpecialListStrip banners={section.banners} />;
    case 'specialOffer':
      return <SpecialOfferStrip products={section.products} image={offerImage} />;
    case 'ads':
      return <AdBlockView block={section.block} />;
    case 'grid':
      return <NineItemsGrid category={section.category} />;
    case 'bestSells':
      return <BestItemsWidget products={section.products} onTap={(product) => void openProductPage(product.id)} />;
    case 'selectedProducts':
      return (
        <Box data-testid="selected-products" sx={{ backgroundColor: '#fff' }}>
          <Box component="h2" sx={{ ...selectedTitle, m: 0, px: '15px', pt: '12px' }}>
            {section.block.title ?? ''}
          </Box>
          <GridProductsWidget products={section.block.products} />
        </Box>
      );
  }
}

function HomeBody({ answer }: { answer: HomeItemsResponse }) {
  const options = useAppOptions();
  const sections = useMemo(() => homeSections(answer, options), [answer, options]);
  // The first screen is drawn on its own; what lies below it follows a frame later, in the
  // background, so the top of the page does not wait for all of it.
  const [first] = useState(() => firstScreenSections(sections, window.innerHeight));
  const [whole, setWhole] = useState(false);
  useEffect(() => (whole ? undefined : afterNextFrame(() => startTransition(() => setWhole(true)))), [whole]);
  const shown = whole ? sections : sections.slice(0, first);
  // Once the page is drawn and the shopper is looking at it, the pages a tap here opens first come in.
  useEffect(() => whenIdle(prefetchFirstOpens), []);
  return (
    <Box data-testid="home-sections" sx={{ display: 'flex', flexDirection: 'column', gap: '8px', pb: '12px' }}>
      {shown.map((section) => (
        <Section key={section.key} section={section} offerImage={options?.specialOfferImage ?? null} />
      ))}
    </Box>
  );
}

/** The home tab: the shop's front page, asked once for the life of the shell. */
export function Home() {
  const home = useHomeItems();
  // Whatever went wrong, the page shows the error view in the app's own words.
  return (
    <PageScaffold bar={{ kind: 'none' }} state={home} background="#f3f3f3" appWordsOnly>
      {(answer) => <HomeBody answer={answer} />}
    </PageScaffold>
  );
}
