import { debugLog } from '../config';
import { globals } from '../state/globals';
import { getLaunchLink, onLink } from '../platform/app';

export type LinkLog = (...parts: unknown[]) => void;

function isWellFormed(link: string): boolean {
  try {
    new URL(link);
    return true;
  } catch {
    return false;
  }
}

/**
 * Deep links are received and logged, never opened. The launch link is read once per run however
 * often the root view starts; the returned function ends the subscription to later links.
 */
export function startLinkIntake(log: LinkLog = debugLog): () => void {
  if (!globals.initialLinkHandled) {
    globals.initialLinkHandled = true;
    getLaunchLink()
      .then((link) => {
        if (link && isWellFormed(link)) log(`Initial URI received ${link}`);
      })
      .catch(() => {
        // A launch link the platform cannot give is ignored, as is a malformed one.
      });
  }
  let active = true;
  const stop = onLink(
    (link) => {
      if (active) log(`Received URI: ${link}`);
    },
    (error) => {
      if (active) log(`Error occurred: ${String(error)}`);
    },
  );
  return () => {
    active = false;
    stop();
  };
}
