/*
 * Checks the shell's tab history and back key on plain state objects, with no component rendered.
 * Table cases replay short key sequences through `play` and compare the history, the selected tab
 * and whether the app was left. The remaining cases drive the handlers directly where timing or
 * notifications matter: requests raised together, a database that is slow or fails to close, and
 * repeated presses on home.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppData } from '../../state/AppData';
import { NavPagesData } from '../../state/NavPagesData';
import { answerTabRequests, createShellBackHandler, profileTabIndex, tapTab } from './tabHistory';

/**
 * A 'direct' step sets the index without a history entry, unlike 'tap', 'cart' and 'profile',
 * which go through `openTab`.
 */
type Step = `tap ${number}` | 'back' | 'cart' | 'profile' | `direct ${number}`;

/** Plays key sequences on a fresh shell state, the way the shell wires the steps together. */
async function play(steps: readonly Step[], hasChat = false) {
  const nav = new NavPagesData();
  const appData = new AppData();
  const closeDatabase = vi.fn(async () => {});
  const leave = vi.fn();
  const profileIndex = profileTabIndex(hasChat);
  // Connected before the first step, because a 'cart' or 'profile' step only raises a flag; the
  // tab switch comes from this listener.
  appData.addListener(() => answerTabRequests(appData, nav, profileIndex));
  const back = createShellBackHandler(nav, closeDatabase, leave);
  for (const step of steps) {
    const [kind, arg] = step.split(' ');
    if (kind === 'tap') tapTab(nav, Number(arg));
    else if (kind === 'back') expect(back()).toBe(true);
    else if (kind === 'cart') appData.showCart = true;
    else if (kind === 'profile') appData.showProfile = true;
    else nav.currentIndex = Number(arg);
  }
  // Leaving runs in promise callbacks after the database closes. A zero timer fires once those
  // have run, so `leave` can be counted reliably.
  await new Promise((settled) => setTimeout(settled, 0));
  return { nav, appData, closeDatabase, leave };
}

describe('tab history and the back key', () => {
  // History and selected tab are checked separately because they can differ. After 'tap 1', 'tap
  // 2', 'direct 3' the history is [0, 1, 2] with tab 3 selected; back drops the 2 and selects the
  // new last entry, 1, so the cart is skipped.
  it.each<{ name: string; steps: Step[]; chat?: boolean; history: number[]; current: number; leaves: boolean }>([
    { name: 'starts on home', steps: [], history: [0], current: 0, leaves: false },
    { name: 'a tap on the current tab adds nothing', steps: ['tap 0', 'tap 1', 'tap 1'], history: [0, 1], current: 1, leaves: false },
    { name: 'home, categories, cart', steps: ['tap 1', 'tap 2'], history: [0, 1, 2], current: 2, leaves: false },
    { name: 'one back from the cart shows categories', steps: ['tap 1', 'tap 2', 'back'], history: [0, 1], current: 1, leaves: false },
    { name: 'two backs show home', steps: ['tap 1', 'tap 2', 'back', 'back'], history: [0], current: 0, leaves: false },
    { name: 'a third back leaves', steps: ['tap 1', 'tap 2', 'back', 'back', 'back'], history: [0], current: 0, leaves: true },
    { name: 'back on home leaves whatever the history holds', steps: ['tap 2', 'tap 0', 'back'], history: [0, 2, 0], current: 0, leaves: true },
    { name: 'a cart request on the cart adds another entry', steps: ['tap 2', 'cart'], history: [0, 2, 2], current: 2, leaves: false },
    { name: 'so one back stays on the cart', steps: ['tap 2', 'cart', 'back'], history: [0, 2], current: 2, leaves: false },
    { name: 'and the next one goes home', steps: ['tap 2', 'cart', 'back', 'back'], history: [0], current: 0, leaves: false },
    { name: "the cart's sign-in button adds no entry", steps: ['tap 1', 'tap 2', 'direct 3'], history: [0, 1, 2], current: 3, leaves: false },
    { name: 'back from there skips the cart', steps: ['tap 1', 'tap 2', 'direct 3', 'back'], history: [0, 1], current: 1, leaves: false },
    { name: 'a profile request without chat selects 3', steps: ['profile'], history: [0, 3], current: 3, leaves: false },
    { name: 'a profile request with chat selects 4', steps: ['profile'], chat: true, history: [0, 4], current: 4, leaves: false },
    { name: 'back from a requested profile goes home', steps: ['profile', 'back'], chat: true, history: [0], current: 0, leaves: false },
    { name: 'the chat tab is an ordinary tab', steps: ['tap 3', 'tap 4', 'back'], chat: true, history: [0, 3], current: 3, leaves: false },
  ])('$name', async ({ steps, chat, history, current, leaves }) => {
    const { nav, leave, closeDatabase } = await play(steps, chat);
    expect(nav.pageHistory).toEqual(history);
    expect(nav.currentIndex).toBe(current);
    expect(closeDatabase).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(leave).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('answers a cart and a profile request raised together, cart first', () => {
    const nav = new NavPagesData();
    const appData = new AppData();
    // Raised before the listener is attached, so it stays pending until the cart request notifies.
    // Both flags are then up in one pass: the cart adds 2, the profile adds 3. Each flag is
    // cleared after its tab opens, so the re-entered step can't add the same entry twice.
    appData.showProfile = true;
    appData.addListener(() => answerTabRequests(appData, nav, 3));
    appData.showCart = true;
    expect(nav.pageHistory).toEqual([0, 2, 3]);
    expect(nav.currentIndex).toBe(3);
    expect([appData.showCart, appData.showProfile]).toEqual([false, false]);
  });

  it('a cart-count change alone switches no tab', async () => {
    const { nav, appData } = await play(['tap 1']);
    appData.cartCount = 4;
    expect(nav.pageHistory).toEqual([0, 1]);
    expect(nav.currentIndex).toBe(1);
  });

  it('a history emptied by direct selections falls back to home', () => {
    const nav = new NavPagesData();
    // The history still holds just [0] here. Back removes that entry, finds the list empty, puts
    // home back and selects it.
    nav.currentIndex = 3;
    createShellBackHandler(nav, async () => {}, () => {})();
    expect(nav.pageHistory).toEqual([0]);
    expect(nav.currentIndex).toBe(0);
  });

  it('notifies once per tap and per back', () => {
    const nav = new NavPagesData();
    const listener = vi.fn();
    nav.addListener(listener);
    tapTab(nav, 2);
    // Tab 2 is already current, so this tap returns before touching the state; the two
    // notifications come from the first tap and the back press.
    tapTab(nav, 2);
    createShellBackHandler(nav, async () => {}, () => {})();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('leaving the app', () => {
  it('closes the database first and leaves only once it has closed', async () => {
    // Assigned when `closeDatabase` is first called, so `closed` may be used only after a back
    // press.
    let closed!: () => void;
    const closeDatabase = vi.fn(() => new Promise<void>((resolve) => (closed = resolve)));
    const leave = vi.fn();
    const back = createShellBackHandler(new NavPagesData(), closeDatabase, leave);
    back();
    // The index is still home, so only the handler's `leaving` flag keeps this press from closing
    // the database a second time.
    back();
    expect(closeDatabase).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(leave).not.toHaveBeenCalled();
    closed();
    await vi.waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
  });

  it('a press on home after the app stayed open closes the database and leaves again', async () => {
    const closeDatabase = vi.fn(async () => {});
    const leave = vi.fn();
    const back = createShellBackHandler(new NavPagesData(), closeDatabase, leave);
    back();
    // The handler lowers its `leaving` flag just before it calls `leave`, so once this wait ends
    // the next press is sure to start a new run instead of being swallowed.
    await vi.waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
    back();
    await vi.waitFor(() => expect(leave).toHaveBeenCalledTimes(2));
    expect(closeDatabase).toHaveBeenCalledTimes(2);
  });

  it('still leaves when the database fails to close', async () => {
    const leave = vi.fn();
    // The rejection is caught inside the handler, and `leave` sits in the `finally` step, which
    // runs after a failure too.
    createShellBackHandler(new NavPagesData(), () => Promise.reject(new Error('locked')), leave)();
    await vi.waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
  });
});
