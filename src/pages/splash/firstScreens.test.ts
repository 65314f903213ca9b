import { describe, expect, it, vi } from 'vitest';
import { firstScreenFaces, loadFaces } from './firstScreens';

describe("the first screens' faces", () => {
  it('are loaded through the page\'s font rules: bold, medium and the digit face', async () => {
    const fonts = { load: vi.fn(async (_font: string) => [] as FontFace[]) };
    await loadFaces(firstScreenFaces, fonts);
    expect(fonts.load.mock.calls.map(([font]) => font)).toEqual(['16px IranYekanBold', '16px IranYekanMedium', '16px IranYekanNum']);
  });

  it('without the font API load as they are used, and nothing fails', async () => {
    await expect(loadFaces(firstScreenFaces, undefined)).resolves.toBeUndefined();
  });
});
