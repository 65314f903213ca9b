/*
 * Takes each of the four positions through one toggle and one settling, showing that a toggle in
 * mid-slide neither reverses nor restarts the movement.
 */
import { describe, expect, it } from 'vitest';
import { settleSlide, toggleSlide, type Slide } from './panelSlide';

describe('panel slides', () => {
  it.each<[Slide, Slide, Slide]>([
    ['hidden', 'opening', 'shown'],
    ['shown', 'closing', 'hidden'],
    ['opening', 'opening', 'shown'],
    ['closing', 'closing', 'hidden'],
  ])('a toggle at %s gives %s, which settles at %s', (from, toggled, settled) => {
    expect(toggleSlide(from)).toBe(toggled);
    expect(settleSlide(toggleSlide(from))).toBe(settled);
  });
});
