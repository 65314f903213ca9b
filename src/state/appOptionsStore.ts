import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from './ChangeNotifier';
import type { AppOptions } from '../models/AppOptions';

/** Holds the options the splash loaded; `globals.appOptions` reads and writes the same value. */
class AppOptionsStore extends ChangeNotifier {
  private current: AppOptions | null = null;

  get value(): AppOptions | null {
    return this.current;
  }

  set value(options: AppOptions | null) {
    if (options === this.current) return;
    this.current = options;
    this.notifyListeners('appOptions');
  }
}

export const appOptionsStore = new AppOptionsStore();

const subscribe = (onChange: () => void) => appOptionsStore.addListener(onChange);
const read = () => appOptionsStore.value;

/** Set once per run by the splash, outside rendering; views that read the options re-render. */
export function setAppOptions(options: AppOptions | null): void {
  appOptionsStore.value = options;
}

/** The loaded options, or null before the splash has them. */
export function useAppOptions(): AppOptions | null {
  return useSyncExternalStore(subscribe, read);
}
