/*
 * Checks how a signed-in cart line turns taps and typed quantities into `editProductQuantity`
 * calls, and what it shows and passes on once the answers arrive. The real `CartLine` runs over a
 * fake API whose answers each test picks, given at once or held back through a deferred promise.
 * Outcomes are read from the API's calls, the quantity on screen, the two callbacks and the shared
 * snack bar. The snack bar and the stores outlive a render, so they are reset around each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartItem } from '../../models/CartItem';
import { CartResponse } from '../../models/CartResponse';
import type { NetworkResponse } from '../../models/NetworkResponse';
import { setPreferenceStore } from '../../platform/preferences';
import { setSecretStore } from '../../platform/secureStorage';
import { dataWrapper, deferred, envelope, fakeApi } from '../../test/fakeApi';
import { memoryStore } from '../../test/memoryStore';
import { Auth } from '../../services/auth/Auth';
import { defaultErrorText } from '../../utils/errorText';
import { messages } from '../../widgets/common/messages/messageStore';
import { CartLine } from './CartLine';

/**
 * A line whose product allows 1 to 5 in steps of 1. Quantity 1 is thus the minimum, where the bin
 * is offered, while 2 leaves room for a plus (to 3) as well as a minus (to 1).
 */
const line = (quantity: number) =>
  CartItem.fromJson({
    key: 'd41d8cd98f00b204e9800998ecf8427e',
    product_id: 102,
    variation_id: 0,
    quantity,
    product: {
      id: 102,
      name: 'گوشی موبایل شیائومی ردمی نوت ۱۳',
      price: '11,900,000',
      regular_price: '13,500,000',
      sale_percentage: 12,
      qty_config: { min_value: 1, max_value: 5, step: 1 },
    },
  });

const emptiedCart = envelope({ message: 'کالا از سبد خرید حذف شد.', data: { cart: { cart_items: [], cart_totals: { product_count: 0 } } } });

beforeEach(async () => {
  // The memory stores go in before the sign-in, so that whatever it saves lands in them and the
  // next test starts from fresh ones.
  setPreferenceStore(memoryStore());
  setSecretStore(memoryStore());
  await Auth.signIn('token-of-sara');
});
afterEach(() => {
  setPreferenceStore(null);
  setSecretStore(null);
  // The snack bar's store is shared by the tests: a message left open could satisfy, or break, the
  // next test's check.
  messages.closeSnackBar();
});

/**
 * Renders one line with `quantity` and hands back the spies. `fetchCart` is put in the fake API
 * only when given, since spreading undefined adds nothing; otherwise whatever `fakeApi` has for it
 * stands.
 */
function renderLine(
  quantity: number,
  editProductQuantity: (key: string | null, q: number) => Promise<NetworkResponse>,
  fetchCart?: () => Promise<CartResponse>,
) {
  const onRemove = vi.fn();
  const onCartChanged = vi.fn();
  const api = fakeApi({ editProductQuantity: vi.fn(editProductQuantity), ...(fetchCart && { fetchCart: vi.fn(fetchCart) }) });
  const Wrapper = dataWrapper(api);
  render(
    <Wrapper>
      <CartLine cartItem={line(quantity)} onRemove={onRemove} onCartChanged={onCartChanged} />
    </Wrapper>,
  );
  return { api, onRemove, onCartChanged, user: userEvent.setup() };
}

describe('a signed-in cart line', () => {
  it('the bin at the minimum sends 0, then removes the line and hands on the new cart', async () => {
    const { api, onRemove, onCartChanged, user } = renderLine(1, () => Promise.resolve(emptiedCart));
    await user.click(screen.getByTestId('quantity-remove'));
    await waitFor(() => expect(onCartChanged).toHaveBeenCalledTimes(1));
    expect(api.editProductQuantity).toHaveBeenCalledWith('d41d8cd98f00b204e9800998ecf8427e', 0);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onCartChanged.mock.calls[0][0].cartItems).toEqual([]);
    expect(messages.snackBar?.text).toBe('کالا از سبد خرید حذف شد.');
  });

  it('ignores taps while a change waits, then shows the quantity sent', async () => {
    const answer = deferred<NetworkResponse>();
    const { api, user } = renderLine(2, () => answer.promise);
    await user.click(screen.getByTestId('quantity-increase'));
    await screen.findByTestId('quantity-spinner');
    await user.click(screen.getByTestId('quantity-increase'));
    await user.click(screen.getByTestId('quantity-decrease'));
    expect(api.editProductQuantity).toHaveBeenCalledTimes(1);
    // The cart in this answer has no lines, yet the line shows 3: the figure comes from the
    // quantity sent (2 + 1), not from the answer's lines.
    await act(async () => answer.resolve(envelope({ data: { cart: { cart_items: [], cart_totals: {} } } })));
    await waitFor(() => expect(screen.getByTestId('quantity-value')).toHaveTextContent('۳'));
  });

  // Both cases start at 2 and try 3. The refusal shows its own message. The second answer succeeds
  // without a cart and reading the cart again fails too, so nothing confirms the 3 and the default
  // error text appears.
  it.each([
    ['refused', envelope({ success: false, message: 'موجودی این محصول کافی نیست؛ حداکثر ۲ عدد قابل سفارش است.' }), 'موجودی این محصول کافی نیست؛ حداکثر ۲ عدد قابل سفارش است.'],
    ['answered without a cart, the cart unreadable too', envelope({ message: 'سبد خرید به‌روزرسانی شد.', data: {} }), defaultErrorText],
  ])('a change %s keeps the quantity and the cart', async (_name, answer, message) => {
    const { onRemove, onCartChanged, user } = renderLine(
      2,
      () => Promise.resolve(answer),
      () => Promise.resolve(CartResponse.fromJson({ success: false, code: null, message: null })),
    );
    await user.click(screen.getByTestId('quantity-increase'));
    await waitFor(() => expect(messages.snackBar?.text).toBe(message));
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('۲');
    expect(onRemove).not.toHaveBeenCalled();
    expect(onCartChanged).not.toHaveBeenCalled();
  });

  describe('a change whose answer is lost or unreadable shows what the shop’s cart, read again, holds', () => {
    const key = 'd41d8cd98f00b204e9800998ecf8427e';
    // `null` stands for a shop cart that no longer holds the line; a number gives the line back
    // with that quantity.
    const shopCart = (quantity: number | null) =>
      CartResponse.fromJson({ success: true, data: { cart_items: quantity === null ? [] : [{ key, quantity }], cart_totals: {} } });
    const unreadable = envelope({ message: 'سبد خرید به‌روزرسانی شد.', data: { cart: null } });
    const cut = envelope({ success: false, code: null, message: null });

    // The plus asks for 3. If the cart read again holds 3, the change counts as made and no
    // message appears, even after a cut connection. If it holds 2, the line shows 2 with the
    // default error text, and the cart is handed on all the same.
    it.each([
      ['a success without its cart, the change made', unreadable, 3, '۳', null],
      ['a cut connection, the change made', cut, 3, '۳', null],
      ['a cut connection, the change not made', cut, 2, '۲', defaultErrorText],
    ])('%s', async (_name, answer, held, shown, said) => {
      const { onRemove, onCartChanged, user } = renderLine(2, () => Promise.resolve(answer), () => Promise.resolve(shopCart(held)));
      await user.click(screen.getByTestId('quantity-increase'));
      await waitFor(() => expect(onCartChanged).toHaveBeenCalledTimes(1));
      expect(screen.getByTestId('quantity-value')).toHaveTextContent(shown);
      expect(onCartChanged.mock.calls[0][0].cartItems[0].quantity).toBe(held);
      expect(messages.snackBar?.text ?? null).toBe(said);
      expect(onRemove).not.toHaveBeenCalled();
    });

    it('a removal whose answer was lost, the line gone from the shop’s cart: the line goes', async () => {
      const { onRemove, onCartChanged, user } = renderLine(1, () => Promise.resolve(cut), () => Promise.resolve(shopCart(null)));
      await user.click(screen.getByTestId('quantity-remove'));
      await waitFor(() => expect(onRemove).toHaveBeenCalledTimes(1));
      expect(onCartChanged.mock.calls[0][0].cartItems).toEqual([]);
      expect(messages.snackBar).toBeNull();
    });
  });

  describe('a quantity typed in the sheet while a change waits', () => {
    const accepted = envelope({ data: { cart: { cart_items: [], cart_totals: {} } } });
    const refused = envelope({ success: false, message: 'موجودی این محصول کافی نیست.' });

    async function confirmInSheet(user: ReturnType<typeof userEvent.setup>, text: string) {
      await user.click(screen.getByTestId('quantity-control'));
      const field = await screen.findByLabelText('تعداد');
      await user.clear(field);
      await user.type(field, text);
      await user.click(screen.getByTestId('quantity-confirm'));
      await waitFor(() => expect(screen.queryByTestId('quantity-sheet')).toBeNull());
    }

    // The line starts at 2, so the plus sends 3 first and the typed numbers follow in order:
    // typing 5 and then 4 gives 3, 5, 4. A refused plus does not drop the typed 5.
    it.each([
      ['is sent once an accepted plus has its answer', accepted, ['5'], [3, 5], '۵'],
      ['is sent once a refused plus has its answer', refused, ['5'], [3, 5], '۵'],
      ['typed twice is sent in turn, the last one landing last', accepted, ['5', '4'], [3, 5, 4], '۴'],
    ])('%s', async (_name, first, typed, sent, shown) => {
      // One deferred answer per call, in call order: `answers[i]` settles the quantity at
      // `sent[i]`, which lets the test decide when each change ends.
      const answers: ReturnType<typeof deferred<NetworkResponse>>[] = [];
      const { api, user } = renderLine(2, () => {
        const answer = deferred<NetworkResponse>();
        answers.push(answer);
        return answer.promise;
      });
      await user.click(screen.getByTestId('quantity-increase'));
      await screen.findByTestId('quantity-spinner');
      for (const text of typed) await confirmInSheet(user, text);
      // Nothing overtakes the change on its way.
      expect(api.editProductQuantity).toHaveBeenCalledTimes(1);

      await act(async () => answers[0].resolve(first));
      for (let i = 1; i < sent.length; i++) {
        // A new entry means the next quantity has been sent, which may happen only after the one
        // before it was answered. For 3, 5, 4 the list grows to 2, then 3.
        await waitFor(() => expect(answers).toHaveLength(i + 1));
        // Still waiting: the icons stay off until the typed quantity has its answer.
        expect(screen.getByTestId('quantity-spinner')).toBeInTheDocument();
        // This plus must be ignored. Were it taken, an extra quantity would turn up in the list
        // compared at the end.
        await user.click(screen.getByTestId('quantity-increase'));
        await act(async () => answers[i].resolve(accepted));
      }

      await waitFor(() => expect(screen.getByTestId('quantity-value')).toHaveTextContent(shown));
      expect(vi.mocked(api.editProductQuantity).mock.calls.map(([, quantity]) => quantity)).toEqual(sent);
    });
  });

  it('shows the product’s price, its sale mark and the struck regular price', () => {
    renderLine(1, () => Promise.resolve(emptiedCart));
    expect(screen.getByTestId('cart-line-sale')).toHaveTextContent('% 12');
    expect(screen.getByTestId('cart-line-price')).toHaveTextContent('11,900,000');
    expect(screen.getByText('13,500,000')).toBeInTheDocument();
  });
});
