/*
 * Checks the shell's notifier: its starting tab and history, which actions notify, and that its
 * life number is its own. Each case builds a new instance, but the counter behind `shellLife`
 * belongs to the module and runs on across them.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavPagesData } from './NavPagesData';

describe('NavPagesData', () => {
  it('starts on home with home in its history', () => {
    const nav = new NavPagesData();
    expect([nav.currentIndex, nav.pageHistory]).toEqual([0, [0]]);
  });

  it('checkLogin only notifies, so the shell reads the signed-in flag again', async () => {
    const nav = new NavPagesData();
    const listener = vi.fn();
    nav.addListener(listener);
    await nav.checkLogin();
    expect(listener).toHaveBeenCalledTimes(1);
    expect([nav.currentIndex, nav.pageHistory]).toEqual([0, [0]]);
  });

  // 3 is also the constructor's default; 4 shows that the index passed in is the one selected. The
  // history stays [0] because setting the tab never adds to it.
  it.each([3, 4])('selecting the profile tab at %i notifies and adds no history', (profileIndex) => {
    const nav = new NavPagesData(profileIndex);
    const listener = vi.fn();
    nav.addListener(listener);
    nav.selectProfileTab();
    expect([nav.currentIndex, nav.pageHistory]).toEqual([profileIndex, [0]]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('setting the current tab notifies also when it is unchanged', () => {
    const nav = new NavPagesData();
    const listener = vi.fn();
    nav.addListener(listener);
    // 0 is already the current tab, and the setter makes no comparison before it notifies.
    nav.currentIndex = 0;
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('NavPagesData shell life', () => {
  it('differs for each shell, so a new shell asks for the home and categories again', () => {
    const first = new NavPagesData();
    const second = new NavPagesData();
    // Compared with each other, not with fixed numbers, since the earlier cases have already
    // advanced the counter.
    expect(second.shellLife).not.toBe(first.shellLife);
    expect(first.shellLife).toBe(first.shellLife);
  });
});
