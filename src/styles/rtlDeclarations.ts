import cssjanus from 'cssjanus';
import type { Element } from 'stylis';

/**
 * Mirrors the views' styles for the right-to-left layout one declaration at a time, as emotion
 * compiles them: `margin-left` becomes `margin-right`, `left: 0` `right: 0`, a four-value margin
 * swaps its sides, a shadow's or a translation's x offset changes sign, and so on, exactly as
 * cssjanus mirrors them.
 *
 * The usual plugin prints every rule set back to text, runs it through cssjanus and parses the
 * result again; cssjanus's three dozen large patterns, compiled on first use and run over every
 * rule, cost more at start-up than drawing the splash. Here most declarations pass a cheap test
 * untouched, the common kinds are mirrored by small rules of their own, and only what those do not
 * cover (addresses, text shadows and other rare forms) goes through cssjanus.
 */
export function rtlDeclarations(element: Element, index: number, siblings: Element[]): void {
  if (element.type !== 'decl' || element.value === '' || !mayMirror(element.value)) return;
  // "/* @noflip */" keeps the declaration after it as written.
  const before = siblings[index - 1];
  if (before?.type === 'comm' && noFlip.test(String(before.value))) return;
  const mirrored = mirrorDeclaration(element.value);
  if (mirrored === element.value) return;
  const colon = mirrored.indexOf(':');
  element.value = mirrored;
  element.props = mirrored.slice(0, colon);
  element.children = mirrored.slice(colon + 1, mirrored.endsWith(';') ? -1 : undefined);
  element.length = colon;
}

const noFlip = /@noflip/;

/** Words cssjanus acts on; a declaration without any of them comes out of it unchanged. */
const sided = /left|right|ltr|rtl|resize|radius|shadow|translate/i;
/** Four-value sides (the second and fourth swap) and horizontal background percentages. */
const fourSides = /(?:margin|padding|border-width|border-style|-color)\s*:\s*\S+\s+\S+\s+\S+\s+\S/i;
const backgroundPercent = /background(?:-position(?:-x)?)?\s*:[^;]*%/i;

export function mayMirror(declaration: string): boolean {
  return sided.test(declaration) || fourSides.test(declaration) || backgroundPercent.test(declaration);
}

/** `property:value;` (the `;` optional) mirrored as cssjanus would mirror it. */
export function mirrorDeclaration(declaration: string): string {
  const colon = declaration.indexOf(':');
  const end = declaration.endsWith(';') ? declaration.length - 1 : declaration.length;
  const property = declaration.slice(0, colon);
  const value = declaration.slice(colon + 1, end);
  if (colon < 0 || !plain(property) || !plain(value)) return cssjanus.transform(declaration);
  const name = property.trim().toLowerCase();
  const mirroredValue = mirrorValue(name, value);
  if (mirroredValue === null) return cssjanus.transform(declaration);
  return swapSides(property) + ':' + mirroredValue + declaration.slice(end);
}

/**
 * Text the small rules read the same way cssjanus does: no comments, escapes, quotes, braces,
 * "!important", addresses or non-ASCII letters, each of which cssjanus treats in ways of its own.
 */
function plain(text: string): boolean {
  return !/[/\\'"`{}!]|url\(|[^\u0020-\u007e]/i.test(text);
}

// A side word just before a call's closing parenthesis ("var(--left)") is part of a name.
const sideWord = /(^|[^a-zA-Z])(left|right)(?![a-zA-Z])(?![!#$%&*-~]*\s*\))/gi;

function swapSides(text: string): string {
  return text.replace(sideWord, (_match, before: string, word: string) => before + (word.toLowerCase() === 'left' ? 'right' : 'left'));
}

const number = '(?:[0-9]*\\.[0-9]+|[0-9]+)';
const unit = '(?:em|ex|px|cm|mm|in|pt|pc|deg|rad|grad|ms|s|hz|khz|%)';
const ident = '-?(?:[_a-z])(?:[_a-z0-9-])*';
const quantity = `${number}(?:\\s*${unit}|${ident})?`;
const signedQuantity = new RegExp(`^(?:-?${quantity}|inherit|auto)$`, 'i');

/**
 * The value mirrored, or null when it takes a form the small rules leave to cssjanus. Side words
 * are swapped first and the forms after, in cssjanus's order.
 */
function mirrorValue(name: string, value: string): string | null {
  if (/ltr|rtl/i.test(value)) {
    if (!name.endsWith('direction') || /\(/.test(value)) return null;
    value = value.replace(/^(\s*)(ltr|rtl)\b/i, (_match, space: string, word: string) => space + (word.toLowerCase() === 'ltr' ? 'rtl' : 'ltr'));
  }
  if (/left|right/i.test(value)) value = swapSides(value);
  if (/resize/i.test(value)) value = value.replace(/(^|[^a-zA-Z])([ns]?)([ew])-resize/gi, (_m, before: string, ns: string, ew: string) => `${before}${ns}${ew.toLowerCase() === 'e' ? 'w' : 'e'}-resize`);
  if (/(?:margin|padding|border-width)$/.test(name)) return swapFour(value, fourQuantities);
  if (/(?:-color|border-style)$/.test(name)) return swapFour(value, fourColors);
  if (name.endsWith('border-radius')) return mirrorRadius(value);
  if (name.endsWith('box-shadow')) return mirrorShadow(value);
  if (name.endsWith('text-shadow')) return null;
  if (name.endsWith('transform') && /translate/i.test(value)) return mirrorTranslate(value);
  if (/background/.test(name) && value.includes('%')) return null;
  return value;
}

const calc = `calc\\((?:[()\\t ]|-?${number}(?:\\s*${unit})?|[-+*/]){3,}\\)`;
const sideQuantity = `(-?${quantity}|inherit|auto|${calc})`;
const sideColor = '(#?[_a-z0-9-]+|(?:rgba?|hsla?)\\([ \\d.,%-]+\\))';
const fourOf = (part: string) => new RegExp(`^(\\s*)${part}(\\s+)${part}(\\s+)${part}(\\s+)${part}(\\s*)$`, 'i');
const fourQuantities = fourOf(sideQuantity);
const fourColors = fourOf(sideColor);

/** A list of four sides swaps its second and fourth, keeping the spaces; any other stays as it is. */
function swapFour(value: string, four: RegExp): string {
  return value.replace(four, (_match, lead: string, top: string, s1: string, right: string, s2: string, bottom: string, s3: string, left: string, trail: string) =>
    [lead, top, s1, left, s2, bottom, s3, right, trail].join(''),
  );
}

function flipRadius(values: string[]): string[] {
  switch (values.length) {
    case 4:
      return [values[1], values[0], values[3], values[2]];
    case 3:
      return [values[1], values[0], values[1], values[2]];
    case 2:
      return [values[1], values[0]];
    default:
      return values;
  }
}

/** One to four radii, or two such groups around "/", written back with single spaces. */
function mirrorRadius(value: string): string | null {
  const trimmed = value.trim();
  const groups = trimmed.split(/\s*\/\s*/);
  const parsed = groups.map((group) => group.split(/\s+/));
  const valid = groups.length <= 2 && parsed.every((group) => group.length <= 4 && group.every((part) => signedQuantity.test(part)));
  if (!valid) return value.includes('(') ? null : value;
  return value.match(/^\s*/)![0] + parsed.map((group) => flipRadius(group).join(' ')).join(' / ') + value.match(/\s*$/)![0];
}

function flipSign(offset: string): string {
  if (parseFloat(offset) === 0) return offset;
  return offset.startsWith('-') ? offset.slice(1) : '-' + offset;
}

const leadingQuantity = new RegExp(`^(?:-?${quantity}|inherit|auto)`, 'i');

/** A shadow's first offset changes sign when it is a quantity; cssjanus touches no other. */
function mirrorShadow(value: string): string {
  const lead = value.match(/^\s*(?:inset\s*)?/i)![0];
  const offset = value.slice(lead.length).match(leadingQuantity)?.[0];
  return offset === undefined ? value : lead + flipSign(offset) + value.slice(lead.length + offset.length);
}

/**
 * The last `translateX(…)` and the last `translate(…)` whose arguments are all quantities each
 * change the sign of their x offset, as cssjanus's greedy patterns find them; a translation by
 * a call (`var(…)`, `calc(…)`) stays as it is, as there.
 */
function mirrorTranslate(value: string): string {
  const calls = [...value.matchAll(/(translate(X?)\s*\(\s*)([^()]*?)(\s*\))/gi)].filter((call) => {
    const args = call[3].split(/\s*,\s*/);
    return (call[2] ? args.length === 1 : args.length <= 3) && args.every((arg) => signedQuantity.test(arg));
  });
  const targets = [calls.filter((call) => call[2]).at(-1), calls.filter((call) => !call[2]).at(-1)]
    .filter((call) => call !== undefined)
    .sort((a, b) => b.index - a.index);
  let result = value;
  for (const call of targets) {
    const [first, ...rest] = call[3].split(/(\s*,\s*)/);
    const replaced = call[1] + flipSign(first) + rest.join('') + call[4];
    result = result.slice(0, call.index) + replaced + result.slice(call.index + call[0].length);
  }
  return result;
}
