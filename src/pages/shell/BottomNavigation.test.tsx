/*
 * Runs the whole shell inside a real navigator and checks which tab is shown after taps, requests
 * from `AppData`, back presses and notification messages. `renderShell` sets the app options,
 * pushes the shell's page and renders it; the tests then act and let the signed-in flag settle
 * before they look. Preferences, database, app options and waiting notification messages are
 * shared by the whole module, so they are set up or cleared around each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globals } from '../../state/globals';
import { AppData, AppDataContext } from '../../state/AppData';
import { AppOptions } from '../../models/AppOptions';
import { CartItem } from '../../models/CartItem';
import { NotificationPayload } from '../../models/NotificationPayload';
import { Navigator } from '../../navigation';
import { NavigatorView } from '../../navigation/NavigatorView';
import { createBrowserPreferences, setPreferenceStore } from '../../platform/preferences';
import { createMemoryDriverFactory } from '../../platform/sqlite/sqlJsDriver';
import { addGuestLine, guestCartStore } from '../../services/guestCartStore';
import { Auth } from '../../services/auth/Auth';
import { DatabaseHelper } from '../../services/localStore/DatabaseHelper';
import { Tools } from '../../services/Tools';
import { deliverTap, offerLaunchPayload, resetNotificationTaps } from '../../services/notifications/notificationTaps';
import { BottomNavigation } from './BottomNavigation';
import { later, testClock } from '../../test/clock';

/**
 * The options must be in place before the render, since the shell works out its tabs once, on its
 * first drawing. Passing `chat` adds the chat tab; without it there are four tabs.
 */
async function renderShell(chat?: unknown) {
  globals.appOptions = AppOptions.fromJson({ success: true, data: chat ? { chat } : {} });
  const appData = new AppData();
  const navigator = new Navigator({ '/mainActivity': () => <BottomNavigation /> });
  void navigator.pushNamed('/mainActivity');
  // Lets the first read of the signed-in flag settle.
  await act(async () => {
    render(
      <AppDataContext.Provider value={appData}>
        <NavigatorView navigator={navigator} />
      </AppDataContext.Provider>,
    );
  });
  return { appData, navigator };
}

/** Lets the shell's re-read of the signed-in flag settle after a tab change. */
const settle = () => act(async () => {});
/**
 * Reads the kind of the tab from the page area itself, so it tells what is shown and not merely
 * which bar item is highlighted.
 */
const currentTab = () => screen.getByTestId('tab-page').getAttribute('data-tab');

beforeEach(() => {
  // A random prefix gives each test its own keys, so a sign-in saved by one test is not read by
  // the next.
  setPreferenceStore(createBrowserPreferences(`shell-test-${Math.random()}.`));
  // The cart tab reads the guest cart; it gets a database of its own, never the browser's.
  DatabaseHelper.setInstance(new DatabaseHelper(createMemoryDriverFactory()));
  guestCartStore.reset();
});
afterEach(() => {
  setPreferenceStore(null);
  DatabaseHelper.setInstance(null);
  guestCartStore.reset();
  globals.appOptions = null;
  // Taps and the launch message are held outside the components, and unmounting the shell would
  // not clear those still waiting.
  resetNotificationTaps();
});

describe('BottomNavigation', () => {
  // The labels are compared in document order, so this also fixes the order of the tabs.
  it('opens on home with the four tabs, and shows only the current tab page', async () => {
    await renderShell();
    expect([...document.querySelectorAll('.MuiBottomNavigationAction-label')].map((label) => label.textContent)).toEqual(['خانه', 'دسته بندی', 'سبد خرید', 'پروفایل']);
    expect(currentTab()).toBe('home');
    fireEvent.click(screen.getByTestId('tab-categories'));
    await settle();
    expect(screen.getAllByTestId('tab-page')).toHaveLength(1);
    expect(currentTab()).toBe('categories');
  });

  // 99 is the last count shown as it is; from 100 on the text stays at "۹۹+", in Persian digits,
  // while smaller counts keep Latin ones.
  it.each([
    { count: 0, text: null },
    { count: 1, text: '1' },
    { count: 12, text: '12' },
    { count: 99, text: '99' },
    { count: 100, text: '۹۹+' },
    { count: 120, text: '۹۹+' },
  ])('the cart badge with a count of $count shows $text', async ({ count, text }) => {
    const { appData } = await renderShell();
    act(() => {
      appData.cartCount = count;
    });
    const badge = screen.getByTestId('cart-badge').querySelector('.MuiBadge-badge')!;
    // A hidden badge stays in the document and only gets the invisible class, so the class tells
    // whether it shows. Its text is compared only when there is one to show.
    expect(badge.classList.contains('MuiBadge-invisible')).toBe(text === null);
    if (text !== null) expect(badge.textContent).toBe(text);
  });

  // Setting the flag notifies the shell's listener, which selects the tab and resets the flag.
  // Left set, it would still be there at the next notification, such as a change of the cart
  // count.
  it('answers a cart request and clears it', async () => {
    const { appData } = await renderShell();
    act(() => {
      appData.showCart = true;
    });
    await settle();
    expect(currentTab()).toBe('cart');
    expect(appData.showCart).toBe(false);
  });

  // The chat tab comes before the profile, so the profile's index goes from 3 to 4. A fixed index
  // would land on the chat here.
  it('a profile request selects the profile tab, after the chat tab when there is one', async () => {
    const { appData } = await renderShell({ status: true, title: 'پشتیبانی', url: 'https://chat.example/room' });
    act(() => {
      appData.showProfile = true;
    });
    await settle();
    expect(currentTab()).toBe('profile');
    expect(screen.getByTestId('tab-profile')).toHaveClass('Mui-selected');
  });

  it.each([
    ['without a chat tab', undefined],
    ['after the chat tab', { status: true, title: 'پشتیبانی', url: 'https://chat.example/room' }],
  ])('the guest cart’s sign-in button selects the profile tab %s', async (_name, chat) => {
    // The line is stored before the shell is rendered, so the cart tab finds it on its first read.
    await addGuestLine(CartItem.fromJson({ key: 'mug-173', product_id: 173, quantity: 1, product: { id: 173, name: 'ماگ سرامیکی', price: '250,000' } }));
    await renderShell(chat);
    fireEvent.click(screen.getByTestId('tab-cart'));
    await settle();
    // The cart tab's code is loaded on first use and its lines come from the database, hence the
    // longer wait.
    fireEvent.click(await screen.findByText('ورود به حساب کاربری', undefined, { timeout: 5000 }));
    await settle();
    expect(currentTab()).toBe('profile');
    expect(screen.getByTestId('tab-profile')).toHaveClass('Mui-selected');
    await within(screen.getByTestId('tab-page')).findByTestId('login-screen');
    // The sign-in page follows the app options, which the clean-up clears: it goes first.
    cleanup();
  });

  // The first visit shows the sign-in page. `Auth.signIn` is then called from outside the shell,
  // and the taps on home and profile are what make the shell read the flag again.
  it('the profile slot follows the signed-in flag, read again on every tab change', async () => {
    await renderShell();
    fireEvent.click(screen.getByTestId('tab-profile'));
    await settle();
    await waitFor(() => expect(within(screen.getByTestId('tab-page')).getByTestId('login-screen')).toBeInTheDocument());
    await Auth.signIn('tok-7a1f');
    fireEvent.click(screen.getByTestId('tab-home'));
    await settle();
    fireEvent.click(screen.getByTestId('tab-profile'));
    await settle();
    // The profile page's own frame, in place of the sign-in page.
    await waitFor(() => expect(within(screen.getByTestId('tab-page')).getByTestId('page-body')).toBeInTheDocument());
    expect(within(screen.getByTestId('tab-page')).queryByTestId('login-screen')).toBeNull();
  });

  // The shell takes the back press itself while there is a tab to return to, so the navigator
  // neither pops the page nor exits.
  it('the back key goes to the tab before', async () => {
    const { navigator } = await renderShell();
    fireEvent.click(screen.getByTestId('tab-cart'));
    await settle();
    act(() => void navigator.handleBack());
    await settle();
    expect(currentTab()).toBe('home');
    expect(navigator.exited).toBe(false);
  });

  it('back on the home tab of the browser build closes the database and keeps the shell on home', async () => {
    // The spy sits on the instance set in `beforeEach`, the one the shell's back handler looks up
    // when it runs. Its stub keeps the database open for the rest of the test.
    const closeDatabase = vi.spyOn(DatabaseHelper.db, 'closeDatabase').mockResolvedValue();
    const { navigator } = await renderShell();
    // Home is reached by way of the cart, yet back from home leaves the app instead of returning
    // to the cart.
    fireEvent.click(screen.getByTestId('tab-cart'));
    fireEvent.click(screen.getByTestId('tab-home'));
    await settle();
    act(() => void navigator.handleBack());
    await settle();
    expect(closeDatabase).toHaveBeenCalledTimes(1);
    expect(navigator.exited).toBe(false);
    expect(screen.getByTestId('shell')).toBeInTheDocument();
    expect(currentTab()).toBe('home');
    closeDatabase.mockRestore();
  });

  it('opens a launch link once, after its first frame', async () => {
    const openURL = vi.spyOn(Tools, 'openURL').mockResolvedValue();
    // Set before the render, because the shell takes the payload as it comes up and leaves null in
    // its place.
    globals.pendingNotificationPayload = new NotificationPayload('link', 'https://shop.example/yalda');
    await renderShell();
    expect(globals.pendingNotificationPayload).toBeNull();
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://shop.example/yalda'));
    expect(openURL).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });

  // Of the taps made before the shell is up only the latest is kept, so "first-tap" never opens.
  // The launch message is held apart from them and goes first. Once the shell is connected, a tap
  // opens as it comes.
  it('opens taps that came before it was up once it is, the launch message first', async () => {
    testClock();
    const openURL = vi.spyOn(Tools, 'openURL').mockResolvedValue();
    offerLaunchPayload(new NotificationPayload('link', 'https://shop.example/launch'));
    deliverTap(new NotificationPayload('link', 'https://shop.example/first-tap'));
    deliverTap(new NotificationPayload('link', 'https://shop.example/latest-tap'));
    // However long the shell takes to come up, nothing opens before it.
    await act(() => later());
    expect(openURL).not.toHaveBeenCalled();
    await renderShell();
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL.mock.calls).toEqual([['https://shop.example/launch'], ['https://shop.example/latest-tap']]);
    deliverTap(new NotificationPayload('link', 'https://shop.example/later'));
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith('https://shop.example/later'));
    openURL.mockRestore();
  });

  // "12abc" is no valid product id, so no page is named, but the payload is taken all the same and
  // can't come back at a later start of the shell.
  it('takes the launch payload once', async () => {
    globals.pendingNotificationPayload = new NotificationPayload('prod', '12abc');
    await renderShell();
    expect(globals.pendingNotificationPayload).toBeNull();
  });
});
