import type { Outcome } from '../../data/screenError';
import type { AppData } from '../../state/AppData';
import type { NavPagesData } from '../../state/NavPagesData';
import type { FormParams } from '../../network/body';
import { Auth } from '../../services/auth/Auth';
import { AuthParams } from '../../services/auth/AuthParams';
import { defaultErrorText } from '../../utils/errorText';

export interface SignOutDeps {
  /** Sends the sign-out body to the shop; never rejects. */
  send(params: FormParams): Promise<Outcome<null>>;
  appData: Pick<AppData, 'cartCount'>;
  nav: Pick<NavPagesData, 'checkLogin'>;
  deviceParams?: () => Promise<FormParams>;
  forget?: () => Promise<void>;
}

/** Tells the shop the device signs out; resolves with the text to show, if any. */
export async function makeLogoutRequest({ send, deviceParams = AuthParams.getDefaultParams }: SignOutDeps): Promise<string | null> {
  let params: FormParams;
  try {
    params = await deviceParams();
  } catch {
    return defaultErrorText;
  }
  return (await send(params)).message;
}

/**
 * Signs out on the device whatever the shop answered: a refused or lost sign-out (an expired
 * token, no connection) must not leave the customer unable to leave the account. The flag and the
 * token go, the badge reads 0 and the shell puts the sign-in page in the profile slot.
 */
export async function signOutOnDevice({ appData, nav, forget = () => Auth.signOut() }: SignOutDeps): Promise<void> {
  await forget();
  appData.cartCount = 0;
  await nav.checkLogin();
}
