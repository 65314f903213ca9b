import { useSyncExternalStore } from 'react';

export type Listener = (property?: string) => void;

/**
 * A small observable: listeners are called on every `notifyListeners`, with the name of the changed
 * property when the notifier names one.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private version = 0;
  private disposed = false;

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  protected notifyListeners(property?: string): void {
    if (this.disposed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener(property);
  }

  /** Bumps on every notification; what `useNotifier` compares between renders. */
  get changeCount(): number {
    return this.version;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/**
 * Re-renders the calling component whenever `notifier` notifies (optionally only for the named
 * properties) and returns the notifier itself.
 */
export function useNotifier<T extends ChangeNotifier>(notifier: T, properties?: readonly string[]): T {
  useSyncExternalStore(
    (onChange) =>
      notifier.addListener((property) => {
        if (!properties || property === undefined || properties.includes(property)) onChange();
      }),
    () => notifier.changeCount,
  );
  return notifier;
}
