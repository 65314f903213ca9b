/*
 * Checks that an error thrown while drawing one page stays inside that page's boundary. The view
 * gets an error element, a page that throws is pushed over a working one, and a pop must bring the
 * lower page back without the error.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, openPage } from './index';
import { NavigatorView } from './NavigatorView';

function Broken(): never {
  throw new Error('chunk failed to load');
}

describe('a page that cannot be drawn', () => {
  it('shows the error view in its own layer, and back still returns to the page beneath', () => {
    // React reports caught render errors through console.error, which would fill the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const navigator = new Navigator({ '/': () => <p>فروشگاه</p> });
      void navigator.pushNamed('/');
      render(<NavigatorView navigator={navigator} errorView={<p>خطای غیرمنتظره رخ داده است</p>} />);
      act(() => void openPage(<Broken />, navigator));
      expect(screen.getByText('خطای غیرمنتظره رخ داده است')).toBeInTheDocument();
      // The failed page is still a stack entry, so the pop below has something to remove.
      expect(navigator.pages).toHaveLength(2);
      act(() => void navigator.pop());
      expect(screen.getByText('فروشگاه')).toBeInTheDocument();
      expect(screen.queryByText('خطای غیرمنتظره رخ داده است')).toBeNull();
    } finally {
      vi.restoreAllMocks();
    }
  });
});
