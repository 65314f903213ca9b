/*
 * Renders the whole form on a page with in-memory loaders and works it as a shopper would: finding
 * fields by label, typing, choosing and confirming. The results are read in two places, the
 * message store for a refused confirmation and the submit mock for the values of an accepted one.
 * The descriptions mix usable fields with ones the form cannot offer, to show that these neither
 * break the drawing nor block the confirmation.
 */
import { CacheProvider } from '@emotion/react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderOnPage } from '../../test/renderOnPage';
import { rtlCache } from '../../styles/theme';
import { messages } from '../common/messages/messageStore';
import type { FormResult } from './confirmation';
import { DynamicForm } from './DynamicForm';
import type { FormLoaders } from './formLoaders';
import { formAnswer, item, opts } from './testing/formFixtures';

const form = formAnswer([
  item('heading', 'billing_heading', 'اطلاعات گیرنده'),
  item('text', 'billing_first_name', 'نام', true, { placeholder: 'نام خود را وارد کنید' }),
  { ...item('text', 'billing_company', ''), label: null },
  item('number', 'billing_floor', 'طبقه'),
  item('select', 'billing_unit_type', 'نوع ساختمان', false, { options: ['apartment', 7, { name: 'بی نام' }] }),
  item('radio', 'billing_address_type', 'نوع آدرس', false, { options: opts(['home', 'منزل'], ['work', 'محل کار']) }),
  item('multiselect', 'billing_gifts', 'بسته بندی', false, { options: [] }),
  item('datepicker', 'billing_birthday', 'تاریخ تولد', true),
  item('checkbox', 'billing_newsletter', 'عضویت در خبرنامه', true),
]);

function renderForm(onSubmit = vi.fn<(result: FormResult) => void>(), shown = form) {
  // The description arrives through a promise, so each test first waits with a find query before
  // using the direct ones. Passing the switches keeps the app's global options out of the result.
  const loaders: FormLoaders = { loadForm: async () => shown, loadCities: async () => [] };
  renderOnPage(
    <CacheProvider value={rtlCache}>
      <DynamicForm title="تغییر آدرس" formPath="customer/address" loaders={loaders} switches={{ persianShipping: false, map: false }} onSubmit={onSubmit} />
    </CacheProvider>,
  );
  return { onSubmit, user: userEvent.setup() };
}

describe('DynamicForm', () => {
  it('draws the fields it knows and leaves out what it cannot offer, without failing', async () => {
    renderForm();
    expect(await screen.findByRole('heading', { name: 'اطلاعات گیرنده' })).toBeInTheDocument();
    expect(screen.getByLabelText('نام')).toHaveAttribute('placeholder', 'نام خود را وارد کنید');
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    // The first option is chosen without a tap, so a radio group starts with an answer.
    expect(screen.getByRole('radio', { name: 'منزل' })).toBeChecked();
    expect(screen.queryByText('تاریخ تولد')).toBeNull();
    expect(screen.queryByText('بسته بندی')).toBeNull();
    // The first name and the newsletter box ask for an answer; the unknown kind shows no mark.
    expect(screen.getAllByText('* ضرروی')).toHaveLength(2);
  });

  it('reads Persian digits in number fields as digits', async () => {
    const { user } = renderForm();
    // The Persian figures become Latin ones and the letter is dropped, leaving 12.
    await user.type(await screen.findByLabelText('طبقه'), '۱۲a');
    expect(screen.getByLabelText('طبقه')).toHaveValue('12');
  });

  it('hands back the values once the required ones are filled', async () => {
    const { onSubmit, user } = renderForm();
    // The button in the bar and the one under the fields share one handler; this test uses the
    // first for the refused attempt and the second for the accepted one.
    await user.click(await screen.findByTestId('form-done'));
    expect(messages.snackBar?.text).toBe('نام اجباری میباشد!');
    expect(onSubmit).not.toHaveBeenCalled();

    await user.type(screen.getByLabelText('نام'), 'مریم');
    await user.click(screen.getByRole('checkbox', { name: 'عضویت در خبرنامه' }));
    await user.click(screen.getByRole('radio', { name: 'محل کار' }));
    await user.click(screen.getByTestId('form-confirm'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const { params, name } = onSubmit.mock.calls[0][0];
    // Spreading the map checks the order as well as the content: entries follow the description.
    // Fields left blank are sent as empty strings, the radio sends its key rather than its name,
    // and the checkbox sends a boolean.
    expect([...params]).toEqual([
      ['billing_first_name', 'مریم'],
      ['billing_company', ''],
      ['billing_floor', ''],
      ['billing_address_type', 'work'],
      ['billing_newsletter', true],
    ]);
    // The comparison is exact, including the space after the first name.
    expect(name).toBe('مریم ');
  });

  it("draws the shop's numbers in Persian digits, and keeps what is typed as typed", async () => {
    const numbered = formAnswer([
      item('heading', 'billing_heading', 'مرحله 1 از 2'),
      item('text', 'billing_postcode', 'کد پستی 10 رقمی', true, { placeholder: 'مثلا 1234567890' }),
      item('email', 'billing_email', 'ایمیل', false),
      item('radio', 'billing_unit', 'واحد', false, { options: opts(['u1', 'واحد 1'], ['u2', 'واحد 2']) }),
      item('select', 'billing_floor', 'طبقه', false, { options: opts(['f3', 'طبقه 3']) }),
      item('checkbox', 'billing_gift', 'هدیه تا 50 هزار تومان', false),
    ]);
    // Passing undefined lets the default mock stand while the description is replaced.
    const { onSubmit, user } = renderForm(undefined, numbered);
    expect(await screen.findByRole('heading', { name: 'مرحله ۱ از ۲' })).toBeInTheDocument();
    const postcode = screen.getByLabelText('کد پستی ۱۰ رقمی');
    expect(postcode).toHaveAttribute('placeholder', 'مثلا ۱۲۳۴۵۶۷۸۹۰');
    expect(screen.getByRole('radio', { name: 'واحد ۲' })).toBeInTheDocument();
    // The single option shows without being picked. The name is matched by pattern, so other text
    // in the accessible name does not matter.
    expect(screen.getByRole('combobox', { name: /طبقه/ })).toHaveTextContent('طبقه ۳');
    expect(screen.getByRole('checkbox', { name: 'هدیه تا ۵۰ هزار تومان' })).toBeInTheDocument();

    await user.click(screen.getByTestId('form-done'));
    // The message repeats the label as drawn, with its figures in Persian too.
    expect(messages.snackBar?.text).toBe('کد پستی ۱۰ رقمی اجباری میباشد!');

    const email = screen.getByLabelText('ایمیل');
    // A browser strips the spaces around the value of an email input, so the type must be text for
    // the spaces typed below to survive.
    expect(email).toHaveAttribute('type', 'text');
    await user.type(postcode, '۱۲۳');
    await user.type(email, '  Mina.2@Example.ir ');
    await user.click(screen.getByTestId('form-confirm'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const { params } = onSubmit.mock.calls[0][0];
    // Persian digits typed into this text field are handed back as Latin ones, while the e-mail
    // keeps its capitals and outer spaces. Three digits pass although the label speaks of ten:
    // being filled is enough here.
    expect(params.get('billing_postcode')).toBe('123');
    expect(params.get('billing_email')).toBe('  Mina.2@Example.ir ');
  });

  it('asks the message host to keep its snack bars off the confirm button', async () => {
    renderForm();
    const confirm = await screen.findByTestId('form-confirm');
    // The search starts at the button itself and climbs, so the mark may sit on any box around it.
    expect(confirm.closest('[data-keeps-clear]')).not.toBeNull();
  });
});
