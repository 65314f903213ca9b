/*
 * Draws two products next to each other, with a row of values beneath for each attribute of the
 * first. The state holds just the second product's id and a pick counter; these form the query
 * key, and the fetched product is what gets drawn. Removing sets that state to null, which turns
 * the request off and shows an add button in the column's place. That button awaits the picker,
 * and a picked product sets the state and so starts the next request.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { fetchProduct } from '../../../data/catalogue';
import { useOpeningQuery } from '../../../data/hooks';
import type { Product } from '../../../models/Product';
import { cssColor, firstColor } from '../../../styles/colors';
import { TextStyles } from '../../../styles/TextStyles';
import { PageScaffold } from '../../../widgets/common/PageScaffold';
import { CancelIcon } from '../../../widgets/common/icons';
import { NetworkPicture } from '../../../widgets/common/NetworkPicture';
import { compareRows } from './compareRows';
import { pickComparableProduct } from './pickComparable';

export interface CompareScreenProps {
  /**
   * Used as handed in, without a request of its own, so it must already carry its attributes: they
   * decide the rows, and a product without them gives none.
   */
  firstProduct: Product;
  /** The product chosen in the list; it is asked for again, as the list holds only its summary. */
  secondProduct: Product;
}

const TITLE = 'مقایسه محصول';
/**
 * One element reused under the header and under every row; React elements are immutable
 * descriptions, so sharing it is fine.
 */
const line = <Box sx={{ height: '1px', backgroundColor: 'rgba(0, 0, 0, 0.12)' }} />;

/**
 * Both columns use this, told apart by `testId`. A missing name or price becomes empty text. The
 * picture's 150px box does not shrink and the name is cut at two lines, so the column fits the
 * fixed 240px header and long names cannot push the price out.
 */
function ProductColumn({ product, testId }: { product: Product; testId: string }) {
  const picture = product.images?.[0]?.src;
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px', p: '8px 10px 0', height: '100%', boxSizing: 'border-box', overflow: 'hidden' }}>
      <Box sx={{ height: 150, width: '100%', display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <NetworkPicture src={picture} style={{ height: '100%', maxWidth: '100%', objectFit: 'contain' }} />
      </Box>
      <Box
        data-testid="compare-name"
        sx={{ textAlign: 'center', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', lineHeight: 1.6 }}
        style={new TextStyles({ size: 12, color: 'ink.main' }).bold}
      >
        {product.name ?? ''}
      </Box>
      <span data-testid="compare-price" style={new TextStyles({ size: 18, color: 'ink.emphasis' }).number}>
        {product.price ?? ''}
      </span>
    </Box>
  );
}

/**
 * A null `second` does two things: the right column shows the add button instead of a product, and
 * `compareRows` fills every second value with "---". Rows are keyed by index because attributes
 * may lack a slug or share one, and the rows hold no state of their own.
 */
function CompareContent({ first, second, onRemove, onAdd }: { first: Product; second: Product | null; onRemove(): void; onAdd(): void }) {
  return (
    <>
      <Box sx={{ height: 240, display: 'flex', flexShrink: 0 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ProductColumn product={first} testId="compare-first" />
        </Box>
        <Box sx={{ width: '1px', backgroundColor: 'rgba(0, 0, 0, 0.12)', my: '20px' }} />
        <Box sx={{ flex: 1, minWidth: 0, position: 'relative' }}>
          {second ? (
            <>
              <ProductColumn product={second} testId="compare-second" />
              <IconButton
                data-testid="compare-remove"
                aria-label="حذف"
                onClick={onRemove}
                sx={{ position: 'absolute', top: 0, insetInlineEnd: 0, width: 48, height: 48, color: '#9e9e9e' }}
              >
                <CancelIcon />
              </IconButton>
            </>
          ) : (
            <Box sx={{ height: '100%', display: 'flex', alignItems: 'flex-end', justifyContent: 'center', pb: '20px', boxSizing: 'border-box' }}>
              <ButtonBase
                data-testid="compare-add"
                onClick={onAdd}
                sx={{ border: `1px solid ${cssColor(firstColor)}`, borderRadius: '8px', px: '20px', minHeight: 40, backgroundColor: '#fff' }}
                style={new TextStyles({ size: 14, color: firstColor }).extraBold}
              >
                افزودن کالا
              </ButtonBase>
            </Box>
          )}
        </Box>
      </Box>
      {line}
      {compareRows(first, second).map((row, index) => (
        <Box key={index} data-testid="compare-row">
          <Box sx={{ textAlign: 'center', pt: '10px' }} style={new TextStyles({ size: 12, color: 'ink.label' }).regular}>
            {row.name}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', py: '8px' }}>
            <Box data-testid="compare-first-value" sx={{ flex: 1, minWidth: 0, textAlign: 'end', px: '12px', overflowWrap: 'anywhere' }} style={new TextStyles({ size: 14, color: 'ink.compared' }).bold}>
              {row.first}
            </Box>
            <Box sx={{ width: '1px', height: 20, backgroundColor: 'rgba(0, 0, 0, 0.2)', flexShrink: 0 }} />
            <Box data-testid="compare-second-value" sx={{ flex: 1, minWidth: 0, textAlign: 'start', px: '12px', overflowWrap: 'anywhere' }} style={new TextStyles({ size: 14, color: 'ink.compared' }).bold}>
              {row.second}
            </Box>
          </Box>
          {line}
        </Box>
      ))}
    </>
  );
}

/**
 * Two products side by side, by the first product's attributes. The second can be removed and
 * picked again from the list; each pick is asked for anew, and leaving the list without one
 * changes nothing.
 */
export function CompareScreen({ firstProduct, secondProduct }: CompareScreenProps) {
  // Each pick is its own request, also when the same product is picked again.
  const [second, setSecond] = useState<{ id: number; pick: number } | null>(() => ({ id: secondProduct.id ?? 0, pick: 0 }));
  // Opening with product 101 gives the key ['compare', 101, 0]; removing it gives ['compare',
  // null, 0] with the last argument false, so nothing is requested. Picking 102 after that gives
  // ['compare', 102, 1]. The `?? 0` inside the request only satisfies the types for the null
  // state.
  const query = useOpeningQuery(['compare', second?.id ?? null, second?.pick ?? 0], (api) => fetchProduct(api, second?.id ?? 0), second !== null);

  const pickAnother = async () => {
    const picked = await pickComparableProduct(firstProduct);
    // Leaving the list resolves with undefined, and the state then stays untouched. The updater
    // form reads the state as it is when the pick arrives, which may be long after the list was
    // opened.
    if (picked) setSecond((current) => ({ id: picked.id ?? 0, pick: (current?.pick ?? 0) + 1 }));
  };
  // Shared by both returns below, so the comparison looks and behaves the same with and without a
  // second product.
  const content = (loaded: Product | null) => (
    <CompareContent first={firstProduct} second={loaded} onRemove={() => setSecond(null)} onAdd={() => void pickAnother()} />
  );

  // No request runs in this state, so the scaffold gets no query and the first product stays
  // visible beside the add button. The return must stay below the hooks: React needs them called
  // in the same order on every render.
  if (second === null)
    return (
      <PageScaffold bar={{ kind: 'base', title: TITLE }} background="#fff">
        {content(null)}
      </PageScaffold>
    );
  // Here the scaffold gets the query and calls the child function with the loaded product. When
  // the request fails, an error view appears and the bar keeps its back button.
  return (
    <PageScaffold bar={{ kind: 'base', title: TITLE }} state={query} background="#fff" appWordsOnly>
      {(loaded) => content(loaded)}
    </PageScaffold>
  );
}
