import type { AppData } from '../../state/AppData';
import type { NavPagesData } from '../../state/NavPagesData';
import type { BackHandler } from '../../navigation';

export const homeTabIndex = 0;
export const cartTabIndex = 2;

/** The profile tab's fixed place: after the chat tab when there is one. */
export function profileTabIndex(hasChatTab: boolean): number {
  return hasChatTab ? 4 : 3;
}

/** Adds a history entry and selects the tab, also when it is the current one already. */
export function openTab(nav: NavPagesData, index: number): void {
  nav.pageHistory.push(index);
  nav.currentIndex = index;
}

/** A tap on the bar; the current tab's own item does nothing. */
export function tapTab(nav: NavPagesData, index: number): void {
  if (index !== nav.currentIndex) openTab(nav, index);
}

/**
 * The back key on the shell: away from home it returns to the tab visited before and gives true;
 * on the home tab it gives false (the app is to be left), whatever the history still holds.
 */
export function backToPreviousTab(nav: NavPagesData): boolean {
  if (nav.currentIndex === homeTabIndex) return false;
  nav.pageHistory.pop();
  if (nav.pageHistory.length === 0) nav.pageHistory.push(homeTabIndex);
  nav.currentIndex = nav.pageHistory[nav.pageHistory.length - 1];
  return true;
}

/**
 * Answers the tab requests that screens raise through `AppData`: the cart first, then the profile.
 * Clearing a flag notifies again and re-enters this step, which then finds nothing left to do.
 */
export function answerTabRequests(appData: AppData, nav: NavPagesData, profileIndex: number): void {
  if (appData.showCart) {
    openTab(nav, cartTabIndex);
    appData.showCart = false;
  }
  if (appData.showProfile) {
    openTab(nav, profileIndex);
    appData.showProfile = false;
  }
}

/**
 * The shell's back-key handler. On the home tab it closes the local store, waits for it, then
 * leaves the app; a second press while that runs does nothing more. Where leaving keeps the app
 * open (the browser build), a later press on home closes the store and leaves again.
 */
export function createShellBackHandler(
  nav: NavPagesData,
  closeDatabase: () => Promise<void>,
  leave: () => void,
): BackHandler {
  let leaving = false;
  return () => {
    if (backToPreviousTab(nav) || leaving) return true;
    leaving = true;
    void closeDatabase()
      .catch(() => {
        // The run ends either way; a store that failed to close is not worth keeping the user.
      })
      .finally(() => {
        leaving = false;
        leave();
      });
    return true;
  };
}
