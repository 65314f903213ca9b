import { createContext, useContext } from 'react';
import type { CategoriesResponse } from './Catalogue';
import { ChangeNotifier, useNotifier } from './ChangeNotifier';
import type { HomeItemsResponse } from './Home';

/**
 * The shell's notifier: the selected tab, the tabs visited (oldest first) and the first home and
 * category requests, kept for the life of the shell so those tabs never ask twice.
 */
export class NavPagesData extends ChangeNotifier {
  private _currentIndex = 0;
  readonly pageHistory: number[] = [0];
  /** Set by the home tab on its first display and never replaced. */
  homeItemsFuture: Promise<HomeItemsResponse> | null = null;
  /** Set by the categories tab on its first display and never replaced. */
  categoriesFuture: Promise<CategoriesResponse> | null = null;

  get currentIndex(): number {
    return this._currentIndex;
  }

  /** Stores the tab and notifies, also when it is the current one. */
  set currentIndex(index: number) {
    this._currentIndex = index;
    this.notifyListeners('currentIndex');
  }

  /** Makes the shell read the signed-in state again (after a sign-in or a sign-out). */
  async checkLogin(): Promise<void> {
    this.notifyListeners('checkLogin');
  }
}

export const NavPagesDataContext = createContext<NavPagesData | null>(null);

/** The shell's `NavPagesData`, for the tab pages; pages opened above the shell have none. */
export function useNavPagesData(): NavPagesData {
  const data = useContext(NavPagesDataContext);
  if (!data) throw new Error('useNavPagesData outside the shell');
  return useNotifier(data);
}
