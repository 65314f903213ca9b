/*
 * Renders the splash page in a real navigator with scripted dependencies and follows it until it
 * gives way to the shell, stops at an error or waits on an update dialog. `start` builds the whole
 * setup: queued connection results and answers feed the splash's sequence, and a plain paragraph
 * takes the shell's route. The tests then press buttons or the back key and read the result from
 * the screen, the navigator's page names and the shared message store.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData, AppDataContext } from '../../state/AppData';
import { AppOptions } from '../../models/AppOptions';
import { Navigator } from '../../navigation';
import { NavigatorView } from '../../navigation/NavigatorView';
import { MessageHost } from '../../widgets/common/messages/MessageHost';
import { messages } from '../../widgets/common/messages/messageStore';
import { SplashScreen } from './SplashScreen';
import { openUpdateLink, type AppOptionsDeps } from './splashDeps';

// Vitest hoists this above the imports, so the splash screen itself gets the mocked
// `openUpdateLink`. It accepts links by default; a test that needs a refusal overrides a single
// call.
vi.mock('./splashDeps', () => ({ defaultSplashDeps: vi.fn(), openUpdateLink: vi.fn(() => true) }));

const apk = 'https://shop.example/nivaro-41.apk';

function answer(data: Record<string, unknown>, envelope: Record<string, unknown> = { success: true }) {
  return AppOptions.fromJson({ ...envelope, data });
}

/**
 * Announces build 41, one above the 40 that `start` reports as installed, so an update is offered;
 * `force` decides whether it can be declined.
 */
function versions(force: boolean) {
  return { application_last_versions: { android: { last_version_code: 41, force_update: force, show_dialog: true, update_link: apk } } };
}

function start(options: { online?: boolean[]; answers?: AppOptions[]; fetchAppOptions?: () => Promise<AppOptions> }) {
  // Copied because each check shifts one entry off. With [false, true] the first run is offline
  // and the retry online; once a queue is empty the answers are online and successful.
  const online = [...(options.online ?? [true])];
  const answers = [...(options.answers ?? [answer({})])];
  const deps: AppOptionsDeps = {
    requestNotificationPermission: async () => 'granted',
    readPreference: async () => null,
    writePreference: async () => {},
    isOnline: async () => online.shift() ?? true,
    // Resolves at once, so the tests don't sit through the splash's waiting time.
    wait: async () => {},
    preloadFirstScreens: () => {},
    fetchAppOptions: vi.fn(options.fetchAppOptions ?? (async () => answers.shift() ?? answer({}))),
    isLoggedIn: async () => false,
    localCartCount: async () => 0,
    setCartCount: () => {},
    setAppOptions: () => {},
    buildNumber: async () => 40,
  };
  const navigator = new Navigator({
    '/': () => <SplashScreen deps={deps} />,
    '/mainActivity': () => <p>پوسته</p>,
  });
  void navigator.pushNamed('/');
  const view = render(
    <AppDataContext.Provider value={new AppData()}>
      <NavigatorView navigator={navigator} />
      <MessageHost />
    </AppDataContext.Provider>,
  );
  return { navigator, deps, view };
}

/**
 * Compares the complete list of names, so a shell pushed on top of a remaining splash would fail:
 * the splash has to be replaced.
 */
const shellOpened = (navigator: Navigator) =>
  waitFor(() => expect(navigator.pages.map((page) => page.name)).toEqual(['/mainActivity']));

beforeEach(() => {
  vi.mocked(openUpdateLink).mockClear();
  // The message store is shared by the whole module, so a snack bar left open by one test would
  // otherwise appear in the next.
  act(() => messages.closeSnackBar());
});

describe('SplashScreen', () => {
  it('shows the logo and the loading dots, then replaces itself with the shell', async () => {
    const { navigator } = start({});
    expect(screen.getByTestId('splash-logo')).toBeInTheDocument();
    expect(screen.getByTestId('data-loading')).toBeInTheDocument();
    await shellOpened(navigator);
  });

  it('puts the shell in its own place, under a page opened above it meanwhile', async () => {
    // The optional offer holds the splash in place until it is answered, which leaves time to push
    // a page above it.
    const { navigator } = start({ answers: [answer(versions(false))] });
    await screen.findByRole('dialog');
    act(() => {
      void navigator.push(<p>صفحه بالایی</p>);
    });
    fireEvent.click(screen.getByRole('button', { name: 'خیر' }));
    // The null is the upper page, which was pushed without a name. The shell has taken the entry
    // beneath it rather than the top of the stack.
    expect(navigator.pages.map((page) => page.name)).toEqual(['/mainActivity', null]);
    expect(screen.getByText('صفحه بالایی')).toBeInTheDocument();
    act(() => void navigator.pop());
    await shellOpened(navigator);
  });

  it('offline: the message and the retry; a retry once online opens the shell', async () => {
    const { navigator, deps } = start({ online: [false, true] });
    expect(await screen.findByText('از اتصال دستگاه به اینترنت مطمئن شوید')).toBeInTheDocument();
    expect(deps.fetchAppOptions).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await shellOpened(navigator);
  });

  it('offline: a tap on the message runs the check again', async () => {
    const { navigator, deps } = start({ online: [false, true] });
    const snackbar = await screen.findByTestId('snackbar');
    fireEvent.click(within(snackbar).getByRole('button', { name: 'از اتصال دستگاه به اینترنت مطمئن شوید' }));
    await shellOpened(navigator);
    // The offline run ended before asking for the options, so the one call belongs to the run
    // started by the tap.
    expect(deps.fetchAppOptions).toHaveBeenCalledTimes(1);
  });

  it('a failed answer shows its message and the retry, and stays', async () => {
    const { navigator } = start({ answers: [answer({}, { success: false, message: 'کلید دسترسی نامعتبر است' })] });
    expect(await screen.findByText('کلید دسترسی نامعتبر است')).toBeInTheDocument();
    expect(screen.getByTestId('snackbar')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeInTheDocument();
    expect(navigator.pages.map((page) => page.name)).toEqual(['/']);
  });

  it('a failed answer without a message shows the retry and no snack bar', async () => {
    // Without a message the outcome carries null and no snack bar is shown; the retry button
    // depends on the error state instead.
    start({ answers: [answer({}, { success: false })] });
    expect(await screen.findByRole('button', { name: 'تلاش مجدد' })).toBeInTheDocument();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('a splash that is left stops: no shell and no message once its answer comes', async () => {
    let reply = (_options: AppOptions) => {};
    const { navigator, deps, view } = start({ fetchAppOptions: () => new Promise((resolve) => (reply = resolve)) });
    // `reply` is replaced only when the fetch starts. Unmounting earlier would leave the empty
    // function in place and the test would prove nothing.
    await waitFor(() => expect(deps.fetchAppOptions).toHaveBeenCalled());
    view.unmount();
    // A failed answer with a message is the telling one: a sequence that was still running would
    // put that text in a snack bar.
    await act(async () => reply(answer({}, { success: false, message: 'کلید دسترسی نامعتبر است' })));
    expect(messages.snackBar).toBeNull();
    expect(navigator.pages.map((page) => page.name)).toEqual(['/']);
  });

  it.each([{ forced: true, button: 'بروزرسانی' }, { forced: false, button: 'بله' }])(
    'an update address the link check refuses: "$button" shows the default error text',
    async ({ forced, button }) => {
      // Refuses just the next call, so the setting doesn't leak into later tests, where
      // `mockClear` alone might not remove it.
      vi.mocked(openUpdateLink).mockReturnValueOnce(false);
      start({ answers: [answer(versions(forced))] });
      fireEvent.click(await screen.findByRole('button', { name: button }));
      expect(await screen.findByTestId('snackbar')).toHaveTextContent('خطای غیرمنتظره رخ داده است');
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    },
  );

  it('an optional update: "بله" opens the address and stays, "خیر" goes on', async () => {
    const { navigator } = start({ answers: [answer(versions(false))] });
    expect(await screen.findByText('آیا مایل به بروزرسانی هستید؟')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'بله' }));
    expect(openUpdateLink).toHaveBeenCalledWith(apk);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Opening the link doesn't clear the offer, so the dialog is still there to be declined, and
    // declining is what moves on to the shell.
    fireEvent.click(screen.getByRole('button', { name: 'خیر' }));
    await shellOpened(navigator);
  });

  it('an optional update: the back key goes on', async () => {
    const { navigator } = start({ answers: [answer(versions(false))] });
    // The back handler acts only while an offer is set, so the dialog has to be up before the key
    // is pressed.
    await screen.findByRole('dialog');
    act(() => void navigator.handleBack());
    await shellOpened(navigator);
  });

  it('a forced update cannot be passed: no "خیر", back and escape are ignored', async () => {
    const { navigator } = start({ answers: [answer(versions(true))] });
    expect(await screen.findByText('اپلیکیشن نیاز به بروزرسانی دارد')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'خیر' })).toBeNull();
    // For a forced offer the splash's back handler reports the key as handled but doesn't go on,
    // so the press neither closes the dialog nor leaves the page.
    expect(navigator.handleBack()).toBe('handled');
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    fireEvent.click(screen.getByRole('button', { name: 'بروزرسانی' }));
    expect(openUpdateLink).toHaveBeenCalledWith(apk);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(navigator.pages.map((page) => page.name)).toEqual(['/']);
  });
});
