import { webAddress } from '../../platform/addresses';
import { defaultErrorText } from '../../utils/errorText';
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
  /**
   * Starts loading what the first screens need, to use the wait before the options; it waits for
   * nothing and should not throw. Whatever it does not bring in loads when it is needed.
   */
  preloadFirstScreens(): void;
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
  /** `message` is null when the answer carried none: the retry shows, no snack bar. */
  | { kind: 'failed'; message: string | null }
  | { kind: 'update'; offer: UpdateOffer }
  | { kind: 'shell' }
  /** The splash was left before the run ended; nothing more is to be shown. */
  | { kind: 'stopped' };

/** Thrown between steps once the sequence is stopped, so the rest of a run is skipped. */
class Stopped extends Error {}

/** Only http(s) pictures are shown or kept; anything else counts as no picture. */
export function splashPicture(address: string | null): string | null {
  if (address === null || address === '') return null;
  return webAddress(address) === null ? null : address.trim();
}

/**
 * The splash's start: the connection check, the app options, the cart badge, the splash settings
 * for the next start and the version check. One run at a time: a retry during a run joins it.
 */
export class SplashSequence<O extends SplashAppOptions> {
  private running: Promise<SplashOutcome> | null = null;
  private stopped = false;

  constructor(
    private readonly deps: SplashDeps<O>,
    private readonly view: SplashView,
  ) {}

  /** The first run; the permission request goes alongside it and its answer is not used. */
  start(): Promise<SplashOutcome> {
    this.deps.requestNotificationPermission().catch(() => {});
    return this.run();
  }

  /**
   * Ends the sequence for good: a run under way finishes its current step and goes no further
   * (no options load, no view change, no outcome but "stopped").
   */
  stop(): void {
    this.stopped = true;
  }

  /** The connection check and everything after it. */
  run(): Promise<SplashOutcome> {
    if (this.stopped) return Promise.resolve({ kind: 'stopped' });
    this.running ??= this.connectionCheck()
      .catch((error: unknown): SplashOutcome => {
        if (error instanceof Stopped || this.stopped) return { kind: 'stopped' };
        this.view.setHasError(true);
        return { kind: 'failed', message: defaultErrorText };
      })
      .finally(() => {
        this.running = null;
      });
    return this.running;
  }

  /** Waits for one step; once the sequence is stopped, the run ends there. */
  private async step<T>(pending: Promise<T>): Promise<T> {
    const value = await pending;
    if (this.stopped) throw new Stopped();
    return value;
  }

  private async connectionCheck(): Promise<SplashOutcome> {
    // A picture stored by an older build may be any text; only an http(s) one is shown.
    const background = splashPicture(await this.step(this.deps.readPreference(splashBackgroundKey)));
    if (background !== null) this.view.showBackground(background);
    this.view.showLogo((await this.step(this.deps.readPreference(splashLogoKey))) !== 'false');
    if (!(await this.step(this.deps.isOnline()))) {
      this.view.setHasError(true);
      return { kind: 'offline' };
    }
    this.preload();
    await this.step(this.deps.wait(startDelayMs));
    return this.loadOptions();
  }

  private async loadOptions(): Promise<SplashOutcome> {
    this.view.setHasError(false);
    const options = await this.step(this.deps.fetchAppOptions());
    if (!options.success) {
      this.view.setHasError(true);
      return { kind: 'failed', message: options.message || null };
    }
    const guestLines = await this.step(this.guestCartLines());
    if (guestLines > 0) options.cartProductsCount = guestLines;
    this.deps.setCartCount(options.cartProductsCount ?? 0);
    this.deps.setAppOptions(options);
    const picture = splashPicture(options.splash);
    if (picture !== null) {
      this.view.showBackground(picture);
      const showLogo = options.showLogoOnSplash ?? true;
      this.view.showLogo(showLogo);
      await this.step(this.remember(picture, showLogo));
    }
    return this.versionCheck(options);
  }

  /** The wait before the options is idle time: the first screens' code and faces load in it. */
  private preload(): void {
    try {
      this.deps.preloadFirstScreens();
    } catch {
      // The screens load their code themselves, as they do without it.
    }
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
    const offer = updateOffer(announced, await this.step(this.deps.buildNumber().catch(() => null)));
    return offer ? { kind: 'update', offer } : { kind: 'shell' };
  }
}
