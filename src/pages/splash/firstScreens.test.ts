/*
 * Checks when the first screens' loads are set off and how their font faces are requested. The
 * prefetch module is replaced, so the first test can see whether the loads were handed over
 * without running them, and a hand-driven frame callback decides when that may happen. The faces
 * are tested apart, on a fake font API.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstScreenFaces, loadFaces, preloadFirstScreens } from './firstScreens';

/**
 * The mock factory is hoisted above the imports, so the object it returns has to be hoisted too.
 */
const prefetch = vi.hoisted(() => ({ startLoads: vi.fn() }));
vi.mock('../prefetch', () => prefetch);

afterEach(() => vi.unstubAllGlobals());

describe("the first screens' loads", () => {
  it("start once the splash's first frame is drawn, not while it is being made", async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    preloadFirstScreens();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prefetch.startLoads).not.toHaveBeenCalled();
    for (const frame of frames.splice(0)) frame(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prefetch.startLoads).toHaveBeenCalledTimes(1);
  });
});

describe("the first screens' faces", () => {
  it('are loaded through the page\'s font rules: bold, medium and the digit face', async () => {
    const fonts = { load: vi.fn(async (_font: string) => [] as FontFace[]) };
    await loadFaces(firstScreenFaces, fonts);
    expect(fonts.load.mock.calls.map(([font]) => font)).toEqual(['16px IranYekanBold', '16px IranYekanMedium', '16px IranYekanNum']);
  });

  it('without the font API load as they are used, and nothing fails', async () => {
    // An explicit undefined still takes the parameter's default, so the early return is reached
    // only where the test environment has no document fonts.
    await expect(loadFaces(firstScreenFaces, undefined)).resolves.toBeUndefined();
  });
});
