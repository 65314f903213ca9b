import type { Fields, Model, WriteRule } from './fields';
import { isJsonObject, kindOf, ModelParseError, type JsonObject, type JsonValue } from './json';

export const KIND = { text: 0, int: 1, bool: 2, any: 3, ints: 4, texts: 5, anys: 6, record: 7, records: 8 } as const;

export type Bag = Record<string, unknown>;

interface Entry {
  name: string;
  key: string;
  kind: number;
  write: WriteRule;
  fallback: unknown;
  always: boolean;
  thunk: (() => Model<unknown>) | null;
  resolved: Model<unknown> | null;
}

function sub(c: Entry): Model<unknown> {
  return (c.resolved ??= (c.thunk as () => Model<unknown>)());
}

function fail(expected: string, v: unknown, key: string): never {
  throw new ModelParseError(expected, kindOf(v), key);
}

function plainList(v: unknown, c: Entry, expected: string, ok: (e: unknown) => boolean): unknown[] {
  if (!Array.isArray(v)) fail('list', v, c.key);
  for (let j = 0; j < v.length; j++) if (!ok(v[j])) throw new ModelParseError(expected, kindOf(v[j]), j).within(c.key);
  // Held as the list itself; toJson writes a copy.
  return v;
}

const isText = (v: unknown) => typeof v === 'string';
const anything = () => true;

const helpers = {
  fail,
  isInt: Number.isInteger,
  ints: (v: unknown, c: Entry) => plainList(v, c, 'integer', Number.isInteger),
  texts: (v: unknown, c: Entry) => plainList(v, c, 'text', isText),
  anys: (v: unknown, c: Entry) => plainList(v, c, 'any', anything),
  record(v: unknown, c: Entry): unknown {
    if (!isJsonObject(v)) fail('object', v, c.key);
    try {
      return sub(c).fromJson(v);
    } catch (e) {
      throw e instanceof ModelParseError ? e.within(c.key) : e;
    }
  },
  records(v: unknown, c: Entry): unknown[] {
    if (!Array.isArray(v)) fail('list', v, c.key);
    const model = sub(c);
    const out: unknown[] = [];
    for (let j = 0; j < v.length; j++) {
      const el: unknown = v[j];
      if (!isJsonObject(el)) throw new ModelParseError('object', kindOf(el), j).within(c.key);
      try {
        out.push(model.fromJson(el));
      } catch (e) {
        throw e instanceof ModelParseError ? e.within(j).within(c.key) : e;
      }
    }
    return out;
  },
};

function readValue(c: Entry, v: JsonValue): unknown {
  switch (c.kind) {
    case KIND.text:
      return typeof v === 'string' ? v : fail('text', v, c.key);
    case KIND.int:
      return Number.isInteger(v) ? v : fail('integer', v, c.key);
    case KIND.bool:
      return typeof v === 'boolean' ? v : fail('boolean', v, c.key);
    case KIND.any:
      return v;
    case KIND.ints:
      return helpers.ints(v, c);
    case KIND.texts:
      return helpers.texts(v, c);
    case KIND.anys:
      return helpers.anys(v, c);
    case KIND.record:
      return helpers.record(v, c);
    default:
      return helpers.records(v, c);
  }
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/**
 * The reader of one table as a single object literal, so every record of a model is built with one
 * fixed shape and constant keys: several times faster than a loop over the table. Only the table's
 * own names, keys and defaults go into the source, each quoted by JSON.stringify. Where the page
 * forbids generated code, the loop is used instead.
 */
function compileReader(entries: readonly Entry[]): ((json: JsonObject) => Bag) | null {
  const props = entries.map((c, i) => {
    if (c.name === '__proto__') return null;
    const name = IDENTIFIER.test(c.name) ? c.name : JSON.stringify(c.name);
    const get = `(v = j[${JSON.stringify(c.key)}]) == null ? `;
    const k = JSON.stringify(c.key);
    const absent = c.always ? '[]' : JSON.stringify(c.fallback ?? null);
    switch (c.kind) {
      case KIND.text:
        return `${name}: ${get}${absent} : typeof v === "string" ? v : H.fail("text", v, ${k})`;
      case KIND.int:
        return `${name}: ${get}${absent} : isInt(v) ? v : H.fail("integer", v, ${k})`;
      case KIND.bool:
        return `${name}: ${get}${absent} : typeof v === "boolean" ? v : H.fail("boolean", v, ${k})`;
      case KIND.any:
        return `${name}: ${get}null : v`;
      case KIND.ints:
        return `${name}: ${get}null : H.ints(v, E[${i}])`;
      case KIND.texts:
        return `${name}: ${get}null : H.texts(v, E[${i}])`;
      case KIND.anys:
        return `${name}: ${get}null : H.anys(v, E[${i}])`;
      case KIND.record:
        return `${name}: ${get}null : H.record(v, E[${i}])`;
      default:
        return `${name}: ${get}${absent} : H.records(v, E[${i}])`;
    }
  });
  if (props.includes(null)) return null;
  const source = `"use strict"; var isInt = H.isInt; return function read(j) { var v; return { ${props.join(', ')} }; };`;
  try {
    return new Function('H', 'E', source)(helpers, entries) as (json: JsonObject) => Bag;
  } catch {
    return null;
  }
}

function writeValue(c: Entry, v: unknown): JsonValue {
  switch (c.kind) {
    case KIND.record:
      return sub(c).toJson(v);
    case KIND.records: {
      const model = sub(c);
      return (v as unknown[]).map((item) => model.toJson(item));
    }
    case KIND.ints:
    case KIND.texts:
    case KIND.anys:
      return (v as JsonValue[]).slice();
    default:
      return v as JsonValue;
  }
}

/** One model's fields, read and written by the shared rules. */
export class FieldTable {
  readonly entries: Entry[];
  private readonly reader: ((json: JsonObject) => Bag) | null;

  constructor(fields: Fields, { compile = true }: { compile?: boolean } = {}) {
    this.entries = Object.entries(fields).map(([name, d]) => ({
      name,
      key: d.key,
      kind: d.kind,
      write: d.write,
      fallback: d.fallback,
      always: d.always,
      thunk: d.model,
      resolved: null,
    }));
    this.reader = compile ? compileReader(this.entries) : null;
  }

  /** A new record holding every field of `json`, in table order. */
  create(json: JsonObject): Bag {
    if (this.reader) return this.reader(json);
    const out: Bag = {};
    for (const c of this.entries) {
      const v = json[c.key];
      out[c.name] = v === undefined || v === null ? (c.always ? [] : c.fallback) : readValue(c, v);
    }
    return out;
  }

  createEmpty(): Bag {
    const out: Bag = {};
    for (const c of this.entries) out[c.name] = c.always ? [] : null;
    return out;
  }

  write(record: Bag): JsonObject {
    const out: JsonObject = {};
    for (const c of this.entries) {
      if (c.write === 'never') continue;
      const v = record[c.name];
      if (v === null || v === undefined) {
        if (c.write === 'always') out[c.key] = null;
        continue;
      }
      out[c.key] = writeValue(c, v);
    }
    return out;
  }
}
