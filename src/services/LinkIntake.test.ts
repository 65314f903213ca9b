/*
 * Checks link intake against a fake platform that supplies a launch link and captures the handlers
 * the intake registers, so a test can send links and errors by hand. The once-per-run flag lives
 * in the shared globals, so it is reset before each test along with the launch link.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vitest moves the mock below above ordinary declarations, and its factory uses
 * this object.
 */
const platform = vi.hoisted(() => ({
  launch: 'nivaro://product/25' as string | null,
  linkHandler: null as ((url: string) => void) | null,
  errorHandler: null as ((error: unknown) => void) | null,
  removed: 0,
}));

vi.mock('../platform/app', () => ({
  getLaunchLink: vi.fn(async () => platform.launch),
  onLink: (handler: (url: string) => void, onError: (error: unknown) => void) => {
    platform.linkHandler = handler;
    platform.errorHandler = onError;
    return () => platform.removed++;
  },
}));

const { startLinkIntake } = await import('./LinkIntake');
const { globals } = await import('../state/globals');

describe('link intake', () => {
  beforeEach(() => {
    globals.initialLinkHandled = false;
    platform.launch = 'nivaro://product/25';
  });

  // Both starts are ended at once, yet the launch link is still logged: ending stops later links,
  // not the launch read already under way.
  it('logs the launch link once per run, however often the root view starts', async () => {
    const log = vi.fn();
    startLinkIntake(log)();
    startLinkIntake(log)();
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    // One more timer turn gives a wrongly repeated log time to show up.
    await new Promise((r) => setTimeout(r, 0));
    expect(log.mock.calls).toEqual([['Initial URI received nivaro://product/25']]);
  });

  it('logs later links and stream errors while subscribed, and stops when ended', () => {
    // Marking the launch link as handled keeps it out of the expected log.
    globals.initialLinkHandled = true;
    const log = vi.fn();
    const stop = startLinkIntake(log);
    platform.linkHandler?.('https://shop.example/p/7');
    platform.errorHandler?.('bad link');
    stop();
    // The fake keeps its handler after unsubscribing, so silence here depends on the intake's own
    // active flag.
    platform.linkHandler?.('https://shop.example/p/8');
    expect(log.mock.calls).toEqual([['Received URI: https://shop.example/p/7'], ['Error occurred: bad link']]);
  });

  it.each(['', 'not a link', 'https://[shop'])('ignores the malformed launch link %j', async (link) => {
    platform.launch = link;
    const log = vi.fn();
    startLinkIntake(log);
    await new Promise((r) => setTimeout(r, 0));
    expect(log).not.toHaveBeenCalled();
  });

  it('ignores a launch link the platform fails to give', async () => {
    const { getLaunchLink } = await import('../platform/app');
    vi.mocked(getLaunchLink).mockRejectedValueOnce(new Error('no intent'));
    const log = vi.fn();
    startLinkIntake(log);
    await new Promise((r) => setTimeout(r, 0));
    expect(log).not.toHaveBeenCalled();
  });
});
