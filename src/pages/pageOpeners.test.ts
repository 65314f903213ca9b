/*
 * Checks that openers which load their page on demand open one page for two quick calls, and
 * another page for a call made once the first is open. Each test installs a fresh navigator with
 * one base page, calls an opener without waiting for it, waits until the page count grows and then
 * lets remaining work land before counting exactly. The openers are registered before the tests
 * because the shared link functions reach their pages through that registration.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GetProductsParams } from '../models/GetProductsParams';
import { Product } from '../models/Product';
import { Navigator, rootNavigatorKey } from '../navigation';
import { Auth } from '../services/auth/Auth';
import { openProductPage, openSearch, openSpecialOffers, openSubCategory as openCategoryLink } from '../widgets/common/pageLinks';
import { openSubCategory } from './category/openSubCategory';
import { registerPageOpeners } from './pageOpeners';
import { pickComparableProduct } from './product/compare/pickComparable';
import { openComparableProducts, openCompareScreen } from './product/compare/openComparePages';
import { openProductImages, openProductSpecs } from './product/gallery/openGalleryPages';
import { openCommentsScreen } from './product/reviews/openReviewPages';
import { openAddCommentPage } from './product/reviews/openAddComment';
import { openVendorInfo } from './product/vendors/openVendorInfo';
import { openVendorsList } from './product/vendors/openVendorsList';
import { Store } from '../models/Store';
import { later, testClockForEachTest } from '../test/clock';

const phone = Product.fromJson({ id: 102, name: 'گوشی موبایل شیائومی ردمی نوت ۱۳' });
const headphones = Product.fromJson({ id: 174, name: 'هدفون بی سیم نویز کنسلینگ مدل آوا پرو' });

// Whatever a tap set going has landed once the code is in; the clock is the test's, so this is exact.
const settle = () => later(20);
testClockForEachTest();

/**
 * The base page makes the count start at 1, so one opened page gives 2. The navigator goes into
 * the root key, where the openers find it.
 */
function onRoot(): Navigator {
  const navigator = new Navigator({});
  void navigator.push(null, '/mainActivity');
  rootNavigatorKey.current = navigator;
  return navigator;
}

// The registration and the sign-in are done once and shared by all the tests in this file.
beforeAll(async () => {
  registerPageOpeners();
  await Auth.signIn('t0ken-of-maryam');
});

// The key is shared module state, so it is cleared to keep one test's navigator out of the next.
afterEach(() => {
  rootNavigatorKey.current = null;
});

describe('page openers', () => {
  // Each opener is wrapped in a function, so nothing starts loading while the table is built. The
  // category opener appears twice: once through the registered link and once called directly.
  it.each([
    ['a product card', () => openProductPage(173)],
    ['"مشاهده همه"', () => openSearch(new GetProductsParams({ search: 'هدفون' }))],
    ['a category link', () => openCategoryLink(37)],
    ['the special offers link', () => openSpecialOffers()],
    ['a category on the categories tab', () => openSubCategory(37)],
    ['"افزودن کالا"', () => pickComparableProduct(headphones)],
    ['the review form', () => openAddCommentPage(phone)],
    ['the reviews list', () => openCommentsScreen(phone, 10)],
    ['the picture gallery', () => openProductImages(phone.images ?? [])],
    ['the technical details', () => openProductSpecs(phone)],
    ['the other vendors', () => openVendorsList(phone)],
    ['a vendor store', () => openVendorInfo(Store.fromJson({ id: 7, store_name: 'فروشگاه نیوارو' }))],
    ['the products to compare with', () => openComparableProducts(phone)],
    ['the comparison', () => openCompareScreen(phone, headphones)],
  ])('%s: a second tap while the page loads opens nothing, a tap after it is open opens another', { timeout: 60_000 }, async (_link, tap) => {
    const navigator = onRoot();
    void tap();
    // Made in the same turn as the first call, so the page's code cannot have arrived in between.
    const second = tap();
    // A page's first load brings in its whole module graph, which takes a while on a busy machine.
    await vi.waitFor(() => expect(navigator.pages.length).toBeGreaterThan(1), { timeout: 30_000 });
    // Gives a wrongly opened second page time to appear; without it the count of 2 could pass too
    // early.
    await settle();
    expect(navigator.pages.length).toBe(2);
    // The refused call resolves at once with undefined, although the page opened by the first is
    // still there.
    await expect(second).resolves.toBeUndefined();

    // The first page is still open here, so the guard must end when the page opens and not when it
    // closes: the count goes from 2 to 3.
    void tap();
    await vi.waitFor(() => expect(navigator.pages.length).toBe(3), { timeout: 30_000 });
  });

  it('the comparison gets the product tapped in the one list its two quick taps opened', { timeout: 60_000 }, async () => {
    const navigator = onRoot();
    const first = pickComparableProduct(headphones);
    const second = pickComparableProduct(headphones);
    await vi.waitFor(() => expect(navigator.pages.length).toBeGreaterThan(1), { timeout: 30_000 });
    await settle();
    // Closes the list with the phone as its result. Only the call that opened the list receives
    // it; the refused one gets undefined.
    navigator.pop(phone);
    await expect(second).resolves.toBeUndefined();
    await expect(first).resolves.toBe(phone);
    expect(navigator.pages.length).toBe(1);
  });
});
