import { createElement } from 'react';
import type { Product } from '../../../models/Product';
import { openPage } from '../../../navigation';
import { Auth } from '../../../services/auth/Auth';
import { showSnackBar } from '../../../widgets/common/messages/messageStore';
import { loadGuard } from '../../loadGuard';

const checking = loadGuard();

export const SIGN_IN_FIRST = 'لطفا اول به حساب خود وارد شوید!';

/** `openAddCommentPage`: the review form for a signed-in customer; a guest is asked to sign in first. */
export async function openAddCommentPage(product: Product): Promise<void> {
  // A second tap while the flag is read would open the form twice.
  const screen = await checking(async () => {
    if (await Auth.getIsLogin().catch(() => false)) return import('./AddCommentScreen');
    showSnackBar(SIGN_IN_FIRST);
    return null;
  });
  if (screen) await openPage(createElement(screen.AddCommentScreen, { product }));
}
