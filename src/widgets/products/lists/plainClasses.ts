import type { CSSProperties } from 'react';

// Numbers of these properties are written as they are; every other number is in pixels, as React
// writes an inline style's numbers.
const UNITLESS = new Set(['flex', 'flexGrow', 'flexShrink', 'fontWeight', 'lineHeight', 'opacity', 'order', 'zIndex', 'WebkitLineClamp']);

// "WebkitLineClamp" is "-webkit-line-clamp": the capital of a vendor name makes its leading dash.
const cssName = (property: string) => property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

const cssValue = (property: string, value: string | number) => (typeof value === 'number' && !UNITLESS.has(property) ? `${value}px` : String(value));

/** The rule of `className` for `style`: what the same object written as an inline style draws. */
export function ruleOf(className: string, style: CSSProperties): string {
  const declarations = Object.entries(style)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined && entry[1] !== null)
    .map(([property, value]) => `${cssName(property)}:${cssValue(property, value)}`);
  return `.${className}{${declarations.join(';')}}`;
}

/**
 * Class names for fixed styles, whose rules go into the document once, when the module that
 * defines them loads. A row drawn many times over then carries one class per element instead of
 * an inline style the browser sets property by property and matches element by element. The
 * rules bypass the right-to-left mirroring of `sx`, as inline styles do.
 */
export function plainClasses<K extends string>(prefix: string, styles: Record<K, CSSProperties>): Record<K, string> {
  const names = {} as Record<K, string>;
  const rules: string[] = [];
  for (const key of Object.keys(styles) as K[]) {
    names[key] = `${prefix}-${key}`;
    rules.push(ruleOf(names[key], styles[key]));
  }
  if (typeof document !== 'undefined') {
    const sheet = document.createElement('style');
    sheet.dataset.plainClasses = prefix;
    sheet.textContent = rules.join('\n');
    document.head.appendChild(sheet);
  }
  return names;
}
