import { createElement } from 'react';
import type { Product } from '../../../models/Product';
import { Auth } from '../../../services/auth/Auth';
import { signInFirstText } from '../../../utils/errorText';
import { showSnackBar } from '../../../widgets/common/messages/messageStore';
import { lazyPage } from '../../lazyPage';

/**
 * `openAddCommentPage`: the review form for a signed-in customer; a guest is asked to sign in first.
 * The sign-in check is part of the guarded wait: a second tap while the flag is read would open the
 * form twice.
 */
export const openAddCommentPage = lazyPage(
  async () => {
    if (await Auth.getIsLogin().catch(() => false)) return import('./AddCommentScreen');
    showSnackBar(signInFirstText);
    return null;
  },
  (screen, product: Product) => createElement(screen.AddCommentScreen, { product }),
);
