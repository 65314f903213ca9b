import { defaultErrorText } from '../../widgets/common/errorText';
import type { AnnouncedBuild, UpdateOffer } from './versionCheck';
import { updateOffer } from './versionCheck';

/** What the splash reads from the app options. */
export interface SplashAppOptions {
  success: boolean;
  message: string | null;
  splash: string | null;
  showLogoOnSplash: boolean | null;
  cartProductsCount: number | null;
  applicationLastVersions: { android: AnnouncedBuild | null } | null;
}

export const splashBackgroundKey = 'splash_bg';
export const splashLogoKey = 'splash_logo';
export const startDelayMs = 1000;

export interface SplashDeps<O extends SplashAppOptions> {
  requestNotificationPermission(): Promise<unknown>;
  readPreference(key: string): Promise<string | null>;
  writePreference(key: string, value: string): Promise<void>;
  isOnline(): Promise<boolean>;
  wait(ms: number): Promise<void>;
  /** Resolves with a failure envelope (success false) rather than rejecting. */
  fetchAppOptions(): Promise<O>;
  isLoggedIn(): Promise<boolean>;
  /** The number of lines in the guest's local cart. */
  localCartCount(): Promise<number>;
  setCartCount(count: number): void;
  setAppOptions(options: O): void;
  /** This build's number, or null when it cannot be read. */
  buildNumber(): Promise<number | null>;
}

/** What the screen shows while the sequence runs. */
export interface SplashView {
  showBackground(address: string): void;
  showLogo(show: boolean): void;
  setHasError(hasError: boolean): void;
}

export type SplashOutcome =
  | { kind: 'offline' }
  | { kind: 'failed'; message: string }
  | { kind: 'update'; offer: UpdateOffer }
  | { kind: 'shell' };

/**
 * The splash's start: the connection check, the app options, the cart badge, the splash settings
 * for the next start and the version check. One run at a time: a retry during a run joins it.
 */
export class SplashSequence<O extends SplashAppOptions> {
  private running: Promise<SplashOutcome> | null = null;

  constructor(
    private readonly deps: SplashDeps<O>,
    private readonly view: SplashView,
  ) {}

  /** The first run; the permission request goes alongside it and its answer is not used. */
  start(): Promise<SplashOutcome> {
    this.deps.requestNotificationPermission().catch(() => {});
    return this.run();
  }

  /** The connection check and everything after it. */
  run(): Promise<SplashOutcome> {
    this.running ??= this.connectionCheck()
      .catch((): SplashOutcome => {
        this.view.setHasError(true);
        return { kind: 'failed', message: defaultErrorText };
      })
      .finally(() => {
        this.running = null;
      });
    return this.running;
  }

  private async connectionCheck(): Promise<SplashOutcome> {
    const background = (await this.deps.readPreference(splashBackgroundKey)) ?? '';
    if (background !== '') this.view.showBackground(background);
    this.view.showLogo((await this.deps.readPreference(splashLogoKey)) !== 'false');
    if (!(await this.deps.isOnline())) {
      this.view.setHasError(true);
      return { kind: 'offline' };
    }
    await this.deps.wait(startDelayMs);
    return this.loadOptions();
  }

  private async loadOptions(): Promise<SplashOutcome> {
    this.view.setHasError(false);
    const options = await this.deps.fetchAppOptions();
    if (!options.success) {
      this.view.setHasError(true);
      return { kind: 'failed', message: options.message || defaultErrorText };
    }
    const guestLines = await this.guestCartLines();
    if (guestLines > 0) options.cartProductsCount = guestLines;
    this.deps.setCartCount(options.cartProductsCount ?? 0);
    this.deps.setAppOptions(options);
    if (options.splash !== null) {
      this.view.showBackground(options.splash);
      const showLogo = options.showLogoOnSplash ?? true;
      this.view.showLogo(showLogo);
      await this.remember(options.splash, showLogo);
    }
    return this.versionCheck(options);
  }

  /** A guest's local line count, 0 for a signed-in user; the server's count stands when it cannot be read. */
  private async guestCartLines(): Promise<number> {
    try {
      return (await this.deps.isLoggedIn()) ? 0 : await this.deps.localCartCount();
    } catch {
      return 0;
    }
  }

  /** Kept for the next start only, so a failed write stops nothing now. */
  private async remember(background: string, showLogo: boolean): Promise<void> {
    try {
      await this.deps.writePreference(splashBackgroundKey, background);
      await this.deps.writePreference(splashLogoKey, String(showLogo));
    } catch {
      // The next start shows the previous picture.
    }
  }

  private async versionCheck(options: O): Promise<SplashOutcome> {
    const announced = options.applicationLastVersions?.android ?? null;
    const offer = updateOffer(announced, await this.deps.buildNumber().catch(() => null));
    return offer ? { kind: 'update', offer } : { kind: 'shell' };
  }
}
