import { useEffect, useState } from 'react';
import type { ChangeNotifier } from '../../state/ChangeNotifier';
import { Auth } from './Auth';

export interface SignedInReads {
  /** A new value reads the flag anew: null again until it is in (a page opened once more). */
  opening?: number;
  /** Each notification reads the flag again; the flag read before stands meanwhile. */
  readAgainOn?: ChangeNotifier;
}

/**
 * The signed-in flag for a view, read from `Auth` when the view mounts: null until it is read, and
 * a flag that cannot be read counts as signed out, as nothing could be sent for the customer.
 */
export function useSignedIn({ opening = 0, readAgainOn }: SignedInReads = {}): boolean | null {
  const [read, setRead] = useState<{ opening: number; flag: boolean } | null>(null);
  useEffect(() => {
    let live = true;
    const readFlag = () => {
      Auth.getIsLogin().then(
        (flag) => live && setRead({ opening, flag }),
        () => live && setRead({ opening, flag: false }),
      );
    };
    readFlag();
    const stop = readAgainOn?.addListener(readFlag);
    return () => {
      live = false;
      stop?.();
    };
  }, [opening, readAgainOn]);
  return read?.opening === opening ? read.flag : null;
}
