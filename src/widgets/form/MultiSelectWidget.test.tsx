/*
 * Renders the multi-select field with Testing Library and works it as a customer would, through
 * its chips and its dialog. Each test checks two outputs: the list last passed to `onChanged` and
 * the chips left on screen. The dialog is queried through `within`, since its labels can repeat
 * text that is also on a chip.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { FormBaseOption } from '../../models/Checkout';
import { MultiSelectWidget } from './MultiSelectWidget';
import { field, opts } from './testing/formFixtures';

const contactTimes = field('multiselect', 'billing_multiselect[]', 'زمان های مناسب تماس', false, {
  options: opts(['morning', 'صبح'], ['evening', 'عصر'], ['express', 'Express Delivery'], ['weekend', 'آخر هفته']),
});
/**
 * Builds a stored choice with null names on purpose: any name that later appears on a chip or in a
 * report must have come from the field's own options.
 */
const chosen = (...slugs: string[]): FormBaseOption[] => slugs.map((slug) => ({ slug, name: null }));
const names = (list: FormBaseOption[]) => list.map((o) => o.name);

/**
 * The selection is passed once and never rendered again with a new value, so changed chips prove
 * that the widget keeps its own state.
 */
function setup(selected: FormBaseOption[]) {
  const onChanged = vi.fn<(list: FormBaseOption[]) => void>();
  render(<MultiSelectWidget field={contactTimes} onChanged={onChanged} selectedOptions={selected} />);
  return { onChanged, user: userEvent.setup() };
}

/**
 * Reads the chips in document order through the class MUI puts on their labels, so option names
 * inside an open dialog are not counted.
 */
const chipNames = () => [...document.querySelectorAll('.MuiChip-label')].map((c) => c.textContent);
const openDialog = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: /زمان های مناسب تماس/ }));

describe('MultiSelectWidget', () => {
  it('removes a tapped chip and reports the other', async () => {
    const { onChanged, user } = setup(chosen('morning', 'evening'));
    expect(chipNames()).toEqual(['صبح', 'عصر']);
    // The tap lands on the chip's label, not on its delete icon; both remove the chip.
    await user.click(screen.getByText('صبح'));
    expect(names(onChanged.mock.lastCall![0])).toEqual(['عصر']);
    expect(chipNames()).toEqual(['عصر']);
  });

  it('leaves the choice as it was when the dialog is cancelled', async () => {
    const { onChanged, user } = setup(chosen('morning'));
    await openDialog(user);
    const dialog = screen.getByRole('dialog');
    // Changes only the dialog's working copy, which must vanish with it.
    await user.click(within(dialog).getByLabelText('آخر هفته'));
    await user.click(within(dialog).getByRole('button', { name: 'لغو' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(chipNames()).toEqual(['صبح']);
  });

  it('reports the ticked entries in the order they were ticked, and an empty list when all are unticked', async () => {
    const { onChanged, user } = setup(chosen('morning'));
    await openDialog(user);
    let dialog = screen.getByRole('dialog');
    await user.click(within(dialog).getByLabelText('آخر هفته'));
    await user.click(within(dialog).getByRole('button', { name: 'تایید' }));
    expect(names(onChanged.mock.lastCall![0])).toEqual(['صبح', 'آخر هفته']);

    await openDialog(user);
    // Confirming unmounted the first dialog, so the element found earlier is stale and the new one
    // has to be looked up.
    dialog = screen.getByRole('dialog');
    await user.click(within(dialog).getByLabelText('صبح'));
    await user.click(within(dialog).getByLabelText('آخر هفته'));
    await user.click(within(dialog).getByRole('button', { name: 'تایید' }));
    // Clearing the choice is still reported, as an empty array, so that the form can remove its
    // entry.
    expect(onChanged.mock.lastCall![0]).toEqual([]);
    expect(chipNames()).toEqual([]);
  });

  it('finds entries in any letter case, and shows them all again for a blank search', async () => {
    const { user } = setup([]);
    await openDialog(user);
    const dialog = screen.getByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'جستجو' }));
    await user.type(within(dialog).getByRole('textbox', { name: 'جستجو' }), 'express');
    // Only "Express Delivery" out of the four options matches the lower-case text.
    expect(within(dialog).getAllByRole('checkbox')).toHaveLength(1);
    expect(within(dialog).getByLabelText('Express Delivery')).toBeInTheDocument();
    await user.clear(within(dialog).getByRole('textbox', { name: 'جستجو' }));
    // Two spaces count as no search, so the four options return instead of only those containing
    // spaces.
    await user.type(within(dialog).getByRole('textbox', { name: 'جستجو' }), '  ');
    expect(within(dialog).getAllByRole('checkbox')).toHaveLength(4);
  });

  // The shop writes "Express 24h" and the screen shows ۲۴. Typing either form must find that one
  // option, while the option with 7 stays out.
  it.each([['Persian', '۲۴'], ['Latin', '24']])(
    'shows the shop\'s numbers in Persian digits and finds them when typed in %s digits',
    async (_digits, search) => {
      const delivery = field('multiselect', 'delivery', 'ارسال 2 روزه', false, {
        options: opts(['day', 'Express 24h'], ['week', 'تحویل 7 روزه']),
      });
      render(<MultiSelectWidget field={delivery} onChanged={() => undefined} selectedOptions={chosen('week')} />);
      const user = userEvent.setup();
      expect(chipNames()).toEqual(['تحویل ۷ روزه']);
      await user.click(screen.getByRole('button', { name: 'ارسال ۲ روزه' }));
      const dialog = screen.getByRole('dialog');
      await user.click(within(dialog).getByRole('button', { name: 'جستجو' }));
      await user.type(within(dialog).getByRole('textbox', { name: 'جستجو' }), search);
      expect(within(dialog).getAllByRole('checkbox')).toHaveLength(1);
      expect(within(dialog).getByLabelText('Express ۲۴h')).toBeInTheDocument();
    },
  );

  // A stored slug may no longer be among the options. Here midnight is dropped when the widget
  // starts, so it leaves neither a nameless chip nor a ticked row.
  it('shows no chip and ticks nothing for slugs the field does not offer', async () => {
    const { user } = setup(chosen('midnight'));
    expect(chipNames()).toEqual([]);
    await openDialog(user);
    expect(within(screen.getByRole('dialog')).getAllByRole('checkbox').filter((c) => (c as HTMLInputElement).checked)).toEqual([]);
  });
});
