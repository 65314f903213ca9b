import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const src = fileURLToPath(new URL('../src', import.meta.url));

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
  return [...withoutComments.matchAll(/([\w-]+)\s*:\s*([^;{}]+);/g)]
    .map(([declaration]) => declaration.trim())
    .filter((declaration) => /(^|[^a-z])(left|right)([^a-z]|$)/i.test(declaration) || /translateX|box-shadow\s*:\s*-?[1-9]/i.test(declaration));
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

  it('name no physical side, as nothing mirrors them for the right-to-left layout', () => {
    const files = moduleCssFiles(src);
    expect(files.length).toBeGreaterThan(0);
    const found = files.flatMap((file) => sidedDeclarations(readFileSync(file, 'utf8')).map((d) => `${relative(src, file)}: ${d}`));
    expect(found).toEqual([]);
  });
});
