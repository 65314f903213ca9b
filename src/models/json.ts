/** A decoded JSON value, as `JSON.parse` gives it. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON kind of a value, in the words that parse errors use. */
export function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'boolean':
      return 'boolean';
    case 'number':
      return Number.isInteger(value) ? 'integer' : 'number';
    case 'object':
      return 'object';
    default:
      return typeof value;
  }
}

/**
 * A value of the wrong JSON kind somewhere in an answer or a stored row. `path` names where, e.g.
 * `products[3].images[0].id`; the value itself is never included.
 */
export class ModelParseError extends Error {
  private readonly segments: Array<string | number>;

  constructor(
    readonly expected: string,
    readonly actual: string,
    segment?: string | number,
  ) {
    super('');
    this.name = 'ModelParseError';
    this.segments = segment === undefined ? [] : [segment];
    this.refresh();
  }

  /** Called while unwinding, so the path is built only when a parse fails. */
  within(segment: string | number): this {
    this.segments.unshift(segment);
    this.refresh();
    return this;
  }

  get path(): string {
    let out = '';
    for (const s of this.segments) out += typeof s === 'number' ? `[${s}]` : out === '' ? s : `.${s}`;
    return out;
  }

  private refresh(): void {
    this.message = `expected ${this.expected} at ${this.path || '(top)'}, got ${this.actual}`;
  }
}
