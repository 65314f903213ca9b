/*
 * Renders the profile tab against a fake API and checks the greeting, the status tiles, the
 * one-time return to the cart and the failure texts. Each test goes through `renderProfile`, which
 * supplies the contexts and records requests for the cart tab. The return flag lives in a shared
 * global, so it has to be set before rendering and reset after each test.
 */
import { screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Api } from '../../data/api';
import { globals } from '../../state/globals';
import { AppData, AppDataContext } from '../../state/AppData';
import { UserDetails } from '../../models/UserDetails';
import { fakeApi, dataWrapper } from '../../test/fakeApi';
import { fixture } from '../../test/fixtures';
import { renderOnPage } from '../../test/renderOnPage';
import { ProfileScreen } from './ProfileScreen';

function renderProfile(api: Api) {
  const appData = new AppData();
  const Data = dataWrapper(api);
  const shown: string[] = [];
  // Added before rendering, because the screen sets `showCart` in a mount effect and a later
  // listener would miss it. Other properties are ignored.
  appData.addListener((property) => property === 'showCart' && shown.push(String(appData.showCart)));
  renderOnPage(
    <StrictMode>
      <AppDataContext.Provider value={appData}>
        <Data>
          <ProfileScreen />
        </Data>
      </AppDataContext.Provider>
    </StrictMode>,
  );
  return { appData, shown };
}

const customer = () => fakeApi({ fetchUserDetails: async () => UserDetails.fromJson(fixture('customerAnswer')) });

// The flag outlives a test, so one that fails before the screen clears it would otherwise send the
// next test's customer to the cart.
afterEach(() => {
  globals.returnToCartAfterLogin = false;
});

describe('ProfileScreen', () => {
  it('greets the customer with one tile per order status', async () => {
    renderProfile(customer());
    expect(await screen.findByText('maryam')).toBeInTheDocument();
    const statuses = UserDetails.fromJson(fixture('customerAnswer')).orderStatus ?? [];
    expect(screen.getAllByTestId('status-tile')).toHaveLength(statuses.length);
    // The fixture's counts are 1, 2 and 6.
    expect(screen.getAllByTestId('status-count').map((disc) => disc.textContent)).toEqual(['۱', '۲', '۶']);
  });

  it('sends a customer who signed in from the cart back to the cart, once', async () => {
    globals.returnToCartAfterLogin = true;
    const { shown } = renderProfile(customer());
    await screen.findByText('maryam');
    expect(globals.returnToCartAfterLogin).toBe(false);
    // A single entry shows that the second effect run found the flag already cleared; setting
    // `showCart` before clearing it would not be caught here, but leaving it set would give two.
    expect(shown).toEqual(['true']);
  });

  it('leaves the tab alone for a customer who came here directly', async () => {
    const { shown } = renderProfile(customer());
    await screen.findByText('maryam');
    expect(shown).toEqual([]);
  });

  it.each([
    { name: 'a refusal shows the shop’s words', answer: { success: false, code: '401', message: 'لطفا دوباره وارد شوید.', data: null }, text: 'لطفا دوباره وارد شوید.' },
    { name: 'no answer shows the default text', answer: { success: false, code: null, message: null, data: null }, text: 'خطای غیرمنتظره رخ داده است' },
  ])('$name', async ({ answer, text }) => {
    // The refusal is parsed into a `UserDetails` like any answer, so the fetch resolves and the
    // failure travels inside the model, not as a rejected promise.
    renderProfile(fakeApi({ fetchUserDetails: vi.fn(async () => UserDetails.fromJson(answer)) }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
  });
});
