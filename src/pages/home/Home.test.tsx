/*
 * Draws the home page over an answer the test releases by hand, with the browser's idle callbacks
 * kept in a map until goIdle runs them. This lets the tests pin the order of events: the answer
 * arrives, the sections are drawn, and only then does idle time start the prefetch. The last test
 * holds back animation frames in the same way to see the page between its first and its full
 * drawing.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeItemsResponse } from '../../models/Home';
import { dataWrapper, deferred, fakeApi } from '../../test/fakeApi';
import { renderOnPage } from '../../test/renderOnPage';
import { Home } from './Home';

/**
 * vi.mock is lifted above the imports, so its factory can only use a value made by vi.hoisted.
 */
const pages = vi.hoisted(() => ({ prefetchFirstOpens: vi.fn() }));
vi.mock('../pageOpeners', () => pages);

/** The idle callbacks asked for, run when the test says the main thread is idle. */
let idle: Map<number, { run: () => void; timeout?: number }>;

beforeEach(() => {
  idle = new Map();
  let next = 0;
  vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => {
    // The id handed back is also the map key, so cancelling removes just that callback. Ids start
    // at 1.
    idle.set(++next, { run, timeout: options?.timeout });
    return next;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
});

afterEach(() => {
  // The page goes while the idle callbacks it may call off are still there.
  cleanup();
  vi.unstubAllGlobals();
  // The mock is shared by the whole file, and without a reset its calls would count in the next
  // test.
  pages.prefetchFirstOpens.mockReset();
});

const goIdle = () =>
  act(() => {
    // Each entry is removed before it runs, as an idle callback fires once; deleting from a Map
    // while looping over it is allowed.
    for (const [id, { run }] of idle) {
      idle.delete(id);
      run();
    }
  });

function showHome(data: object = {}) {
  const answer = deferred<HomeItemsResponse>();
  const Wrapper = dataWrapper(fakeApi({ fetchHomeItems: () => answer.promise }));
  const view = renderOnPage(
    <Wrapper>
      <Home />
    </Wrapper>,
  );
  return { view, answer: () => act(async () => answer.resolve(HomeItemsResponse.fromJson({ success: true, data }))) };
}

describe('the home page', () => {
  it('brings in the pages opened first from it once it is drawn and the main thread is idle, not before', async () => {
    const { answer } = showHome();
    // The page has no answer yet, so the body whose effect asks for the prefetch is not mounted.
    goIdle();
    expect(pages.prefetchFirstOpens).not.toHaveBeenCalled();

    await answer();
    expect(await screen.findByTestId('home-sections')).toBeInTheDocument();
    expect(pages.prefetchFirstOpens).not.toHaveBeenCalled();
    // Asked for with a time limit, so a page that never falls idle still gets them.
    expect([...idle.values()].map((task) => task.timeout)).toEqual([expect.any(Number)]);

    goIdle();
    expect(pages.prefetchFirstOpens).toHaveBeenCalledTimes(1);
  });

  it('asks nothing ahead when the shopper leaves before the main thread falls idle', async () => {
    const { view, answer } = showHome();
    await answer();
    await screen.findByTestId('home-sections');
    // Unmounting runs the effect's cleanup, which has to call off the waiting callback before
    // goIdle.
    view.unmount();
    goIdle();
    expect(pages.prefetchFirstOpens).not.toHaveBeenCalled();
  });

  it('draws the first screen at once and the sections below it once that frame is drawn', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames pile up here until the test runs them; push returns the new length, which serves as
    // the handle.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    // Must be set before the answer arrives, because the body reads the height once, on its first
    // render.
    vi.stubGlobal('innerHeight', 300);
    const ad = { image: 'https://shop.example.ir/a.jpg', name: 'تبلیغ', type: 'product', target: '12', is_single: true };
    const special = { image: 'https://shop.example.ir/s.jpg', name: 'پیشنهاد روز', type: 'product', target: '12' };
    // Search bar, special list and the first ad block fill 300 px; the second ad block lies below.
    const { answer } = showHome({ special_list: [special], ads: [ad, ad] });
    await answer();
    await screen.findByTestId('home-sections');
    expect(screen.getByTestId('special-list')).toBeInTheDocument();
    expect(screen.getAllByTestId('ad-block')).toHaveLength(1);

    await act(async () => {
      // splice(0) empties the list first, so a frame asked for while these run is not run in the
      // same pass.
      for (const frame of frames.splice(0)) frame(0);
      // Waiting one timer turn inside act gives work put off past the frame the chance to run.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findAllByTestId('ad-block')).toHaveLength(2);
  });
});
