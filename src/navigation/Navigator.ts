import type { ReactNode } from 'react';
import { ChangeNotifier } from '../state/ChangeNotifier';

/** Builds the page of a named route. */
export type RouteTable = Record<string, () => ReactNode>;

/** Returns true when it dealt with the back key itself. */
export type BackHandler = () => boolean;

export interface PageEntry {
  readonly id: number;
  readonly name: string | null;
  readonly element: ReactNode;
  /** Handlers registered by the page, the latest first. */
  readonly backHandlers: BackHandler[];
  complete(value: unknown): void;
}

let nextId = 1;

/**
 * The app's page stack. A push returns a promise that completes with the value the page is popped
 * with (undefined when it goes without one: the back key, a replace, a pop until a route or to the
 * root).
 */
export class Navigator extends ChangeNotifier {
  private stack: PageEntry[] = [];
  private _exited = false;

  constructor(private readonly routes: RouteTable) {
    super();
  }

  get pages(): readonly PageEntry[] {
    return this.stack;
  }

  get top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  isTop(entry: PageEntry | null | undefined): boolean {
    return entry != null && this.top === entry;
  }

  /** True once the user has left the app on the phone; nothing more is shown then. */
  get exited(): boolean {
    return this._exited;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(element: ReactNode, name: string | null = null): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.stack = [...this.stack, this.entry(element, name, resolve as (v: unknown) => void)];
      this.notifyListeners();
    });
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push<T>(this.build(name), name);
  }

  /** Pops the top page, completing its push with `value`; the last page is never popped. */
  pop(value?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this.stack = this.stack.slice(0, -1);
    this.notifyListeners();
    top.complete(value);
    return true;
  }

  /** Pops `entry` when it is the top page. */
  popPage(entry: PageEntry, value?: unknown): boolean {
    return this.top === entry ? this.pop(value) : false;
  }

  /**
   * Puts a page in place of `target` (the top page unless named); the replaced page's push
   * completes with `result`. A target that has already left the stack is not replaced: nothing
   * changes and the promise completes with undefined.
   */
  replace<T = unknown>(
    element: ReactNode,
    name: string | null = null,
    result?: unknown,
    target: PageEntry | undefined = this.top,
  ): Promise<T | undefined> {
    return this.replaceAt<T>(target, () => element, name, result);
  }

  replaceNamed<T = unknown>(name: string, result?: unknown, target?: PageEntry): Promise<T | undefined> {
    return this.replaceAt<T>(target ?? this.top, () => this.build(name), name, result);
  }

  /** Pops pages until the top one is the named route (or only one page is left). */
  popUntil(name: string): void {
    let at = this.stack.length - 1;
    while (at > 0 && this.stack[at].name !== name) at--;
    this.popAbove(at);
  }

  /** Pops every page above the first. */
  popToRoot(): void {
    this.popAbove(0);
  }

  /**
   * The back key: the top page's own handlers first; otherwise the top page is popped. With one
   * page left and nobody handling the key, the app is left.
   */
  handleBack(): 'handled' | 'popped' | 'exit' {
    const top = this.top;
    if (top && top.backHandlers.some((handler) => handler())) return 'handled';
    if (this.pop()) return 'popped';
    return 'exit';
  }

  markExited(): void {
    this._exited = true;
    this.notifyListeners();
  }

  /**
   * Leaves the pages up to `index` in one change, so no page on the way is uncovered for a moment;
   * the popped pages complete with undefined, the top one first.
   */
  private popAbove(index: number): void {
    const popped = this.stack.slice(index + 1).reverse();
    if (popped.length === 0) return;
    this.stack = this.stack.slice(0, index + 1);
    this.notifyListeners();
    for (const page of popped) page.complete(undefined);
  }

  private replaceAt<T>(
    target: PageEntry | undefined,
    element: () => ReactNode,
    name: string | null,
    result: unknown,
  ): Promise<T | undefined> {
    // A page that has left (popped, or replaced already) has nothing to hand over to.
    const at = target ? this.stack.indexOf(target) : -1;
    if (!target || at < 0) return Promise.resolve(undefined);
    const built = element();
    return new Promise<T | undefined>((resolve) => {
      const next = this.entry(built, name, resolve as (v: unknown) => void);
      this.stack = this.stack.map((page, i) => (i === at ? next : page));
      this.notifyListeners();
      target.complete(result);
    });
  }

  private build(name: string): ReactNode {
    const route = this.routes[name];
    if (!route) throw new Error(`Unknown route ${name}`);
    return route();
  }

  private entry(element: ReactNode, name: string | null, resolve: (v: unknown) => void): PageEntry {
    let done = false;
    return {
      id: nextId++,
      name,
      element,
      backHandlers: [],
      complete(value) {
        if (done) return;
        done = true;
        resolve(value);
      },
    };
  }
}
