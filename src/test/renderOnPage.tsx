import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorContext, PageContext } from '../navigation';

/**
 * Test helper: renders `ui` as the top page above a root page, and gives the promise that completes
 * when that page is popped.
 */
export function renderOnPage(ui: ReactNode) {
  const navigator = new Navigator({});
  void navigator.push(null, '/');
  const popped = navigator.push(null);
  const entry = navigator.top!;
  const onPage = (child: ReactNode) => (
    <NavigatorContext.Provider value={navigator}>
      <PageContext.Provider value={entry}>{child}</PageContext.Provider>
    </NavigatorContext.Provider>
  );
  const view = render(onPage(ui));
  return { ...view, rerender: (next: ReactNode) => view.rerender(onPage(next)), navigator, popped };
}
