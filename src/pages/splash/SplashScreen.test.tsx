import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData, AppDataContext } from '../../models/AppData';
import { AppOptions } from '../../models/AppOptions';
import { Navigator } from '../../navigation';
import { NavigatorView } from '../../navigation/NavigatorView';
import { SplashScreen } from './SplashScreen';
import { openUpdateLink, type AppOptionsDeps } from './splashDeps';

vi.mock('./splashDeps', () => ({ defaultSplashDeps: vi.fn(), openUpdateLink: vi.fn() }));

const apk = 'https://shop.example/nivaro-41.apk';

function answer(data: Record<string, unknown>, envelope: Record<string, unknown> = { success: true }) {
  return AppOptions.fromJson({ ...envelope, data });
}

function versions(force: boolean) {
  return { application_last_versions: { android: { last_version_code: 41, force_update: force, show_dialog: true, update_link: apk } } };
}

function start(options: { online?: boolean[]; answers?: AppOptions[] }) {
  const online = [...(options.online ?? [true])];
  const answers = [...(options.answers ?? [answer({})])];
  const deps: AppOptionsDeps = {
    requestNotificationPermission: async () => 'granted',
    readPreference: async () => null,
    writePreference: async () => {},
    isOnline: async () => online.shift() ?? true,
    wait: async () => {},
    fetchAppOptions: vi.fn(async () => answers.shift() ?? answer({})),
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
  render(
    <AppDataContext.Provider value={new AppData()}>
      <NavigatorView navigator={navigator} />
    </AppDataContext.Provider>,
  );
  return { navigator, deps };
}

const shellOpened = (navigator: Navigator) =>
  waitFor(() => expect(navigator.pages.map((page) => page.name)).toEqual(['/mainActivity']));

beforeEach(() => vi.mocked(openUpdateLink).mockClear());

describe('SplashScreen', () => {
  it('shows the logo and the loading dots, then replaces itself with the shell', async () => {
    const { navigator } = start({});
    expect(screen.getByTestId('splash-logo')).toBeInTheDocument();
    expect(screen.getByTestId('data-loading')).toBeInTheDocument();
    await shellOpened(navigator);
  });

  it('puts the shell in its own place, under a page opened above it meanwhile', async () => {
    const { navigator } = start({ answers: [answer(versions(false))] });
    await screen.findByRole('dialog');
    act(() => {
      void navigator.push(<p>صفحه بالایی</p>);
    });
    fireEvent.click(screen.getByRole('button', { name: 'خیر' }));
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

  it('a failed answer shows its message and the retry, and stays', async () => {
    const { navigator } = start({ answers: [answer({}, { success: false, message: 'کلید دسترسی نامعتبر است' })] });
    expect(await screen.findByText('کلید دسترسی نامعتبر است')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeInTheDocument();
    expect(navigator.pages.map((page) => page.name)).toEqual(['/']);
  });

  it('an optional update: "بله" opens the address and stays, "خیر" goes on', async () => {
    const { navigator } = start({ answers: [answer(versions(false))] });
    expect(await screen.findByText('آیا مایل به بروزرسانی هستید؟')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'بله' }));
    expect(openUpdateLink).toHaveBeenCalledWith(apk);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'خیر' }));
    await shellOpened(navigator);
  });

  it('an optional update: the back key goes on', async () => {
    const { navigator } = start({ answers: [answer(versions(false))] });
    await screen.findByRole('dialog');
    act(() => void navigator.handleBack());
    await shellOpened(navigator);
  });

  it('a forced update cannot be passed: no "خیر", back and escape are ignored', async () => {
    const { navigator } = start({ answers: [answer(versions(true))] });
    expect(await screen.findByText('اپلیکیشن نیاز به بروزرسانی دارد')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'خیر' })).toBeNull();
    expect(navigator.handleBack()).toBe('handled');
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    fireEvent.click(screen.getByRole('button', { name: 'بروزرسانی' }));
    expect(openUpdateLink).toHaveBeenCalledWith(apk);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(navigator.pages.map((page) => page.name)).toEqual(['/']);
  });
});
