import type { AppData } from '../../state/AppData';
import { onTokenRefused } from '../../network/ApiService';
import { rootNavigatorKey } from '../../navigation';
import { Auth } from '../../services/auth/Auth';
import { defaultErrorText } from '../../utils/errorText';
import { showSnackBar } from '../../widgets/common/messages/messageStore';

export interface SessionEndDeps {
  appData: Pick<AppData, 'cartCount' | 'showProfile'>;
  isSignedIn(): Promise<boolean>;
  /** The "Authorization" header requests carry now, or none. */
  currentAuthorization(): Promise<string | null>;
  /** Clears the flag and deletes the token. */
  signOut(): Promise<void>;
  /** Brings the shell to the top of the page stack; false while it is not up yet (the splash). */
  showShell(): boolean;
  showSnackBar(text: string): void;
}

/**
 * What the app does when the shop refuses the stored token: the session has ended on the shop's
 * side, and a customer left "signed in" with a dead token could neither sign in again nor out.
 * The device signs out as a sign-out does (flag and token gone, badge 0) and the shell shows the
 * sign-in page, with the shop's word on why. A burst of refusals signs out once and says so once;
 * a refusal of a token that is no longer the stored one (an answer that outlived a sign-out, or a
 * new sign-in) changes nothing.
 */
export function sessionEndHandler(deps: SessionEndDeps): (message: string | null, authorization: string) => void {
  let ending = false;
  return (message, authorization) => {
    if (ending) return;
    ending = true;
    void (async () => {
      try {
        if (!(await deps.isSignedIn()) || (await deps.currentAuthorization()) !== authorization) return;
        await deps.signOut();
        deps.appData.cartCount = 0;
        // The shell reads the signed-in flag again as its profile tab is selected.
        if (deps.showShell()) deps.appData.showProfile = true;
        deps.showSnackBar(message || defaultErrorText);
      } catch {
        // A store that cannot be read or cleared leaves things as they are; the next refusal tries again.
      } finally {
        ending = false;
      }
    })();
  };
}

const SHELL_ROUTE = '/mainActivity';

/** Pops the pages above the shell; false when the shell is not on the stack. */
function showShell(): boolean {
  const navigator = rootNavigatorKey.current;
  if (!navigator?.pages.some((page) => page.name === SHELL_ROUTE)) return false;
  navigator.popUntil(SHELL_ROUTE);
  return true;
}

/** Listens for the shop's refusals of the stored token for the app's run; returns the removal. */
export function connectSessionEnd(appData: AppData): () => void {
  return onTokenRefused(
    sessionEndHandler({
      appData,
      isSignedIn: () => Auth.getIsLogin(),
      currentAuthorization: () => Auth.getToken(),
      signOut: () => Auth.signOut(),
      showShell,
      showSnackBar: (text) => showSnackBar(text),
    }),
  );
}
