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
  held: boolean;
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
  read: (c: Entry, v: JsonValue) => readValue(c, v),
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
const PLAIN_KEY = /^[A-Za-z0-9_]+$/;

/** Only names, keys and defaults of these plain forms are ever written into generated source. */
function compilable(c: Entry): boolean {
  const fallback = c.fallback;
  return (
    IDENTIFIER.test(c.name) &&
    c.name !== '__proto__' &&
    PLAIN_KEY.test(c.key) &&
    (fallback === null || typeof fallback === 'boolean' || (typeof fallback === 'number' && Number.isFinite(fallback)))
  );
}

/**
 * The reader of one table as a single object literal, so every record of a model is built with one
 * fixed shape and constant keys: several times faster than the loop in `FieldTable.create`, which
 * is what keeps parsing a large product list close to the cost of JSON.parse itself. The source is
 * made once per model, when the model is defined, from the model's own table alone: field names,
 * JSON keys and defaults of plain forms (checked above), each quoted by JSON.stringify. Values from
 * the server are only ever data passed to the reader. A table of any other form, or a page that
 * forbids generated code, uses the loop, which gives the same records and the same errors.
 */
function compileReader(held: readonly Entry[], unheld: readonly Entry[]): ((json: JsonObject) => Bag) | null {
  if (![...held, ...unheld].every(compilable)) return null;
  const props = held.map((c, i) => {
    const k = JSON.stringify(c.key);
    const get = `(v = j[${k}]) == null ? `;
    const absent = c.always ? '[]' : JSON.stringify(c.fallback);
    switch (c.kind) {
      case KIND.text:
        return `${c.name}: ${get}${absent} : typeof v === "string" ? v : H.fail("text", v, ${k})`;
      case KIND.int:
        return `${c.name}: ${get}${absent} : isInt(v) ? v : H.fail("integer", v, ${k})`;
      case KIND.bool:
        return `${c.name}: ${get}${absent} : typeof v === "boolean" ? v : H.fail("boolean", v, ${k})`;
      case KIND.any:
        return `${c.name}: ${get}null : v`;
      case KIND.ints:
        return `${c.name}: ${get}null : H.ints(v, E[${i}])`;
      case KIND.texts:
        return `${c.name}: ${get}null : H.texts(v, E[${i}])`;
      case KIND.anys:
        return `${c.name}: ${get}null : H.anys(v, E[${i}])`;
      case KIND.record:
        return `${c.name}: ${get}null : H.record(v, E[${i}])`;
      default:
        return `${c.name}: ${get}${absent} : H.records(v, E[${i}])`;
    }
  });
  const checks = unheld.map((c, i) => `if ((v = j[${JSON.stringify(c.key)}]) != null) H.read(U[${i}], v);`);
  const source = `"use strict"; var isInt = H.isInt; return function read(j) { var v; var o = { ${props.join(', ')} }; ${checks.join(' ')} return o; };`;
  try {
    return new Function('H', 'E', 'U', source)(helpers, held, unheld) as (json: JsonObject) => Bag;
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
  /** The fields of the record, in table order. */
  readonly entries: Entry[];
  /** Keys that are checked after the fields and then dropped. */
  private readonly unheld: Entry[];
  private readonly reader: ((json: JsonObject) => Bag) | null;

  constructor(fields: Fields, { compile = true }: { compile?: boolean } = {}) {
    const all = Object.entries(fields).map(([name, d]) => ({
      name,
      key: d.key,
      kind: d.kind,
      write: d.write,
      fallback: d.fallback,
      always: d.always,
      held: d.held,
      thunk: d.model,
      resolved: null,
    }));
    this.entries = all.filter((c) => c.held);
    this.unheld = all.filter((c) => !c.held);
    this.reader = compile ? compileReader(this.entries, this.unheld) : null;
  }

  /** A new record holding every field of `json`, in table order. */
  create(json: JsonObject): Bag {
    if (this.reader) return this.reader(json);
    const out: Bag = {};
    for (const c of this.entries) {
      const v = json[c.key];
      out[c.name] = v === undefined || v === null ? (c.always ? [] : c.fallback) : readValue(c, v);
    }
    for (const c of this.unheld) {
      const v = json[c.key];
      if (v !== undefined && v !== null) readValue(c, v);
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
