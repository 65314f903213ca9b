/*
 * Checks the way from a notification's target and id to an opened page. The first group covers the
 * parsing alone, with null for whatever can't be opened. The second puts a navigator with one page
 * in the root key, opens a target and inspects the element that was pushed, without rendering it.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NotificationPayload } from '../../models/NotificationPayload';
import { Navigator, rootNavigatorKey } from '../../navigation';
import { SubCategoryScreen } from '../category/SubCategoryScreen';
import { ProductDetailScreen } from '../product/ProductDetailScreen';
import { OrderDetailsScreen } from '../orders/OrderDetailsScreen';
import { Auth } from '../../services/auth/Auth';
import { notificationTarget, openNotificationTarget, openOrderIfSignedIn } from './launchTarget';
import { registerPageOpeners } from '../pageOpeners';

describe('notificationTarget', () => {
  // An id must consist of digits only: "12abc" and " 37" are refused although `parseInt` would
  // read 12 and 37 from them. The id of twenty digits is refused too, being beyond the integers a
  // number holds exactly. A link keeps its id unchanged as the address.
  it.each([
    { target: 'prod', id: '512', expected: { kind: 'prod', id: 512 } },
    { target: 'cat', id: '37', expected: { kind: 'cat', id: 37 } },
    { target: 'order', id: '10452', expected: { kind: 'order', id: 10452 } },
    { target: 'link', id: 'https://shop.example/yalda', expected: { kind: 'link', url: 'https://shop.example/yalda' } },
    { target: 'prod', id: '12abc', expected: null },
    { target: 'prod', id: '-4', expected: null },
    { target: 'cat', id: ' 37', expected: null },
    { target: 'order', id: '', expected: null },
    { target: 'prod', id: '99999999999999999999', expected: null },
    { target: 'coupon', id: '12', expected: null },
  ])('$target $id', ({ target, id, expected }) => {
    expect(notificationTarget(new NotificationPayload(target, id))).toEqual(expected);
  });
});

describe('openNotificationTarget', () => {
  // Pages are opened through registered openers, so these have to be in place before the first
  // target is opened.
  beforeAll(() => registerPageOpeners());
  // The root key is shared by the module; clearing it keeps one test's navigator out of the next.
  afterEach(() => {
    rootNavigatorKey.current = null;
  });

  it('pushes the product page of a "prod" target', async () => {
    const navigator = new Navigator({});
    void navigator.push(null, '/');
    rootNavigatorKey.current = navigator;
    openNotificationTarget({ kind: 'prod', id: 115 });
    // The call gives nothing to await and the page arrives later, so the test polls. One page was
    // pushed beforehand, hence a length of 2.
    await vi.waitFor(() => expect(navigator.pages.length).toBe(2), { timeout: 5000 });
    // The pushed element wraps the screen, so the screen's type and props are found on its child.
    const page = navigator.top?.element as ReactElement<{ children: ReactElement<{ productId: number }> }>;
    expect(page.props.children.type).toBe(ProductDetailScreen);
    expect(page.props.children.props.productId).toBe(115);
  });

  it('pushes the category page of a "cat" target', async () => {
    const navigator = new Navigator({});
    void navigator.push(null, '/');
    rootNavigatorKey.current = navigator;
    openNotificationTarget({ kind: 'cat', id: 37 });
    await vi.waitFor(() => expect(navigator.pages.length).toBe(2), { timeout: 5000 });
    const page = navigator.top?.element as ReactElement<{ children: ReactElement<{ categoryId: number }> }>;
    expect(page.props.children.type).toBe(SubCategoryScreen);
    expect(page.props.children.props.categoryId).toBe(37);
  });

  it('an "order" target opens the order by id for a signed-in customer', async () => {
    const navigator = new Navigator({});
    void navigator.push(null, '/');
    rootNavigatorKey.current = navigator;
    await Auth.signIn('t0ken-of-maryam');
    // Called directly, past the parsing, because the signed-in flag is read before anything is
    // pushed.
    void openOrderIfSignedIn(3001);
    await vi.waitFor(() => expect(navigator.pages.length).toBe(2), { timeout: 5000 });
    const page = navigator.top?.element as ReactElement<{ children: ReactElement<{ orderId: number }> }>;
    expect(page.props.children.type).toBe(OrderDetailsScreen);
    expect(page.props.children.props.orderId).toBe(3001);
  });

  it('an "order" target opens nothing for a guest', async () => {
    const navigator = new Navigator({});
    void navigator.push(null, '/');
    rootNavigatorKey.current = navigator;
    await Auth.signOut();
    // Awaited, so the flag has been read by the time the pages are counted; without that, a length
    // of 1 would hold even if a page were still to come.
    await openOrderIfSignedIn(3001);
    expect(navigator.pages.length).toBe(1);
  });
});
