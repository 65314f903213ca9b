/*
 * Checks the install decision against a table of machines, each written as its difference from a
 * Debian root machine that may install. The plan depends on its argument alone, so no case probes
 * or changes the real system.
 */
import { describe, expect, it } from 'vitest';
import { chromiumInstallPlan, type Machine } from './chromium.mjs';

const freshDebian: Machine = { osId: 'debian', hasAptGet: true, isRoot: true, hasQuietSudo: false, chromiumPathSet: false };

describe('chromiumInstallPlan', () => {
  it.each([
    { case: 'Debian as root', machine: {}, plan: { sudo: false } },
    { case: 'Debian with sudo that asks no password', machine: { isRoot: false, hasQuietSudo: true }, plan: { sudo: true } },
    { case: 'Debian with sudo that wants a password', machine: { isRoot: false, hasQuietSudo: false }, plan: null },
    { case: 'Ubuntu as root (its chromium is a snap)', machine: { osId: 'ubuntu' }, plan: null },
    { case: 'Fedora as root', machine: { osId: 'fedora', hasAptGet: false }, plan: null },
    { case: 'no os-release (macOS)', machine: { osId: null, hasAptGet: false }, plan: null },
    { case: 'Debian without apt-get', machine: { hasAptGet: false }, plan: null },
    { case: 'CHROMIUM_PATH set to a missing file', machine: { chromiumPathSet: true }, plan: null },
  ])('$case', ({ machine, plan }) => {
    // The case's fields overwrite the baseline: osId 'ubuntu' keeps root and apt-get, so the null
    // comes from the system id alone.
    expect(chromiumInstallPlan({ ...freshDebian, ...machine })).toEqual(plan);
  });
});
