/*
 * Checks the address form and its map picker by opening them over the running app through a hook
 * on the window, with a chosen account and starting values. The promise from openForm stays
 * pending while a test works on the form, and gives the outcome once the form is confirmed or
 * left: the result, and the caller's own values as they stand afterwards. Shop options are set
 * before the app opens, and faults or altered forms before the request they are meant for. The map
 * tests tell where the map stands from the column number in the tile addresses.
 */
import { expect, test, type Page } from './fixtures';
import type { Shop } from './fixtures';
import { settled, tokenOf } from './session';
import { fieldOf, serveForm, sizeOf } from './shopForm';

/**
 * Pairs of field id and value, in order; ids of fields with several values end in [], as in
 * billing_multiselect[].
 */
type Entries = Array<[string, unknown]>;
/**
 * The result is null when the form was left by going back. The caller's list then equals what was
 * passed in, while after a confirm it equals the result's params.
 */
interface Closed {
  result: { params: Entries; address: string; name: string } | null;
  caller: Entries;
}
/**
 * The part of the app's window hook that these tests use.
 */
interface FormHooks {
  openDynamicForm(path: string, options: { token?: string; params?: Entries }): Promise<Closed>;
}

/** Opens the form over the shell; the promise settles when the form page closes. */
async function openForm(page: Page, shop: Shop, options: { user?: 'ali' | 'demo'; params?: Entries; path?: string } = {}) {
  // The account decides how the form starts: ali's required fields are empty and need
  // fillRequired, while demo's form can be confirmed as it opens.
  const token = options.user === 'demo' ? await tokenOf(shop, 'demo', 'demo1234') : await tokenOf(shop, 'ali', 'ali12345');
  await expect(page.getByTestId('shell')).toBeVisible();
  // The callback runs inside the browser and cannot see this scope, so path, token and values are
  // passed over as one serialised argument.
  const closed = page.evaluate(
    ([path, token, params]) => (window as unknown as { __nivaro: FormHooks }).__nivaro.openDynamicForm(path, { token, params }),
    [options.path ?? 'checkout/form', token, options.params ?? []] as const,
  );
  // Tests that leave the form open end with it still waiting; that is no failure.
  closed.catch(() => undefined);
  // Callers must not await openForm straight away. An async function that returns a promise
  // settles together with it, so the await would last until the form closes, and the steps that
  // close it would never run. This check therefore runs alongside the test's first steps.
  await expect(page.getByText('انتخاب آدرس')).toBeVisible();
  return closed;
}

/** Leaves the form by its back arrow; it closes without a result. */
async function closeForm(page: Page, closed: Promise<Closed>) {
  // The form lies over the shell, and pages beneath may have back arrows too, so the last one is
  // taken.
  await page.getByTestId('back-button').last().click();
  expect((await closed).result).toBeNull();
}

/**
 * Gives undefined when the form closed without a result as well as when the id is absent; use has
 * on the map where that difference matters.
 */
const entry = (closed: Closed, id: string) => new Map(closed.result?.params).get(id);
const snackBar = (page: Page) => page.getByTestId('snackbar');
/**
 * The name only has to begin with the label, so whatever follows it does not matter. The label
 * becomes part of a pattern, so characters special to regular expressions would need escaping.
 * With the shipping section shown, nth 1 is the shipping field.
 */
const combo = (page: Page, label: string, nth = 0) => page.getByRole('combobox', { name: new RegExp(`^${label}`) }).nth(nth);

async function pick(page: Page, label: string, option: string, nth = 0) {
  await combo(page, label, nth).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function fillRequired(page: Page) {
  // The billing fields come first, also while the shipping section is shown.
  await page.getByLabel('نام', { exact: true }).first().fill('علی');
  await page.getByLabel('نام خانوادگی', { exact: true }).first().fill('کریمی');
  await page.getByLabel('آدرس کامل', { exact: true }).first().fill('خیابان آزادی، کوچه نسترن، پلاک ۱۲');
  // Typed in Persian digits, yet handed back as 09357654321, which is what the tests compare with.
  await page.getByLabel('شماره موبایل').fill('۰۹۳۵۷۶۵۴۳۲۱');
}

test.describe('the address form', () => {
  test.beforeEach(async ({ shop, openApp }) => {
    // Set before the app starts, so that it cannot have read other options first.
    await shop.control('options', { persian_shipping: true, map: false });
    await openApp();
  });

  test('shows every kind of field with its first value, right to left', async ({ page, shop, shot }) => {
    const closed = openForm(page, shop);
    await expect(page.getByRole('heading', { name: 'اطلاعات گیرنده' })).toBeVisible();
    await expect(page.getByLabel('نام', { exact: true })).toHaveValue('');
    await expect(combo(page, 'کشور')).toHaveText('ایران');
    await expect(combo(page, 'استان')).toHaveText('تهران');
    await expect(combo(page, 'شهر')).toHaveText('تهران');
    await expect(combo(page, 'نوع ساختمان')).toHaveText('آپارتمان');
    await expect(page.getByRole('radio', { name: 'منزل' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'محل کار' })).not.toBeChecked();
    // The default list names "midnight" too, which the field does not offer.
    await expect(page.locator('.MuiChip-label')).toHaveText(['صبح', 'عصر']);
    await expect(page.getByRole('checkbox', { name: 'عضویت در خبرنامه' })).not.toBeChecked();
    await expect(page.getByLabel('رمز درب ورودی ساختمان')).toHaveAttribute('type', 'password');
    await expect(page.getByText('* ضرروی')).toHaveCount(7);

    await page.getByLabel('طبقه').fill('۱۲');
    await expect(page.getByLabel('طبقه')).toHaveValue('12');
    // Persian digits, Arabic digits, a dash and a blank go in together; only the digits stay, in
    // Latin form.
    await page.getByLabel('شماره موبایل').fill('۰۹۱۲-۳۴۵ ٦٧٨٩');
    await expect(page.getByLabel('شماره موبایل')).toHaveValue('09123456789');

    // Labels start at the right edge, and nothing is wider than the phone.
    const label = await page.locator('label', { hasText: /^کد پستی$/ }).boundingBox();
    expect(label!.x + label!.width).toBeGreaterThan(330);
    const body = page.getByTestId('page-body').last();
    expect(await body.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

    // Filling the fields can scroll the body, so it returns to the top; the pictures then start at
    // 0, 640 and 1280 px, as far as the page reaches.
    await body.evaluate((el) => el.scrollTo(0, 0));
    await shot('top');
    for (const part of ['middle', 'bottom']) {
      await body.evaluate((el) => el.scrollBy(0, 640));
      await shot(part);
    }
    await page.getByRole('checkbox', { name: 'ارسال به آدرس دیگر' }).check();
    await page.getByRole('button', { name: /زمان های مناسب تماس/ }).click();
    await shot('multiselect-dialog');
    await page.getByRole('button', { name: 'لغو' }).click();
    await body.evaluate((el) => el.scrollBy(0, 640));
    await shot('shipping');
    await closeForm(page, closed);
  });

  test('names the first missing field, checks the shown shipping section, then hands back the values', async ({ page, shop }) => {
    const closed = openForm(page, shop);
    // The cities come with a request of their own, so the form is complete only once a city is
    // shown.
    await expect(combo(page, 'شهر')).toHaveText('تهران');
    await page.getByTestId('form-done').click();
    await expect(snackBar(page)).toHaveText('نام اجباری میباشد!');

    await fillRequired(page);
    await page.getByRole('checkbox', { name: 'ارسال به آدرس دیگر' }).check();
    const shippingName = page.getByLabel('نام', { exact: true }).nth(1);
    await expect(shippingName).toBeVisible();
    const [checkbox, shippingTop] = await Promise.all([
      page.getByRole('checkbox', { name: 'ارسال به آدرس دیگر' }).boundingBox(),
      shippingName.boundingBox(),
    ]);
    expect(shippingTop!.y).toBeGreaterThan(checkbox!.y);
    // The billing fields are filled by now, so the name found missing is the shipping one: a shown
    // section is checked as well.
    await page.getByTestId('form-confirm').click();
    await expect(snackBar(page)).toHaveText('نام اجباری میباشد!');

    await shippingName.fill('مهسا');
    // Once the section is hidden, its remaining empty fields no longer hold up the confirm.
    await page.getByRole('checkbox', { name: 'ارسال به آدرس دیگر' }).uncheck();
    await expect(page.getByLabel('نام', { exact: true })).toHaveCount(1);
    await page.getByRole('button', { name: /زمان های مناسب تماس/ }).click();
    await page.getByRole('checkbox', { name: 'آخر هفته' }).check();
    await page.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
    // Clicking a chip takes its choice away. The field starts with morning and evening, the dialog
    // adds weekend, and this click removes morning, which leaves evening and weekend.
    await page.locator('.MuiChip-label', { hasText: 'صبح' }).click();
    await page.getByTestId('form-done').click();

    const done = await closed;
    expect(done.result?.name).toBe('علی کریمی');
    // The line joins province, city and street, using the names shown on screen and not the stored
    // slugs.
    expect(done.result?.address).toBe('تهران , تهران , خیابان آزادی، کوچه نسترن، پلاک ۱۲');
    expect(entry(done, 'billing_multiselect[]')).toEqual(['evening', 'weekend']);
    expect(entry(done, 'billing_phone')).toBe('09357654321');
    // Hiding the section does not discard what was typed in it, so the name filled in before the
    // box was unticked is still handed back.
    expect(entry(done, 'shipping_first_name')).toBe('مهسا');
    expect(entry(done, 'billing_newsletter')).toBe(false);
    // Confirming also writes the values back to the caller's list.
    expect(done.caller).toEqual(done.result?.params);
  });

  test('lists the cities of the province chosen last, even when an earlier answer comes later', async ({ page, shop, shot }) => {
    const closed = openForm(page, shop);
    // The first city list must be in before the fault is set, or the delay would be spent on that
    // request and not on the one for Isfahan.
    await expect(combo(page, 'شهر')).toHaveText('تهران');
    // Only the next request is held back, by 1.5 seconds: Isfahan's answer is late, while the one
    // for Fars comes at once and overtakes it.
    await shop.control('fault', { route: 'checkout/iran-cities', delayMs: 1500, times: 1 });
    // The wait is set up before the choice is made, so that the answer cannot slip by unnoticed.
    const slowAnswer = page.waitForResponse((r) => r.url().includes('state_id=isfahan'));
    await pick(page, 'استان', 'اصفهان');
    await expect(page.getByRole('progressbar', { name: 'در حال بارگذاری شهرها' })).toBeVisible();
    await pick(page, 'استان', 'فارس');
    await expect(combo(page, 'شهر')).toHaveText('شیراز');
    await slowAnswer;
    // Its body in and the page drawn after it, or the check below would pass before the late list could land.
    await settled(page, shop);
    await expect(combo(page, 'شهر')).toHaveText('شیراز');
    await combo(page, 'شهر').click();
    // These are the cities of Fars; had the late answer been taken, Isfahan's would stand here.
    await expect(page.getByRole('option')).toHaveText(['شیراز', 'مرودشت', 'جهرم', 'کازرون']);
    await page.keyboard.press('Escape');

    // This province comes with no cities, so a hint takes the place of the list and the required
    // city stays empty.
    await pick(page, 'استان', 'ایلام');
    await expect(page.getByText('استان خود را انتخاب کنید')).toBeVisible();
    await shot('no-cities');
    await fillRequired(page);
    await page.getByTestId('form-done').click();
    await expect(snackBar(page)).toHaveText('شهر اجباری میباشد!');

    await shop.control('fault', { route: 'checkout/iran-cities', status: 500, times: 1 });
    await pick(page, 'استان', 'البرز');
    await expect(page.getByText('استان خود را انتخاب کنید')).toBeVisible();
    // Choosing the same province again must send a new request. The fault covered one request
    // only, so this one succeeds and its first city is selected.
    await pick(page, 'استان', 'البرز');
    await expect(combo(page, 'شهر')).toHaveText('کرج');
    await closeForm(page, closed);
  });

  test('back without confirming leaves the caller’s values as they were', async ({ page, shop }) => {
    const params: Entries = [
      ['billing_first_name', 'مریم'],
      ['billing_state', 'fars'],
      ['billing_city', 'jahrom'],
    ];
    // Clears the log after the app has started, so that what the form asks for stands out.
    await shop.control('requests', undefined, 'DELETE');
    const closed = openForm(page, shop, { params });
    await expect(page.getByLabel('نام', { exact: true })).toHaveValue('مریم');
    await expect(combo(page, 'شهر')).toHaveText('جهرم');
    const requests = await shop.control<Array<{ path: string; query: string }>>('requests');
    // One request, for the stored province: the form does not load the default province's cities
    // first.
    expect(requests.filter((r) => r.path.endsWith('checkout/iran-cities')).map((r) => r.query)).toEqual(['state_id=fars']);

    // Both a typed field and a chosen one are changed, so that going back has something to throw
    // away.
    await page.getByLabel('نام', { exact: true }).fill('سارا');
    await pick(page, 'استان', 'تهران');
    await page.getByTestId('back-button').last().click();
    expect(await closed).toEqual({ result: null, caller: params });
  });

  test('names the stored province and city in the address line', async ({ page, shop }) => {
    const closed = openForm(page, shop, { user: 'demo', params: [['billing_state', 'fars'], ['billing_city', 'jahrom']] });
    await expect(combo(page, 'شهر')).toHaveText('جهرم');
    await page.getByTestId('form-done').click();
    // The params hold the slugs fars and jahrom, but the line shows their names. The street was
    // not passed in; it comes with the demo account.
    expect((await closed).result?.address).toBe('فارس , جهرم , خیابان شریعتی، کوچه یاس، پلاک ۸، واحد ۳');
  });

  test('leaves out a field the shop got wrong and goes on with the rest', async ({ page, shop, shot }) => {
    await serveForm(shop, 'checkout/form', (billing) => {
      // Two kinds of damage: text where a list of choices belongs, and a number where the label
      // should be text.
      fieldOf(billing, 'billing_unit_type').options = 'apartment';
      fieldOf(billing, 'billing_email').label = 12;
    });
    const closed = openForm(page, shop);
    await expect(page.getByLabel('نام', { exact: true })).toBeVisible();
    await expect(combo(page, 'شهر')).toHaveText('تهران');
    await expect(combo(page, 'نوع ساختمان')).toHaveCount(0);
    await expect(page.locator('input[name="billing_email"]')).toHaveCount(0);
    await expect(page.getByLabel('طبقه')).toBeVisible();
    await shot('bad-field-left-out');
    await fillRequired(page);
    await page.getByTestId('form-done').click();
    const done = await closed;
    expect(done.result?.name).toBe('علی کریمی');
    // Looks for the key itself, because entry would also give undefined for a field handed back
    // without a value.
    expect(new Map(done.result?.params).has('billing_unit_type')).toBe(false);
    expect(new Map(done.result?.params).has('billing_email')).toBe(false);
    expect(entry(done, 'billing_phone')).toBe('09357654321');
  });

  test('opens a stored tick of "ارسال به آدرس دیگر" over the shown shipping section, and checks it', async ({ page, shop, shot }) => {
    const closed = openForm(page, shop, { params: [['ship_to_different_address', true]] });
    await expect(page.getByRole('checkbox', { name: 'ارسال به آدرس دیگر' })).toBeChecked();
    const shippingName = page.getByLabel('نام', { exact: true }).nth(1);
    await expect(shippingName).toBeVisible();
    await expect(page.getByLabel('شماره تماس گیرنده')).toBeVisible();
    // Fills the billing fields only, so the name reported next is the shipping one.
    await fillRequired(page);
    await page.getByTestId('form-done').click();
    await expect(snackBar(page)).toHaveText('نام اجباری میباشد!');
    await shippingName.fill('مهسا');
    await page.getByLabel('نام خانوادگی', { exact: true }).nth(1).fill('رضایی');
    await page.getByLabel('آدرس کامل', { exact: true }).nth(1).fill('میدان ونک، برج ۲');
    await expect(combo(page, 'شهر', 1)).toHaveText('تهران');
    await shippingName.scrollIntoViewIfNeeded();
    await shot('shipping-opened-ticked');
    await page.getByTestId('form-done').click();
    const done = await closed;
    expect(entry(done, 'ship_to_different_address')).toBe(true);
    expect(entry(done, 'shipping_first_name')).toBe('مهسا');
    // The box shows the city's name, while the value handed back is its slug.
    expect(entry(done, 'shipping_city')).toBe('tehran-city');
  });

  test('keeps an e-mail as typed, blanks and all', async ({ page, shop }) => {
    const closed = openForm(page, shop);
    const email = page.getByLabel('ایمیل', { exact: true });
    await expect(email).toHaveAttribute('type', 'text');
    await fillRequired(page);
    await email.fill('  Ali.Karimi@Nivaro.ir ');
    await page.getByTestId('form-done').click();
    expect(entry(await closed, 'billing_email')).toBe('  Ali.Karimi@Nivaro.ir ');
  });

  test("draws the shop's numbers in Persian digits and keeps its buttons within a thumb's reach", async ({ page, shop, shot }) => {
    // Puts Latin digits into a heading, a placeholder, a label and the names of choices, so that
    // each place where the shop's text is drawn gets tested.
    await serveForm(shop, 'checkout/form', (billing) => {
      fieldOf(billing, 'billing_heading').label = 'مرحله 1 از 2: اطلاعات گیرنده';
      fieldOf(billing, 'billing_postcode').placeholder = 'کد پستی 10 رقمی';
      fieldOf(billing, 'billing_floor').label = 'طبقه (1 تا 30)';
      fieldOf(billing, 'billing_unit_type').options = [
        { slug: 'apartment', name: 'آپارتمان 4 واحدی' },
        { slug: 'villa', name: 'ویلایی' },
      ];
      fieldOf(billing, 'billing_address_type').options = [
        { slug: 'home', name: 'منزل' },
        { slug: 'work', name: 'دفتر 2' },
      ];
      fieldOf(billing, 'billing_multiselect[]').options = [
        { slug: 'morning', name: 'صبح 8 تا 12' },
        { slug: 'evening', name: 'عصر' },
      ];
    });
    const closed = openForm(page, shop);
    await expect(page.getByRole('heading', { name: 'مرحله ۱ از ۲: اطلاعات گیرنده' })).toBeVisible();
    await expect(page.getByLabel('کد پستی', { exact: true })).toHaveAttribute('placeholder', 'کد پستی ۱۰ رقمی');
    await expect(combo(page, 'نوع ساختمان')).toHaveText('آپارتمان ۴ واحدی');
    await expect(page.getByRole('radio', { name: 'دفتر ۲' })).toBeVisible();
    await expect(page.locator('.MuiChip-label')).toHaveText(['صبح ۸ تا ۱۲', 'عصر']);
    // What the shopper types stays as typed.
    await page.getByLabel('طبقه (۱ تا ۳۰)').fill('12');
    await expect(page.getByLabel('طبقه (۱ تا ۳۰)')).toHaveValue('12');
    const form = page.getByTestId('page-body').last();
    // innerText holds drawn text but neither input values nor placeholders, so the 12 typed above
    // does not count as a Latin digit left over.
    const shown = await form.evaluate((el) => (el as HTMLElement).innerText);
    expect(shown).not.toMatch(/[0-9]/);

    // Icon-only buttons take a 48 px square and say what they do; text buttons and chips are 40 px high at least.
    const done = page.getByTestId('form-done');
    await expect(done).toHaveAttribute('aria-label', 'تایید');
    expect(await sizeOf(done)).toEqual({ width: 48, height: 48 });
    const toggle = page.getByRole('button', { name: 'نمایش رمز عبور' });
    expect(await sizeOf(toggle)).toEqual({ width: 48, height: 48 });
    for (const chip of await page.locator('.MuiChip-root').all()) expect((await sizeOf(chip)).height).toBeGreaterThanOrEqual(40);
    const confirm = page.getByTestId('form-confirm');
    expect((await sizeOf(confirm)).height).toBeGreaterThanOrEqual(40);
    // Exactly one element with this mark holds the button.
    await expect(page.locator('[data-keeps-clear]').filter({ has: confirm })).toHaveCount(1);
    // The snack bar naming the missing field stands above the button it answers, not over it.
    await confirm.scrollIntoViewIfNeeded();
    await confirm.click();
    await expect(snackBar(page)).toHaveText('نام اجباری میباشد!');
    // y grows downwards from the top of the screen, so a box ends at y plus height. The comparison
    // is polled, as the snack bar may still be moving into place.
    const bottomOf = async (locator: typeof confirm) => {
      const box = (await locator.boundingBox())!;
      return box.y + box.height;
    };
    await expect.poll(() => bottomOf(snackBar(page))).toBeLessThanOrEqual((await confirm.boundingBox())!.y);
    await shot('digits-confirm-clear');

    await page.getByRole('button', { name: /زمان های مناسب تماس/ }).click();
    const dialog = page.getByRole('dialog');
    expect(await sizeOf(dialog.getByRole('button', { name: 'جستجو' }))).toEqual({ width: 48, height: 48 });
    for (const name of ['لغو', 'تایید']) expect((await sizeOf(dialog.getByRole('button', { name }))).height).toBeGreaterThanOrEqual(40);
    await dialog.getByRole('button', { name: 'جستجو' }).click();
    // The search goes by the digits as shown: the shop sent "صبح 8 تا 12", and the Persian ۸ still
    // finds it, leaving one of the two choices.
    await dialog.getByRole('textbox', { name: 'جستجو' }).fill('۸');
    await expect(dialog.getByRole('checkbox')).toHaveCount(1);
    await shot('digits-dialog');
    await dialog.getByRole('button', { name: 'لغو' }).click();
    await closeForm(page, closed);
  });

  test("shows the shop's refusal, or the default text when no answer came", async ({ page, shop }) => {
    // The form's next request gets an error from the shop, whose message is shown; the dropped
    // connection further down brings no message, so the app's own text appears.
    await shop.control('fault', { route: 'checkout/form', status: 500, times: 1 });
    const refused = openForm(page, shop);
    await expect(page.getByText('خطای داخلی سرور؛ لطفا دوباره تلاش کنید.')).toBeVisible();
    await closeForm(page, refused);

    // The browser may send a GET again when its connection is cut, so every try is cut.
    await shop.control('fault', { route: 'checkout/form', drop: true, times: 10 });
    const unanswered = openForm(page, shop);
    await expect(page.getByText('خطای غیرمنتظره رخ داده است')).toBeVisible();
    await closeForm(page, unanswered);
  });
});

/** The column of the zoom-14 tile that holds a longitude. */
const tileX = (longitude: number) => Math.floor(((longitude + 180) / 360) * 2 ** 14);

test.describe('the map picker', () => {
  // At zoom 14 this longitude lies in column 10531: (51.4098 + 180) / 360 × 16384 is about
  // 10531.7, rounded down.
  const home = { latitude: 35.7575, longitude: 51.4098 };

  test.beforeEach(async ({ shop, openApp }) => {
    await shop.control('options', { persian_shipping: true, map: true });
    await openApp();
  });

  test('moves to the granted position and stores it', async ({ page, context, shop, shot }) => {
    // Permission and position have to be in place before the form opens, because the map asks for
    // them by itself.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(home);
    const closed = openForm(page, shop, { user: 'demo' });
    const map = page.getByTestId('map-picker');
    await map.scrollIntoViewIfNeeded();
    await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
    await expect(map).toHaveAttribute('dir', 'ltr');
    // The map has moved once the tile under the device's position is drawn.
    await expect(map.locator(`.leaflet-tile-loaded[src*="/14/${tileX(home.longitude)}/"]`).first()).toBeAttached();
    await shot('map');
    await page.getByTestId('form-done').click();
    // Stored as latitude, then longitude, with a comma and no blank between them.
    expect(entry(await closed, 'billing_app_map_address')).toBe('35.7575,51.4098');
  });

  test('without the permission says so, and stores the centre only once the map is moved', async ({ page, shop }) => {
    const closed = openForm(page, shop, { user: 'demo' });
    // No permission was granted in this test, so the request for the position fails.
    await expect(snackBar(page)).toHaveText('نیاز به مجوز موقعیت مکانی میباشد!.');
    const map = page.getByTestId('map-picker');
    // Clear of the snack bar at the bottom of the screen.
    await map.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await expect(map.locator('.leaflet-tile-loaded').first()).toBeAttached();
    const box = (await map.boundingBox())!;
    // Starts near the upper right corner, to leave room for dragging 200 px left and 40 px down
    // within the map.
    const [x, y] = [box.x + box.width - 40, box.y + 80];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The move is split into steps so that the map receives a run of mouse events, as in a real
    // drag.
    await page.mouse.move(x - 200, y + 40, { steps: 10 });
    await page.mouse.up();
    // Longitude 51.3347 lies at about 10528.3 columns. Dragging 200 px left, with tiles 256 px
    // wide, moves the centre some 0.8 columns east, to about 10529.1, hence the next column.
    await expect(map.locator(`.leaflet-tile-loaded[src*="/14/${tileX(51.3347) + 1}/"]`).first()).toBeAttached();
    await page.getByTestId('form-done').click();
    const [lat, lng] = String(entry(await closed, 'billing_app_map_address')).split(',').map(Number);
    // Dragging the map towards the lower left brings a point to the north-east under the pin.
    expect(lat).toBeGreaterThan(35.7219);
    expect(lng).toBeGreaterThan(51.3347);
  });

  test('has zoom buttons a thumb can take, named in Persian', async ({ page, shop, shot }) => {
    // With a stored point the map does not ask for the position, so no message about the
    // permission gets in the way.
    const closed = openForm(page, shop, { user: 'demo', params: [['billing_app_map_address', '35.8,51.4']] });
    const map = page.getByTestId('map-picker');
    await map.scrollIntoViewIfNeeded();
    await expect(map.locator('.leaflet-tile-loaded').first()).toBeAttached();
    const zoomIn = map.getByRole('button', { name: 'بزرگ نمایی نقشه' });
    const zoomOut = map.getByRole('button', { name: 'کوچک نمایی نقشه' });
    expect(await sizeOf(zoomIn)).toEqual({ width: 48, height: 48 });
    expect(await sizeOf(zoomOut)).toEqual({ width: 48, height: 48 });
    await shot('map-zoom');
    await zoomIn.click();
    // One step in from zoom 14, so the tiles now come from level 15.
    await expect(map.locator('.leaflet-tile-loaded[src*="/15/"]').first()).toBeAttached();
    await closeForm(page, closed);
  });

  test('opens at a stored point without asking for the device position', async ({ page, context, shop }) => {
    // The device could give its position here, and it differs from the stored point; if the map
    // asked for it, the value handed back would show home.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(home);
    const closed = openForm(page, shop, { user: 'demo', params: [['billing_app_map_address', '35.8,51.4']] });
    await expect(page.getByTestId('map-picker').locator('.leaflet-tile-loaded').first()).toBeAttached();
    await page.getByTestId('form-done').click();
    expect(entry(await closed, 'billing_app_map_address')).toBe('35.8,51.4');
  });
});
