import { ChangeNotifier } from '../../state/ChangeNotifier';

export interface PageMover {
  /** Moves the list pages to `index` in an animation; `ended` runs when it is over. */
  moveTo(index: number, ended: () => void): void;
}

/**
 * Keeps the status tabs and the swipeable list pages together. A tap on a tab moves the pages
 * there in one animation and the pages it passes on the way do not move the tab selection; a
 * swipe moves the selection to the page it lands on. A list page is built when first shown and
 * kept from then on.
 */
export class TabPagerSync extends ChangeNotifier {
  private _selected: number;
  private _syncing = false;
  private readonly shown: Set<number>;
  /** Counts the moves, so the end of one cut short by a newer tap does not end the newer one. */
  private moves = 0;

  constructor(
    selected: number,
    private readonly pages: PageMover,
  ) {
    super();
    this._selected = selected;
    this.shown = new Set([selected]);
  }

  get selected(): number {
    return this._selected;
  }

  /** True while the pages are being moved to a tapped tab. */
  get syncing(): boolean {
    return this._syncing;
  }

  /** Whether the list page at `index` has been shown, and so is built. */
  isBuilt(index: number): boolean {
    return this.shown.has(index);
  }

  tapTab(index: number): void {
    if (index === this._selected && !this._syncing) return;
    this._selected = index;
    this.shown.add(index);
    this._syncing = true;
    const move = ++this.moves;
    this.notifyListeners('selected');
    this.pages.moveTo(index, () => {
      if (move !== this.moves) return;
      this._syncing = false;
      this.notifyListeners('syncing');
    });
  }

  /** The pages now show `index`: from a swipe, or from a tap's animation, which is ignored. */
  pageShown(index: number): void {
    if (this._syncing || index === this._selected) return;
    this._selected = index;
    this.shown.add(index);
    this.notifyListeners('selected');
  }
}
