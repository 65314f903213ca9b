/*
 * Drives the customer's account details and address pages in a real browser against the demo shop,
 * and checks both what the screen shows and what the shop received. Each test signs in, reaches
 * its page through the profile tab, and then works on the form there. Where the shop has to serve
 * a faulty form, that is arranged before the page opens. After a save, the logged POST is read
 * back to see exactly which values were sent.
 */
import { expect, test, type Page } from './fixtures';
import { logged, signIn } from './session';
import { fieldOf, serveForm } from './shopForm';

/** The customer's own pages, reached from the profile tab as the shopper reaches them. */
async function openFromProfile(page: Page, openApp: () => Promise<void>, item: 'profile-userInfo' | 'profile-address') {
  await openApp();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await page.getByTestId(item).click();
}

const snackBar = (page: Page) => page.getByTestId('snackbar');

test.describe('the account details page', () => {
  test('sends the e-mail exactly as typed, from a text field with the e-mail keyboard', async ({ page, shop, openApp, shot }) => {
    await signIn(page, shop, { once: true });
    await openFromProfile(page, openApp, 'profile-userInfo');
    const email = page.getByLabel('پست الکترونیک');
    await expect(email).toHaveValue('demo@nivaro.ir');
    // The type has to stay text: browsers strip blanks from both ends of an email input's value,
    // so the blanks typed below would be lost before the app saw them. The inputmode alone brings
    // up the e-mail keyboard.
    await expect(email).toHaveAttribute('type', 'text');
    await expect(email).toHaveAttribute('inputmode', 'email');
    await email.fill('  demo@nivaro.ir ');
    await expect(email).toHaveValue('  demo@nivaro.ir ');
    await shot('user-info-typed');
    await page.getByTestId('user-info-submit').click();
    await expect(snackBar(page)).toContainText('اطلاعات حساب کاربری شما ذخیره شد.');
    const [save] = await logged<Record<string, string>>(shop, 'customer', 'POST');
    expect(save.body.email).toBe('  demo@nivaro.ir ');
  });
});

test.describe("the profile's address page", () => {
  test('goes on without a field the shop got wrong', async ({ page, shop, openApp }) => {
    await serveForm(shop, 'customer/address', (billing) => {
      // A single object stands where the form expects a list of choices.
      fieldOf(billing, 'billing_address_type').options = { slug: 'home', name: 'منزل' };
    });
    await signIn(page, shop, { once: true });
    await openFromProfile(page, openApp, 'profile-address');
    await expect(page.getByLabel('نام', { exact: true })).toBeVisible();
    // The name field seen above proves that the form is drawn; on a page still loading, these two
    // zero counts would pass for nothing.
    await expect(page.getByRole('radio')).toHaveCount(0);
    await expect(page.getByText('نوع آدرس')).toHaveCount(0);
  });

  test('reopens a saved "ارسال به آدرس دیگر" with the shipping section shown', async ({ page, shop, openApp, shot }) => {
    await signIn(page, shop, { once: true });
    await openFromProfile(page, openApp, 'profile-address');
    const box = page.getByRole('checkbox', { name: 'ارسال به آدرس دیگر' });
    await box.check();
    // Billing and shipping share their labels, and nth counts from zero, so 1 is the shipping
    // field.
    await page.getByLabel('نام', { exact: true }).nth(1).fill('مهسا');
    await page.getByLabel('نام خانوادگی', { exact: true }).nth(1).fill('رضایی');
    await page.getByLabel('آدرس کامل', { exact: true }).nth(1).fill('میدان ونک، برج ۲');
    await page.getByTestId('form-confirm').click();
    await expect(snackBar(page)).toContainText('آدرس شما با موفقیت ذخیره شد.');
    const [save] = await logged<Record<string, unknown>>(shop, 'customer/address', 'POST');
    expect(save.body).toMatchObject({ ship_to_different_address: true, shipping_first_name: 'مهسا' });

    // The form comes back from the shop with the box ticked: what it stands for is there to see.
    await expect.poll(async () => (await logged(shop, 'customer/address', 'GET')).length).toBe(2);
    await expect(box).toBeChecked();
    await expect(page.getByLabel('نام', { exact: true }).nth(1)).toHaveValue('مهسا');
    await page.getByLabel('نام', { exact: true }).nth(1).scrollIntoViewIfNeeded();
    await shot('address-reopened-ticked');

    // Shown, the shipping section is checked before anything is sent.
    await page.getByLabel('نام', { exact: true }).nth(1).fill('');
    await page.getByTestId('form-confirm').click();
    await expect(snackBar(page)).toHaveText('نام اجباری میباشد!');
    // The one POST is the earlier save. The snack bar is awaited first, because it shows that the
    // second confirm has been dealt with.
    expect(await logged(shop, 'customer/address', 'POST')).toHaveLength(1);
  });
});
