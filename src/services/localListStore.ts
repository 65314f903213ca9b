import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { DatabaseHelper } from './localStore/DatabaseHelper';

export type LoadStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** What a view renders; a new object on every change, so React can compare it by identity. */
export interface ListSnapshot<T> {
  readonly status: LoadStatus;
  readonly items: readonly T[];
  /** Why the last read failed; null unless `status` is "failed". */
  readonly error: unknown;
}

/** "refused": the local store answered false (nothing to change, or already there). */
export type WriteOutcome = { kind: 'done' } | { kind: 'refused' } | { kind: 'failed'; error: unknown };

/** The notification sent when a write changed the list (a load sends "loaded"). */
export const ITEMS_CHANGED = 'items';
export const LOADED = 'loaded';

/**
 * One table of the local store held in memory. It reads the table once, on the first
 * subscription or call; a failed read is kept for views to show and tried again on the next use.
 * Writes go to the database first, one after another, and the copy in memory follows only a
 * write the database accepted, so the copy never shows what a restart would not.
 */
export abstract class LocalListStore<T> extends ChangeNotifier {
  private current: ListSnapshot<T> = { status: 'idle', items: [], error: null };
  private loading: Promise<readonly T[]> | null = null;
  private writes: Promise<unknown> = Promise.resolve();
  // Bumped by `reset`, so answers that started before it are dropped.
  private generation = 0;

  constructor(private readonly database: () => DatabaseHelper = () => DatabaseHelper.db) {
    super();
  }

  protected abstract read(db: DatabaseHelper): Promise<T[]>;

  /** Rebuilds whatever the subclass looks items up by; called before every notification. */
  protected abstract indexItems(items: readonly T[]): void;

  get snapshot(): ListSnapshot<T> {
    return this.current;
  }

  /** The hook's subscription: the first one starts the read. */
  readonly subscribe = (onChange: () => void): (() => void) => {
    const remove = this.addListener(onChange);
    this.startLoadIfNeeded();
    return remove;
  };

  /** The loaded items; reads the table when it has not been read (or the last read failed). */
  ensureLoaded(): Promise<readonly T[]> {
    if (this.current.status === 'ready') return Promise.resolve(this.current.items);
    if (this.loading) return this.loading;
    const generation = this.generation;
    this.loading = this.read(this.database()).then(
      (items) => {
        if (generation !== this.generation) return this.ensureLoaded();
        this.loading = null;
        this.publish({ status: 'ready', items, error: null }, LOADED);
        return items;
      },
      (error: unknown) => {
        if (generation !== this.generation) return this.ensureLoaded();
        this.loading = null;
        this.publish({ status: 'failed', items: [], error }, LOADED);
        throw error;
      },
    );
    if (this.current.status !== 'loading') this.publish({ status: 'loading', items: [], error: null }, LOADED);
    return this.loading;
  }

  /** Forgets the table; the next use reads it again (tests, or after the database was replaced). */
  reset(): void {
    this.generation++;
    this.loading = null;
    this.writes = Promise.resolve();
    this.publish({ status: 'idle', items: [], error: null }, LOADED);
  }

  /**
   * Runs `attempt` on the loaded items once every earlier write has ended. `attempt` writes to the
   * database and resolves to the items as they now stand, or null when the database refused.
   */
  protected change(attempt: (items: readonly T[], db: DatabaseHelper) => Promise<readonly T[] | null>): Promise<WriteOutcome> {
    const generation = this.generation;
    const run = async (): Promise<WriteOutcome> => {
      try {
        const items = await this.ensureLoaded();
        const next = await attempt(items, this.database());
        if (next === null) return { kind: 'refused' };
        if (generation === this.generation) this.publish({ status: 'ready', items: next, error: null }, ITEMS_CHANGED);
        return { kind: 'done' };
      } catch (error) {
        return { kind: 'failed', error };
      }
    };
    const outcome = this.writes.then(run);
    this.writes = outcome;
    return outcome;
  }

  private startLoadIfNeeded(): void {
    const { status } = this.current;
    if (status === 'idle' || status === 'failed') this.ensureLoaded().catch(() => undefined);
  }

  private publish(next: ListSnapshot<T>, property: string): void {
    this.current = next;
    this.indexItems(next.items);
    this.notifyListeners(property);
  }
}

/** The store's whole snapshot; re-renders on every change. */
export function useListSnapshot<T>(store: LocalListStore<T>): ListSnapshot<T> {
  return useSyncExternalStore(store.subscribe, () => store.snapshot);
}

/**
 * One value picked out of the store; only callers whose value changed re-render. `pick` must
 * give equal primitives for an unchanged answer.
 */
export function useListValue<S extends LocalListStore<unknown>, V>(store: S, pick: (store: S) => V): V {
  return useSyncExternalStore(store.subscribe, () => pick(store));
}
