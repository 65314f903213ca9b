import { plainErrorText } from '../../data/screenError';
import type { PageState } from '../../widgets/common/PageScaffold';

/**
 * A page's state whose failure reads in the app's own words: the shop's message on a failure is
 * often WordPress's English, so these pages never show it.
 */
export function inAppWords<T>(state: PageState<T>): PageState<T> {
  return { isPending: state.isPending, data: state.data, error: state.error ? { message: plainErrorText(state.error) } : state.error };
}
