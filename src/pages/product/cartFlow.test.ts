/*
 * Runs `addToCart` and `updateQuantity` against a fake `CartDeps`, so no shop, local store or
 * screen is needed. Each test overrides the answers it cares about, then checks the returned
 * outcome and often the calls made or the recorded loading flags. Signed-in cases go through
 * `postLine`, `putQuantity` and `readCart`, guest cases through the two local store calls. Line
 * keys come from `createCartItem`, as they do in the flow, so a faked cart can contain the very
 * line under test.
 */
import { describe, expect, it, vi } from 'vitest';
import { CartResponse } from '../../models/CartResponse';
import { Product } from '../../models/Product';
import { createCartItem } from '../../utils/cartLines';
import { addToCart, updateQuantity, type AddOutcome, type CartDeps, type CurrentLine, type QuantityOutcome } from './cartFlow';
import { customColourShirt, shirt, simple } from './testing/productFixtures';
import { emptyChoice, onOptionSelect } from './variations';

/**
 * The defaults describe a guest whose local store accepts every change. A test that posts or puts
 * to the shop without overriding that call gets "unexpected" as its failure message.
 */
function deps(overrides: Partial<CartDeps> = {}) {
  // Collects the `setLoading` arguments in order: `[true, false]` is one run that ended, `[]`
  // means that none was started.
  const loading: boolean[] = [];
  // `overrides` is spread last, so it replaces the defaults. An override whose calls are asserted
  // on has to be wrapped in `vi.fn` by the test; a plain arrow function records nothing.
  const d: CartDeps = {
    isLoggedIn: vi.fn(async () => false),
    postLine: vi.fn(async () => ({ ok: false as const, message: 'unexpected' })),
    putQuantity: vi.fn(async () => ({ ok: false as const, message: 'unexpected' })),
    readCart: vi.fn(async () => ({ ok: false as const, message: 'unexpected' })),
    addGuestLine: vi.fn(async () => ({ kind: 'done' as const })),
    changeGuestQuantity: vi.fn(async () => ({ kind: 'done' as const })),
    // With type 1, a product lacking a usable price dials this number, and the flow puts `tel:` in
    // front of it.
    linkEmptyPrice: () => ({ type: 1, data: '02188776655' }),
    openURL: vi.fn(),
    openTel: vi.fn(),
    showCart: vi.fn(),
    setLoading: (on) => loading.push(on),
    ...overrides,
  };
  return { d, loading };
}

/**
 * Suits a product without options. The default quantity of 0 is what lets `addToCart` get past its
 * show-cart branch.
 */
const line = (product: Product, qtyInCart = 0): CurrentLine => ({ product, variation: null, chosen: new Map(), qtyInCart });

/** Blue-S of the shirt, with Size chosen before Colour. */
function blueS(product = shirt()): CurrentLine {
  // Relies on the fixture listing the colour first and the size second.
  const [colour, size] = product.attributes!;
  // The size goes first so that the order of choosing is the reverse of the attribute order; the
  // posting test below needs the two to differ. Each call takes the previous choice, so the second
  // adds to the first.
  let choice = onOptionSelect(product, emptyChoice, size, size.options![0]);
  choice = onOptionSelect(product, choice, colour, colour.options![1]);
  return { product, variation: choice.selectedVariation, chosen: choice.selectedOptions, qtyInCart: 0 };
}

/**
 * Goes through `fromJson`, so the raw snake_case fields are parsed by the real model. `lineCount`
 * in the outcomes counts entries, not pieces: quantities 1 and 3 make 2 lines.
 */
const cart = (lines: Array<{ key: string | null; quantity: number }>) =>
  ({ ok: true as const, message: null, value: CartResponse.fromJson({ success: true, data: { cart_items: lines } }) });

// `addToCart` tries its exits in a fixed order: external product, missing price, line already in
// the cart. What passes all three is sent or stored.
describe('adding to the cart', () => {
  // Both cases return before `withLoading`, hence no sign-in check and no loading flags. `as
  // const` keeps the third column as literal names, so `d[opened]` can be typed as one of the
  // mocks.
  it.each([
    ['an external product opens its link', simple({ type: 'external', external_url: 'https://example.com/apple' }), 'openURL', 'https://example.com/apple'],
    ['price "0" with link type 1 dials the number', simple({ price: '0' }), 'openTel', 'tel:02188776655'],
  ] as const)('%s and sends nothing', async (_name, product, opened, address) => {
    const { d, loading } = deps();
    expect(await addToCart(line(product), d)).toEqual({ kind: 'left' });
    expect(d[opened]).toHaveBeenCalledWith(address);
    expect(d.isLoggedIn).not.toHaveBeenCalled();
    expect(loading).toEqual([]);
  });

  it('opens the link of type 2, and nothing for another type', async () => {
    const two = deps({ linkEmptyPrice: () => ({ type: 2, data: 'https://shop.example.ir/contact' }) });
    await addToCart(line(simple({ price: '' })), two.d);
    expect(two.d.openURL).toHaveBeenCalledWith('https://shop.example.ir/contact');
    // Type 3 carries data, so it passes the null check and then matches neither branch.
    const other = deps({ linkEmptyPrice: () => ({ type: 3, data: '021' }) });
    await addToCart(line(simple({ price: '' })), other.d);
    expect([other.d.openURL, other.d.openTel].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0]);
  });

  // A quantity of 2 is not 0, so the flow stops at the cart tab. The default store would have
  // accepted the line, so the second assertion shows that no add was tried.
  it('shows the cart when the line is already in it', async () => {
    const { d } = deps();
    await addToCart(line(simple(), 2), d);
    expect(d.showCart).toHaveBeenCalled();
    expect(d.addGuestLine).not.toHaveBeenCalled();
  });

  it.each([
    ['', shirt, [['pa_color', 'blue'], ['pa_size', 's']]],
    [', a custom Colour without a slug included,', customColourShirt, [['', 'blue'], ['pa_size', 's']]],
  ])('posts the options%s in the product’s attribute order and reads the answer’s line', async (_name, make, options) => {
    const current = blueS(make());
    // The faked answer needs the key that the flow will work out for itself. Of the two lines
    // returned, this one holds 3, so the outcome reports 3, the shop's figure, and not the 1 that
    // was posted.
    const key = createCartItem(current.product, current.variation, current.chosen).key;
    const { d, loading } = deps({
      isLoggedIn: async () => true,
      postLine: vi.fn(async () => cart([{ key: 'other', quantity: 1 }, { key, quantity: 3 }])),
    });
    expect(await addToCart(current, d)).toEqual({ kind: 'addedOnline', lineCount: 2, quantity: 3 });
    const body = vi.mocked(d.postLine).mock.calls[0][0];
    expect(body).toMatchObject({ product_id: 170, quantity: 1, variation_id: 1703 });
    // Spreading into an array of pairs makes their order count: colour comes first although the
    // size was chosen first.
    expect([...body.variation!]).toEqual(options);
    expect(loading).toEqual([true, false]);
  });

  // A null quantity says that the answer gave no figure for this line, which is different from 0.
  // The add still counts as taken.
  it('keeps the quantity when the answer has no line with the key', async () => {
    const { d } = deps({ isLoggedIn: async () => true, postLine: async () => cart([{ key: 'other', quantity: 1 }]) });
    expect(await addToCart(line(simple()), d)).toEqual({ kind: 'addedOnline', lineCount: 1, quantity: null });
  });

  // A refusal by the shop keeps the shop's own text, while a store error or a rejected sign-in
  // check becomes the general message, so "disk" and "keystore" never reach the customer. The
  // rejection still passes through the `finally` in `withLoading`, which brings the flag back to
  // false.
  it.each<[string, Partial<CartDeps>, AddOutcome]>([
    ['the shop refuses', { isLoggedIn: async () => true, postLine: async () => ({ ok: false as const, message: 'موجودی کافی نیست' }) }, { kind: 'failed', message: 'موجودی کافی نیست' }],
    ['the local store already has it', { addGuestLine: async () => ({ kind: 'refused' as const }) }, { kind: 'refused' }],
    ['the local store fails', { addGuestLine: async () => ({ kind: 'failed' as const, error: new Error('disk') }) }, { kind: 'failed', message: 'خطای غیرمنتظره رخ داده است' }],
    ['the signed-in state cannot be read', { isLoggedIn: () => Promise.reject(new Error('keystore')) }, { kind: 'failed', message: 'خطای غیرمنتظره رخ داده است' }],
  ])('clears the loading flag when %s', async (_name, overrides, outcome) => {
    const { d, loading } = deps(overrides);
    expect(await addToCart(line(simple()), d)).toEqual(outcome);
    expect(loading).toEqual([true, false]);
  });

  // An attribute without a slug is stored with a null taxonomy but keeps its place, so the colour
  // still comes before the size.
  it.each([
    ['', shirt, ['pa_color', 'pa_size']],
    [' for a custom Colour without a slug', customColourShirt, [null, 'pa_size']],
  ])('stores a guest line keyed like the shop’s%s', async (_name, make, taxonomies) => {
    const { d } = deps();
    expect(await addToCart(blueS(make()), d)).toEqual({ kind: 'addedLocally' });
    const stored = vi.mocked(d.addGuestLine).mock.calls[0][0];
    expect(stored).toMatchObject({ productId: 170, variationId: 1703, quantity: 1 });
    expect(stored.variation?.map((v) => v.taxonomy)).toEqual(taxonomies);
  });
});

/** A change whose answer never came: the shop may have made it. */
const lost = { ok: false as const, message: 'خطای غیرمنتظره رخ داده است', unknown: true as const };
/**
 * Its text differs from that of `lost`, so the cases below can prove that the first failure is the
 * one reported when the second read fails too.
 */
const unread = { ok: false as const, message: 'از اتصال دستگاه به اینترنت مطمئن شوید' };
/**
 * Matches `line(simple())` at any quantity, because the quantity is not among the inputs to the
 * key.
 */
const mugKey = createCartItem(simple(), null, new Map()).key;

describe('a signed-in change whose answer was lost reads the cart again', () => {
  // An add counts as taken when the cart read again holds more than 0 of the line. A held quantity
  // of 1 clears the message; a missing line reads as 0 and keeps it.
  it.each<[string, CartDeps['readCart'], AddOutcome]>([
    ['the shop took the line', async () => cart([{ key: 'other', quantity: 1 }, { key: mugKey, quantity: 1 }]), { kind: 'shopHolds', lineCount: 2, quantity: 1, message: null }],
    ['the shop did not take it', async () => cart([{ key: 'other', quantity: 1 }]), { kind: 'shopHolds', lineCount: 1, quantity: 0, message: lost.message }],
    ['the cart cannot be read either', async () => unread, { kind: 'failed', message: lost.message }],
  ])('an add: %s', async (_name, readCart, outcome) => {
    const { d, loading } = deps({ isLoggedIn: async () => true, postLine: async () => lost, readCart: vi.fn(readCart) });
    expect(await addToCart(line(simple()), d)).toEqual(outcome);
    expect(d.readCart).toHaveBeenCalledOnce();
    expect(loading).toEqual([true, false]);
  });

  // The line starts at 3, and a change counts as taken only if the cart holds exactly the
  // requested number. Asking for 5 and reading 3 keeps the message; asking for 0 succeeds when the
  // line is missing, since that reads as 0.
  it.each<[string, number, CartDeps['readCart'], QuantityOutcome]>([
    ['the shop made the change', 5, async () => cart([{ key: mugKey, quantity: 5 }]), { kind: 'shopHolds', lineCount: 1, quantity: 5, message: null }],
    ['the shop kept the old quantity', 5, async () => cart([{ key: mugKey, quantity: 3 }, { key: 'other', quantity: 2 }]), { kind: 'shopHolds', lineCount: 2, quantity: 3, message: lost.message }],
    ['the shop removed the line', 0, async () => cart([{ key: 'other', quantity: 2 }]), { kind: 'shopHolds', lineCount: 1, quantity: 0, message: null }],
    ['the cart cannot be read either', 5, async () => unread, { kind: 'failed', message: lost.message }],
  ])('a quantity change: %s', async (_name, quantity, readCart, outcome) => {
    const { d } = deps({ isLoggedIn: async () => true, putQuantity: async () => lost, readCart: vi.fn(readCart) });
    expect(await updateQuantity(line(simple(), 3), quantity, d)).toEqual(outcome);
    expect(d.readCart).toHaveBeenCalledOnce();
  });

  // Unlike `lost`, this failure carries no `unknown` flag, so its message goes straight into the
  // outcome.
  it('a refusal is the shop’s own answer: nothing is read again', async () => {
    const { d } = deps({ isLoggedIn: async () => true, postLine: async () => ({ ok: false as const, message: 'موجودی کافی نیست' }) });
    expect(await addToCart(line(simple()), d)).toEqual({ kind: 'failed', message: 'موجودی کافی نیست' });
    expect(d.readCart).not.toHaveBeenCalled();
  });
});

describe('changing the quantity', () => {
  it('sends the key and the new quantity for a signed-in customer', async () => {
    const { d } = deps({ isLoggedIn: async () => true, putQuantity: vi.fn(async () => cart([])) });
    // The faked cart is empty, so this 0 is the requested quantity handed back, not one read from
    // the answer.
    expect(await updateQuantity(line(simple(), 1), 0, d)).toEqual({ kind: 'changed', quantity: 0, signedIn: true });
    expect(d.putQuantity).toHaveBeenCalledWith(createCartItem(simple(), null, new Map()).key, 0);
  });

  // A refusal by the local store gives `unchanged`, which has no message to show; the other two
  // cases give `failed` with one. The loading flag is cleared in all three.
  it.each<[string, Partial<CartDeps>, QuantityOutcome]>([
    ['the local line is gone', { changeGuestQuantity: async () => ({ kind: 'refused' as const }) }, { kind: 'unchanged' }],
    ['the local store fails', { changeGuestQuantity: async () => ({ kind: 'failed' as const, error: 1 }) }, { kind: 'failed', message: 'خطای غیرمنتظره رخ داده است' }],
    ['the shop refuses', { isLoggedIn: async () => true, putQuantity: async () => ({ ok: false as const, message: 'حداکثر ۵ عدد' }) }, { kind: 'failed', message: 'حداکثر ۵ عدد' }],
  ])('changes nothing when %s', async (_name, overrides, outcome) => {
    const { d, loading } = deps(overrides);
    expect(await updateQuantity(line(simple(), 3), 5, d)).toEqual(outcome);
    expect(loading).toEqual([true, false]);
  });
});
