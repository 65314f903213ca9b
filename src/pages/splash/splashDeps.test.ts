/*
 * Checks that the splash's options step hands on what the data layer's client resolves with. The
 * client is a hoisted fake, so no request is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppData } from '../../state/AppData';
import { AppOptions } from '../../models/AppOptions';

const app = vi.hoisted(() => ({ fetchAppOptions: vi.fn() }));
vi.mock('../../data/api', () => ({ defaultApi: () => app }));
// The push facility loads the phone's messaging plugin, which a unit test has no use for.
vi.mock('../../platform/push', () => ({ requestNotificationPermission: vi.fn() }));

import { defaultSplashDeps } from './splashDeps';

describe("the splash's steps", () => {
  it("ask the app options through the data layer's client", async () => {
    const options = AppOptions.fromJson({ success: true, data: { cart_products_count: 2 } });
    app.fetchAppOptions.mockResolvedValue(options);
    // Compares by identity: the step must pass on the client's own object, not a copy or a
    // rewrapped answer.
    await expect(defaultSplashDeps(new AppData()).fetchAppOptions()).resolves.toBe(options);
    expect(app.fetchAppOptions).toHaveBeenCalledTimes(1);
  });
});
