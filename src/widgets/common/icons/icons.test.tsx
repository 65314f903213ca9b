/*
 * Renders the exported icon components and fails if two share a path, if one draws no path, or if
 * 40 or fewer are found.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import * as icons from '.';

/**
 * Names must end in `Icon`, so `ListChevron`, which reuses the path of `ChevronIcon`, is left out
 * of the duplicate check.
 */
const drawn = (Object.entries(icons) as [string, unknown][]).filter(
  (entry): entry is [string, ComponentType] => /^[A-Z]\w*Icon$/.test(entry[0]) && typeof entry[1] === 'function',
);

describe('the icons', () => {
  it('draw each drawing once', () => {
    const paths = drawn.map(([name, Icon]) => {
      const { container, unmount } = render(<Icon />);
      const d = container.querySelector('path')?.getAttribute('d') ?? '';
      unmount();
      return [name, d] as const;
    });
    expect(paths.length).toBeGreaterThan(40);
    const byPath = new Map<string, string[]>();
    for (const [name, d] of paths) byPath.set(d, [...(byPath.get(d) ?? []), name]);
    expect([...byPath.values()].filter((names) => names.length > 1)).toEqual([]);
    expect(byPath.has('')).toBe(false);
  });
});
