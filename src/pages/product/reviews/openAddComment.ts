import { createElement } from 'react';
import type { Product } from '../../../models/Product';
import { openPage } from '../../../navigation';
import { Auth } from '../../../utils/Auth';
import { showSnackBar } from '../../../widgets/common/messages/messageStore';

let checking = false;

export const SIGN_IN_FIRST = 'لطفا اول به حساب خود وارد شوید!';

/** `openAddCommentPage`: the review form for a signed-in customer; a guest is asked to sign in first. */
export async function openAddCommentPage(product: Product): Promise<void> {
  // A second tap while the flag is read would open the form twice.
  if (checking) return;
  checking = true;
  let screen: typeof import('./AddCommentScreen') | null = null;
  try {
    if (await Auth.getIsLogin().catch(() => false)) screen = await import('./AddCommentScreen');
    else showSnackBar(SIGN_IN_FIRST);
  } finally {
    checking = false;
  }
  if (screen) await openPage(createElement(screen.AddCommentScreen, { product }));
}
