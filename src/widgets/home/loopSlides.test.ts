/*
 * Checks how banners are repeated for the carousel. Whole lists are appended until there are at
 * least six slides, so 4 banners make 8, while 7 pass through once and a single one is never
 * repeated.
 */
import { describe, expect, it } from 'vitest';
import { loopSlides } from './HomeSlider';

describe('loopSlides', () => {
  it.each([
    { banners: [], slides: [] },
    { banners: ['الف'], slides: ['الف'] },
    { banners: ['الف', 'ب', 'پ'], slides: ['الف', 'ب', 'پ', 'الف', 'ب', 'پ'] },
    { banners: ['الف', 'ب', 'پ', 'ت'], slides: ['الف', 'ب', 'پ', 'ت', 'الف', 'ب', 'پ', 'ت'] },
    { banners: ['1', '2', '3', '4', '5', '6', '7'], slides: ['1', '2', '3', '4', '5', '6', '7'] },
  ])('$banners.length banners make $slides.length slides in order', ({ banners, slides }) => {
    expect(loopSlides(banners)).toEqual(slides);
  });
});
