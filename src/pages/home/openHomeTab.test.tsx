/*
 * Checks that HomeTab shows its page in the first frame after loadHomeTab has finished, and the
 * Suspense fallback first when nothing was loaded ahead.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('./Home', () => ({ Home: () => <p>صفحه خانه</p> }));

// Each test starts from a run in which the home page's code has not been asked for.
beforeEach(() => vi.resetModules());

const drawTab = async () => {
  // Imported here rather than at the top, because the loaded code is remembered in the module:
  // after a reset this gives a fresh copy, and within one test the same copy loadHomeTab filled.
  const { HomeTab } = await import('./openHomeTab');
  render(
    <Suspense fallback={<p>در حال بارگذاری</p>}>
      <HomeTab />
    </Suspense>,
  );
};

describe('the home tab', () => {
  it('draws in its first frame once its code has been brought in', async () => {
    const { loadHomeTab } = await import('./openHomeTab');
    await loadHomeTab();
    await drawTab();
    expect(screen.getByText('صفحه خانه')).toBeInTheDocument();
    expect(screen.queryByText('در حال بارگذاری')).toBeNull();
  });

  it('without it, loads its code when first drawn, as before', async () => {
    await drawTab();
    expect(screen.getByText('در حال بارگذاری')).toBeInTheDocument();
    expect(await screen.findByText('صفحه خانه')).toBeInTheDocument();
  });
});
