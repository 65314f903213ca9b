/*
 * Keeps a register of picture addresses and draws each picture as SVG text when asked. `add`
 * stores only the description; `svg` looks it up and has `drawCard` fit the type size, break the
 * label and shade the background. Drawings aren't kept, so each call draws afresh, and an unknown
 * path gives null.
 */
import { escapeHtml } from '../http';

interface ImageSpec {
  label: string;
  color: string;
  width: number;
  height: number;
}

/**
 * The shop's pictures, drawn on request: a coloured card with its Persian label. Only addresses
 * the seed refers to exist, so an unregistered one answers 404 like a missing upload.
 */
export class ImageRegistry {
  private readonly specs = new Map<string, ImageSpec>();

  /**
   * Adding a path again replaces its earlier description.
   */
  add(path: string, label: string, color: string, width: number, height: number): void {
    this.specs.set(path, { label, color, width, height });
  }

  has(path: string): boolean {
    return this.specs.has(path);
  }

  svg(path: string): string | null {
    const spec = this.specs.get(path);
    return spec ? drawCard(spec) : null;
  }
}

/**
 * Expects "#rrggbb" and shifts each channel by `amount`, held within 0 to 255. "#f01080" with 40
 * gives rgb(255,56,168), the red being cut from 280.
 */
function shade(hex: string, amount: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number) => Math.max(0, Math.min(255, ((n >> shift) & 255) + amount));
  return `rgb(${channel(16)},${channel(8)},${channel(0)})`;
}

/** Splits a long label into at most three lines of about `width` characters. */
function lines(label: string, width: number): string[] {
  const out: string[] = [];
  let current = '';
  for (const word of label.split(' ')) {
    // A word longer than `width` gets a line of its own, uncut. Testing `current` first avoids an
    // empty line before it.
    if (current && (current + ' ' + word).length > width) {
      out.push(current);
      current = word;
    } else current = current ? `${current} ${word}` : word;
  }
  if (current) out.push(current);
  return out.slice(0, 3);
}

function drawCard({ label, color, width, height }: ImageSpec): string {
  // The tighter side sets the type size, with 10 as the least. A 400x400 card gets 44, which
  // leaves room for 16 characters a line.
  const size = Math.max(10, Math.round(Math.min(width / 9, height / 4)));
  const text = lines(label, Math.max(6, Math.floor(width / (size * 0.55))));
  // Centres the block of lines on the card's middle. Three lines of size 44 on a height of 400 sit
  // at 142.8, 200.0 and 257.2.
  const top = height / 2 - ((text.length - 1) * size * 1.3) / 2;
  const tspans = text
    .map((line, i) => `<tspan x="${width / 2}" y="${(top + i * size * 1.3).toFixed(1)}">${escapeHtml(line)}</tspan>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${shade(color, 40)}"/><stop offset="1" stop-color="${shade(color, -30)}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${Math.min(width, height) * 0.35}" fill="#fff" fill-opacity="0.12"/>` +
    `<circle cx="${width * 0.1}" cy="${height * 0.9}" r="${Math.min(width, height) * 0.25}" fill="#000" fill-opacity="0.08"/>` +
    `<text direction="rtl" text-anchor="middle" dominant-baseline="middle" fill="#fff" font-size="${size}" ` +
    `font-family="Vazirmatn, 'Noto Sans Arabic', Tahoma, sans-serif" font-weight="bold">${tspans}</text></svg>`
  );
}
