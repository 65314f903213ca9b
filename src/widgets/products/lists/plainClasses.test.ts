/*
 * Checks the text `ruleOf` builds from a style object, one table row per kind of value; no style
 * sheet is needed, since the function only returns a string.
 */
import { describe, expect, it } from 'vitest';
import { ruleOf } from './plainClasses';

describe('ruleOf', () => {
  it.each([
    ['numbers as pixels', { height: 190, gap: 8, borderRadius: 15 }, '.c{height:190px;gap:8px;border-radius:15px}'],
    ['unitless numbers as they are', { flex: 1, flexShrink: 0, lineHeight: 1.6, WebkitLineClamp: 2 }, '.c{flex:1;flex-shrink:0;line-height:1.6;-webkit-line-clamp:2}'],
    ['texts as they are, vendor names prefixed', { margin: '0 20px', WebkitBoxOrient: 'vertical', marginInlineStart: 5 }, '.c{margin:0 20px;-webkit-box-orient:vertical;margin-inline-start:5px}'],
    ['unset values left out', { color: undefined, display: 'flex' }, '.c{display:flex}'],
  ] as const)('writes %s, as an inline style would draw them', (_, style, rule) => {
    // An exact match, so the order of the declarations counts too: they must follow the style
    // object's keys.
    expect(ruleOf('c', style)).toBe(rule);
  });
});
