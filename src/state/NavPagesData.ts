import { createContext, useContext } from 'react';
import { ChangeNotifier, useNotifier } from './ChangeNotifier';

let shellLives = 0;

/**
 * The shell's notifier: the selected tab, the tabs visited (oldest first) and the life of the
 * shell, under which the home and category requests are kept so those tabs never ask twice.
 */
export class NavPagesData extends ChangeNotifier {
  private _currentIndex = 0;
  readonly pageHistory: number[] = [0];
  /**
   * This shell's life, part of the keys of the home and category requests: each is asked on its
   * tab's first display and its answer, or its failure, is reused until a new shell starts.
   */
  readonly shellLife = ++shellLives;

  /**
   * @param profileIndex the profile tab's place in the shell's bar, which the shell's layout
   * decides (it follows the chat tab when there is one); without a chat tab it is the fourth.
   */
  constructor(readonly profileIndex = 3) {
    super();
  }

  get currentIndex(): number {
    return this._currentIndex;
  }

  /** Stores the tab and notifies, also when it is the current one. */
  set currentIndex(index: number) {
    this._currentIndex = index;
    this.notifyListeners('currentIndex');
  }

  /**
   * Selects the profile tab without a history entry, so the back key there skips the tab it was
   * chosen from (the guest cart's sign-in button).
   */
  selectProfileTab(): void {
    this.currentIndex = this.profileIndex;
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

/** The shell's life, for the requests kept while it lasts; unlike `useNavPagesData`, tab changes do not redraw. */
export function useShellLife(): number {
  const data = useContext(NavPagesDataContext);
  if (!data) throw new Error('useShellLife outside the shell');
  return data.shellLife;
}
