/*
 * Drives FormEngine directly, with no view rendered, and reads its public state after each step.
 * The loaders hand over the form description on their own, but each city request waits in
 * `pending` until the test calls `answer`, so a test decides in which order the answers arrive and
 * whether one fails. Most tests open the form, wait for it to settle, act as the customer would,
 * then look at `values`, the city lists or the result of `confirm`. Validation messages go to the
 * `messages` store, which the tests share.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { messages } from '../common/messages/messageStore';
import { FormEngine, type FormSwitches } from './FormEngine';
import type { FormValues } from './formValues';
import { addressForm, controlledLoaders, settle } from './testing/formFixtures';

const persian: FormSwitches = { persianShipping: true, map: false };

/**
 * Hands back an engine whose description is loaded and whose initial values are written. The wait
 * matters: `start` returns before the description is there, and until then the engine has no
 * fields to prepare and `pending` would still be empty.
 */
async function openForm(params?: FormValues, switches = persian) {
  const { loaders, pending } = controlledLoaders(addressForm());
  const engine = new FormEngine({ params, formPath: 'checkout/form', loaders, switches });
  engine.start();
  await settle();
  return { engine, pending };
}

const province = (slug: string, name: string) => ({ slug, name });

describe('FormEngine', () => {
  // The store outlives a single test, so a message left by one failed confirmation would break a
  // later test that expects no snack bar.
  beforeEach(() => messages.closeSnackBar());

  it('starts with the first province, asks for its cities and takes the first city', async () => {
    const { engine, pending } = await openForm();
    expect(engine.values.get('billing_state')).toBe('tehran');
    expect(engine.citiesLoading.billing).toBe(true);
    // No province was stored, so preparing the province field writes the first one and sends the
    // request itself, without the customer choosing anything.
    expect(pending.map((p) => p.province)).toEqual(['tehran']);
    await pending[0].answer();
    expect(engine.citiesLoading.billing).toBe(false);
    // The city can be written only now: while the section's list is empty the city field is
    // skipped, and the rebuild after the answer fills it.
    expect(engine.values.get('billing_city')).toBe('tehran-city');
    expect(engine.billingStateName).toBe('تهران');
    expect(engine.billingCityName).toBe('تهران');
  });

  it('uses only the cities of the province chosen last, whichever answer comes first', async () => {
    const { engine, pending } = await openForm();
    await pending[0].answer();
    engine.chooseProvince('billing', province('isfahan', 'اصفهان'));
    engine.chooseProvince('billing', province('fars', 'فارس'));
    // Choosing a province removes the old city at once instead of waiting for the new list, so
    // tehran-city can never be stored beside fars.
    expect(engine.values.has('billing_city')).toBe(false);
    const [, isfahan, fars] = pending;
    await fars.answer();
    // Isfahan's late answer finds fars stored as the province and is dropped. Without that
    // comparison its cities would replace shiraz and jahrom.
    await isfahan.answer();
    expect(engine.cities.billing.map((c) => c.slug)).toEqual(['shiraz', 'jahrom']);
    expect(engine.values.get('billing_city')).toBe('shiraz');
    expect(engine.billingCityName).toBe('شیراز');
    expect(engine.citiesLoading.billing).toBe(false);
  });

  it('keeps the spinner while the newest request is still out', async () => {
    const { engine, pending } = await openForm();
    engine.chooseProvince('billing', province('isfahan', 'اصفهان'));
    await pending[0].answer();
    expect(engine.cities.billing).toEqual([]);
    // Tehran's answer belongs to a request that is no longer the section's newest, so it neither
    // fills the list nor clears the loading flag; only isfahan's answer may do that.
    expect(engine.citiesLoading.billing).toBe(true);
  });

  it('leaves the city prompt after a failed request and asks again when the province is chosen again', async () => {
    const { engine, pending } = await openForm();
    // Passing true makes the request fail. The engine treats this as an empty list, which leaves
    // the city without a value.
    await pending[0].answer(true);
    expect(engine.cities.billing).toEqual([]);
    expect(engine.values.has('billing_city')).toBe(false);
    engine.choose('billing_first_name', 'سارا');
    // The rebuild sees an empty list and nothing loading, yet does not ask again, because the last
    // request was already for tehran. Without that check each failure would trigger a rebuild and
    // the rebuild another request, without end.
    expect(pending).toHaveLength(1);
    // An explicit choice goes straight to the request and skips that check, which gives the
    // customer a way to retry.
    engine.chooseProvince('billing', province('tehran', 'تهران'));
    await pending[1].answer();
    expect(engine.values.get('billing_city')).toBe('tehran-city');
  });

  it('reopens with the stored province and city, asking for the cities once', async () => {
    const stored: FormValues = new Map([
      ['billing_state', 'fars'],
      ['billing_city', 'jahrom'],
    ]);
    const { engine, pending } = await openForm(stored);
    // Forces a rebuild while the fars request is still out; the loading flag keeps it from sending
    // a second one.
    engine.setChecked('ship_to_different_address', false);
    expect(pending.map((p) => p.province)).toEqual(['fars']);
    await pending[0].answer();
    // Stored entries are never replaced by a default: jahrom stays although shiraz comes first in
    // the list.
    expect(engine.values.get('billing_city')).toBe('jahrom');
    engine.setText('billing_address_1', 'خیابان زند');
    engine.setText('billing_first_name', 'سارا');
    engine.setText('billing_last_name', 'محمدی');
    // The values hold only slugs; the names in the address line were looked up from the province
    // list and from the answered cities.
    expect(engine.confirm()?.address).toBe('فارس , جهرم , خیابان زند');
  });

  it('starts the province afresh when the country changes, and with it the cities', async () => {
    const { engine, pending } = await openForm(new Map([['billing_state', 'fars']]));
    await pending[0].answer();
    engine.chooseCountry('billing', 'IR');
    expect(engine.values.get('billing_state')).toBe('tehran');
    // The country change itself deletes only the province. The city goes when the rebuild writes a
    // new province and clears the data belonging to the old one.
    expect(engine.values.has('billing_city')).toBe(false);
    expect(pending.map((p) => p.province)).toEqual(['fars', 'tehran']);
  });

  it('edits a copy: the caller sees the values only once they are confirmed', async () => {
    const caller: FormValues = new Map([['billing_first_name', 'مریم']]);
    const { engine, pending } = await openForm(caller);
    await pending[0].answer();
    expect(engine.values.get('billing_first_name')).toBe('مریم');
    engine.setText('billing_first_name', 'سارا');
    expect([...caller]).toEqual([['billing_first_name', 'مریم']]);

    engine.setText('billing_last_name', 'محمدی');
    engine.setText('billing_address_1', 'خیابان شریعتی');
    const result = engine.confirm();
    // Identity is checked, not just equal content: the confirmed values are written into the
    // caller's own map, so references held elsewhere see them too.
    expect(result?.params).toBe(caller);
    expect(caller.get('billing_first_name')).toBe('سارا');
    // The customer never touched this field. Its default was written when the form opened and
    // reaches the caller as a list of slugs.
    expect(caller.get('billing_multiselect[]')).toEqual(['evening', 'morning']);
    expect(result?.name).toBe('سارا محمدی');
  });

  it('checks the shipping fields while they are shown and keeps their entries once hidden', async () => {
    const { engine, pending } = await openForm(
      new Map([
        ['billing_first_name', 'سارا'],
        ['billing_last_name', 'محمدی'],
        ['billing_address_1', 'خیابان شریعتی'],
      ]),
    );
    await pending[0].answer();
    engine.setChecked('ship_to_different_address', true);
    expect(engine.shownFields().map((s) => s.field.id)).toContain('shipping_first_name');
    // The billing entries are complete, so the refusal can come only from the shipping section
    // that has just been shown.
    expect(engine.confirm()).toBeNull();
    expect(messages.snackBar?.text).toBe('نام اجباری میباشد!');

    engine.setText('shipping_first_name', 'علی');
    engine.setChecked('ship_to_different_address', false);
    expect(engine.shownFields().map((s) => s.field.id)).not.toContain('shipping_first_name');
    // Unticking hides the section and so takes it out of validation, but deletes nothing, so the
    // typed name is still handed over.
    expect(engine.confirm()?.params.get('shipping_first_name')).toBe('علی');
  });

  describe('opening with the shipping box ticked', () => {
    const billingFilled: Array<[string, string]> = [
      ['billing_first_name', 'سارا'],
      ['billing_last_name', 'محمدی'],
      ['billing_address_1', 'خیابان شریعتی'],
    ];
    // Sets the default that the shop's description gives the box; null means the description names
    // none, and a tick must then come from the stored values.
    const withBoxDefault = (value: boolean | null) => {
      const form = addressForm();
      const box = form.billing!.items!.find((f) => f.id === 'ship_to_different_address')!;
      box.defaultValue = value;
      return form;
    };
    const open = async (form: ReturnType<typeof addressForm>, stored: Array<[string, string | boolean]>) => {
      const { loaders, pending } = controlledLoaders(form);
      const engine = new FormEngine({ params: new Map(stored), formPath: 'customer/address', loaders, switches: persian });
      engine.start();
      await settle();
      // Loops over a copy, so only requests sent while opening are answered. The provinces are
      // read from the live list afterwards, so an extra request caused by an answer would show up
      // in `askedFor`.
      for (const cities of [...pending]) await cities.answer();
      return { engine, askedFor: pending.map((p) => p.province) };
    };
    const showsShipping = (engine: FormEngine) => engine.shownFields().some((s) => s.section === 'shipping');

    // Each row gives the box's default, the stored values and whether shipping should show. The
    // third row matters most: a stored false counts as an entry, so the ticked default must not
    // override it.
    it.each<[string, boolean | null, Array<[string, boolean]>, boolean]>([
      ['a stored tick', null, [['ship_to_different_address', true]], true],
      ["the shop's default", true, [], true],
      ['a stored untick over a ticked default', true, [['ship_to_different_address', false]], false],
      ['no tick anywhere', false, [], false],
    ])('shows the shipping section by %s', async (_case, boxDefault, stored, shown) => {
      const { engine } = await open(withBoxDefault(boxDefault), stored);
      expect(engine.shipToDifferentAddress).toBe(shown);
      expect(showsShipping(engine)).toBe(shown);
    });

    it('checks the shown shipping fields before handing anything back', async () => {
      const { engine, askedFor } = await open(withBoxDefault(null), [...billingFilled, ['ship_to_different_address', true]]);
      // The shown section gets its first values too, as it would once ticked by hand, each
      // section's cities asked for once.
      expect(engine.values.get('shipping_state')).toBe('tehran');
      // Billing asks in the first preparation and shipping in the second, which runs once the tick
      // is found. Billing is still loading by then and does not ask again, hence two requests and
      // not three.
      expect(askedFor).toEqual(['tehran', 'tehran']);
      expect(engine.confirm()).toBeNull();
      expect(messages.snackBar?.text).toBe('نام اجباری میباشد!');
      engine.setText('shipping_first_name', 'علی');
      expect(engine.confirm()?.params.get('shipping_first_name')).toBe('علی');
    });

    // A stored true alone is not enough: the engine also looks for the checkbox among the billing
    // fields. Otherwise the customer would have to fill in a section with no means of closing it.
    it('leaves the section hidden when the form has no such box to untick', async () => {
      const form = addressForm();
      form.billing!.items = form.billing!.items!.filter((f) => f.id !== 'ship_to_different_address');
      const { engine } = await open(form, [['ship_to_different_address', true]]);
      expect(showsShipping(engine)).toBe(false);
    });
  });

  it('does not fall back to the default once the customer has emptied a multi-select', async () => {
    const { engine } = await openForm();
    engine.setMultiSelection('billing_multiselect[]', []);
    // Emptying the selection does not rebuild the form, so another change is needed to trigger
    // one. The engine remembers that this field has already had its default and leaves the entry
    // absent.
    engine.setChecked('ship_to_different_address', true);
    expect(engine.values.has('billing_multiselect[]')).toBe(false);
  });

  it('confirms nothing before the description has come', () => {
    const { loaders } = controlledLoaders(addressForm());
    // The description never arrives, so the engine stays pending. It has no shown fields then, and
    // validation alone would find nothing to object to, which is why `confirm` tests the load
    // state first.
    const engine = new FormEngine({ formPath: 'checkout/form', loaders: { ...loaders, loadForm: () => new Promise(() => {}) }, switches: persian });
    engine.start();
    expect(engine.confirm()).toBeNull();
    expect(messages.snackBar).toBeNull();
  });

  it("shows the server's refusal, and the default text when the request failed", async () => {
    const { loaders } = controlledLoaders(addressForm());
    const refused = new FormEngine({
      formPath: 'customer/address',
      loaders: { ...loaders, loadForm: async () => ({ ...addressForm(), success: false, message: 'ابتدا وارد حساب خود شوید.' }) },
      switches: persian,
    });
    const thrown = new FormEngine({ formPath: 'customer/address', loaders: { ...loaders, loadForm: () => Promise.reject(new Error('offline')) }, switches: persian });
    refused.start();
    thrown.start();
    await settle();
    expect(refused.load).toEqual({ kind: 'failed', message: 'ابتدا وارد حساب خود شوید.' });
    // A rejected request carries no text from the server, so the message is null and the choice of
    // wording is left to the view.
    expect(thrown.load).toEqual({ kind: 'failed', message: null });
  });

  it('shows the map only on the checkout form with the map switch on', () => {
    const { loaders } = controlledLoaders(addressForm());
    // The getter depends only on the form path and the switches, so the engine need not be
    // started.
    const make = (formPath: 'checkout/form' | 'customer/address', map: boolean) =>
      new FormEngine({ formPath, loaders, switches: { persianShipping: true, map } }).showsMap;
    expect([make('checkout/form', true), make('checkout/form', false), make('customer/address', true)]).toEqual([true, false, false]);
  });
});
