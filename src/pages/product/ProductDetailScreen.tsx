/*
 * Loads a product by its id and draws its page once the data is there, with an untitled scaffold
 * in its place until then. The loaded view takes cart, favourite, option and sheet state from a
 * single hook and passes it to the column, the bottom bar and the quantity sheet, which report
 * back through that hook's callbacks. Two refs let the bottom bar's prompt for options scroll the
 * column to the variations block. Parts that are costly to draw wait for `drawRest`.
 */
import { useMemo, useRef } from 'react';
import { useAppOptions } from '../../state/appOptionsStore';
import { useFirstCommentPage, useProduct, useProducts } from '../../data/catalogue';
import type { Product } from '../../models/Product';
import { usePage } from '../../navigation';
import { shareText as share } from '../../platform/share';
import { showToast } from '../../widgets/common/messages/messageStore';
import { PageScaffold } from '../../widgets/common/PageScaffold';
import { ProductActionBar } from '../../widgets/products/detail/ProductActionBar';
import { ProductBottomBar } from '../../widgets/products/detail/ProductBottomBar';
import { ProductCarousel } from '../../widgets/products/detail/ProductCarousel';
import { ProductTitles } from '../../widgets/products/detail/ProductTitles';
import { QuantityControl } from '../../widgets/products/detail/QuantityControl';
import { QuantitySheet } from '../../widgets/products/detail/QuantitySheet';
import { VariationsBlock } from '../../widgets/products/detail/VariationsBlock';
import { openProductImages } from './gallery/openGalleryPages';
import { ProductLowerSections } from './ProductLowerSections';
import { productSections, relatedProductsParams, shareText } from './productSections';
import styles from './ProductDetailScreen.module.css';
import { useAfterFirstFrame } from '../../widgets/common/afterNextFrame';
import { scrollIntoViewLinear } from './scrollIntoViewLinear';
import { useProductDetailState } from './useProductDetailState';

export interface ProductDetailScreenProps {
  productId: number;
}

/** The loaded product: its sections in one scrolling column, the bottom bar over its end. */
function ProductDetailView({ product }: { product: Product }) {
  const page = usePage();
  const options = useAppOptions();
  // The quantity control and the quantity sheet both read `qtyInCart` from this one object, so
  // they show the same number.
  const state = useProductDetailState(product);
  // The element that `chooseOptions` scrolls. The bottom bar is its sibling, not its child, so it
  // is no part of the scrolled content.
  const column = useRef<HTMLDivElement>(null);
  // Stays null while `sections.variations` is falsy, because the block is then not rendered.
  const variationsRef = useRef<HTMLDivElement>(null);
  // Memoised so that a re-render, such as one after a quantity change, hands `useProducts` the
  // same params object. The params can be falsy; the lower sections then get null in place of
  // `related`.
  const relatedParams = useMemo(() => relatedProductsParams(product), [product]);
  const related = useProducts(relatedParams);
  // A hook cannot be skipped, so a product without an id still makes this call, with 0 filling the
  // id's place and false as the second argument.
  const comments = useFirstCommentPage(product.id ?? 0, product.id !== null);
  // `options` can be absent, and `dokan` then arrives as undefined. There is no memo here, so a
  // changed `options` counts from the very render that reads it.
  const sections = productSections(product, options?.dokan);
  // The requests above start with the page; only the drawing of what is below the fold, or slow to
  // set up (the carousel, the description's HTML), waits for the name to be on screen.
  const drawRest = useAfterFirstFrame();

  const chooseOptions = () => {
    showToast('گزینه های مربوطه را انتخاب کنید');
    // Both elements must exist. Without a variations block the toast still appears and nothing
    // scrolls.
    if (column.current && variationsRef.current) scrollIntoViewLinear(column.current, variationsRef.current);
  };

  // `drawRest` works in two ways: the carousel and the titles are mounted at once and receive it
  // as a prop, while the lower sections and the quantity sheet are not mounted before it turns
  // true, whatever `sheetOpen` says.
  return (
    <div data-testid="product-page" data-product-id={product.id ?? ''} className={styles.page}>
      <div ref={column} data-testid="product-column" className={styles.column}>
        <ProductActionBar
          cartCount={state.cartCount}
          isOnFav={state.isOnFav}
          favLoading={state.favLoading}
          onBack={() => page.pop()}
          onCart={state.showCart}
          onFavorite={state.changeFavState}
          onShare={() => void share(shareText(product))}
        />
        <ProductCarousel images={product.images ?? []} ready={drawRest} onOpen={() => void openProductImages(product.images ?? [])} />
        <ProductTitles product={product} withDescription={drawRest} showFullDescription={state.showFullDescription} onToggleDescription={state.toggleDescription} />
        {sections.variations && (
          <VariationsBlock
            ref={variationsRef}
            rows={state.rows}
            canClear={state.canClear}
            onSelect={state.selectOption}
            onClear={state.resetVariations}
          />
        )}
        {drawRest && <ProductLowerSections product={product} sections={sections} related={relatedParams ? related : null} comments={comments} />}
        <div className={styles.endMargin} />
      </div>
      <ProductBottomBar
        model={state.bar}
        onBuy={state.onBuy}
        onChooseOptions={chooseOptions}
        quantityControl={
          <QuantityControl
            quantity={state.qtyInCart}
            loading={state.cartLoading}
            decreaseRemoves={state.decreaseRemoves}
            onIncrease={() => state.onStep('increase')}
            onDecrease={() => state.onStep('decrease')}
            onOpenSheet={state.openSheet}
          />
        }
      />
      {drawRest && <QuantitySheet open={state.sheetOpen} quantity={state.qtyInCart} product={product} onConfirm={state.setQuantity} onClose={state.closeSheet} />}
    </div>
  );
}

/** The product page, opened with nothing but the product's id. */
export function ProductDetailScreen({ productId }: ProductDetailScreenProps) {
  const query = useProduct(productId);
  // Data is tested before any pending or error state, so a product already held stays on screen if
  // a later fetch fails. The view is a component of its own because its hooks need a product that
  // is not null.
  if (query.data) return <ProductDetailView product={query.data} />;
  // Until the product is there (or when it cannot be), a bare bar keeps the way back.
  return (
    <PageScaffold bar={{ kind: 'base', title: '' }} state={query} background="#fff" appWordsOnly>
      {() => null}
    </PageScaffold>
  );
}
