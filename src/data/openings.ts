import { useCallback, useState } from 'react';

let openings = 0;

/** A new id for each opening; the ids of earlier openings are never handed out again. */
export const nextOpening = (): number => ++openings;

/**
 * The id of this opening of a view, part of the keys of requests asked anew at every opening, and
 * a `reload` that starts another opening (the view shows its loading view again).
 */
export function useOpening(): [opening: number, reload: () => void] {
  const [opening, setOpening] = useState(nextOpening);
  const reload = useCallback(() => setOpening(nextOpening()), []);
  return [opening, reload];
}
