/*
 * Walks the `src` folder for `.module.css` files and reads each as plain text. Two text scans do
 * the work: one lists declarations that name a left or right side, the other lists colours missing
 * from the palette. Small table tests first pin both scans on inline snippets. The last two tests
 * then run them over the real sheets and expect empty lists, so a failure prints each offending
 * file with its declaration or colour.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { palette } from '../src/styles/colors';

const src = fileURLToPath(new URL('../src', import.meta.url));

/**
 * Descends into every subfolder and flattens the results; the returned paths start with `dir`,
 * which the tests later strip with `relative`.
 */
function moduleCssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return moduleCssFiles(path);
    return entry.name.endsWith('.module.css') ? [path] : [];
  });
}

/** Declarations naming a physical side, which emotion's right-to-left mirroring would have turned round. */
function sidedDeclarations(css: string): string[] {
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, '');
  // A side counts only when no letter touches it, in the property or the value, so `text-align:
  // right;` is caught and `bright` is not. A shadow counts when its first offset starts with a
  // nonzero digit: `box-shadow: 2px 0` is caught, `box-shadow: 0 2px` is not.
  return [...withoutComments.matchAll(/([\w-]+)\s*:\s*([^;{}]+);/g)]
    .map(([declaration]) => declaration.trim())
    .filter((declaration) => /(^|[^a-z])(left|right)([^a-z]|$)/i.test(declaration) || /translateX|box-shadow\s*:\s*-?[1-9]/i.test(declaration));
}

/** A CSS colour as red, green, blue and alpha (0 to 1); null for what is not a hex or rgb(a) colour. */
function rgba(colour: string): [number, number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    // Short hex doubles each digit: `#fff` becomes `ffffff`, then 255, 255, 255 with alpha 1.
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)).concat(1) as [number, number, number, number];
  }
  const call = /^rgba?\(([^)]*)\)$/i.exec(colour);
  if (!call) return null;
  // Parts are split at commas and a missing alpha means opaque. `rgb(0 0 0)` without commas yields
  // NaN parts, which equal nothing, so it is reported as stray.
  const [r, g, b, a = '1'] = call[1].split(',').map((part) => part.trim());
  return [Number(r), Number(g), Number(b), Number(a)];
}

/**
 * Every palette value must be a form `rgba` can read; the `!` hides a null that would throw in
 * `inPalette`.
 */
const paletteColours = Object.values(palette).flatMap((shades) => Object.values(shades).map((css) => rgba(css)!));
const inPalette = (colour: string) => {
  const value = rgba(colour);
  return value !== null && paletteColours.some((known) => known.slice(0, 3).every((c, i) => c === value[i]) && Math.abs(known[3] - value[3]) < 0.005);
};

/** Colours written in a sheet that are none of the palette's. */
function strayColours(css: string): string[] {
  // Hex runs of other lengths, such as eight digits, are matched too; `rgba` returns null for
  // them, so they count as stray.
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return (withoutComments.match(/#[0-9a-f]{3,8}\b|rgba?\([^)]*\)/gi) ?? []).filter((colour) => !inPalette(colour));
}

describe('plain style sheets', () => {
  it.each([
    ['.a { margin-left: 4px; }', ['margin-left: 4px;']],
    ['.a { left: 0; text-align: right; }', ['left: 0;', 'text-align: right;']],
    ['.a { transform: translateX(4px); }', ['transform: translateX(4px);']],
    ['/* left */ .a { margin-inline-start: 4px; text-align: start; }', []],
  ])('finds the sided declarations in %s', (css, found) => {
    expect(sidedDeclarations(css)).toEqual(found);
  });

  it.each([
    ['.a { color: #888c92; border-color: rgba(0, 0, 0, 0.12); background: #fff; }', []],
    ['.a { color: #123456; }', ['#123456']],
  ])('finds the colours of %s that are not the palette\'s', (css, found) => {
    expect(strayColours(css)).toEqual(found);
  });

  it('write only the palette\'s colours, which src/styles/colors.ts names', () => {
    const found = moduleCssFiles(src).flatMap((file) => strayColours(readFileSync(file, 'utf8')).map((colour) => `${relative(src, file)}: ${colour}`));
    expect(found).toEqual([]);
  });

  it('name no physical side, as nothing mirrors them for the right-to-left layout', () => {
    const files = moduleCssFiles(src);
    // Without this, a search that finds no sheets would pass with nothing checked.
    expect(files.length).toBeGreaterThan(0);
    const found = files.flatMap((file) => sidedDeclarations(readFileSync(file, 'utf8')).map((d) => `${relative(src, file)}: ${d}`));
    expect(found).toEqual([]);
  });
});
