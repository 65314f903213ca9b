import { KIND, type Fields, type Model, type WriteRule } from './modelTypes';
import { isJsonObject, kindOf, ModelParseError, type JsonObject, type JsonValue } from './json';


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

/** Reads one key of `json`, checks its kind and, for a held field, stores it into `out`. */
type Reader = (json: JsonObject, out: Bag) => void;

function sub(c: Entry): Model<unknown> {
  return (c.resolved ??= (c.thunk as () => Model<unknown>)());
}

function fail(expected: string, v: unknown, key: string): never {
  throw new ModelParseError(expected, kindOf(v), key);
}

function plainList(v: unknown, key: string, expected: string, ok: (e: unknown) => boolean): unknown[] {
  if (!Array.isArray(v)) fail('list', v, key);
  for (let j = 0; j < v.length; j++) if (!ok(v[j])) throw new ModelParseError(expected, kindOf(v[j]), j).within(key);
  // Held as the list itself; toJson writes a copy.
  return v;
}

const isText = (v: unknown) => typeof v === 'string';
const anything = () => true;

function readRecord(v: unknown, c: Entry): unknown {
  if (!isJsonObject(v)) fail('object', v, c.key);
  try {
    return sub(c).fromJson(v);
  } catch (e) {
    throw e instanceof ModelParseError ? e.within(c.key) : e;
  }
}

function readRecords(v: unknown, c: Entry): unknown[] {
  if (!Array.isArray(v)) fail('list', v, c.key);
  const model = sub(c);
  const out: unknown[] = new Array(v.length);
  for (let j = 0; j < v.length; j++) {
    const el: unknown = v[j];
    if (!isJsonObject(el)) throw new ModelParseError('object', kindOf(el), j).within(c.key);
    try {
      out[j] = model.fromJson(el);
    } catch (e) {
      throw e instanceof ModelParseError ? e.within(j).within(c.key) : e;
    }
  }
  return out;
}

/** The checked value of a present, non-null key. */
function valueReader(c: Entry): (v: JsonValue) => unknown {
  const key = c.key;
  switch (c.kind) {
    case KIND.text:
      return (v) => (typeof v === 'string' ? v : fail('text', v, key));
    case KIND.int:
      return (v) => (Number.isInteger(v) ? v : fail('integer', v, key));
    case KIND.bool:
      return (v) => (typeof v === 'boolean' ? v : fail('boolean', v, key));
    case KIND.any:
      return (v) => v;
    case KIND.ints:
      return (v) => plainList(v, key, 'integer', Number.isInteger);
    case KIND.texts:
      return (v) => plainList(v, key, 'text', isText);
    case KIND.anys:
      return (v) => plainList(v, key, 'any', anything);
    case KIND.record:
      return (v) => readRecord(v, c);
    default:
      return (v) => readRecords(v, c);
  }
}

/**
 * One closure per field, chosen by its kind when the model is defined, so reading a record runs
 * through the fields without deciding anything per value. No source text is ever generated: the
 * app runs under a content security policy that forbids it.
 */
function fieldReader(c: Entry): Reader {
  const { name, key } = c;
  if (!c.held) {
    const check = valueReader(c);
    return (json) => {
      const v = json[key];
      if (v !== undefined && v !== null) check(v);
    };
  }
  // A missing key or null leaves the field as the blank record holds it (null or its default),
  // except a list that is always present, which gets a list of its own.
  switch (c.kind) {
    // The scalar kinds are the bulk of every record: their checks sit inline.
    case KIND.text:
      return (json, out) => {
        const v = json[key];
        if (v !== undefined && v !== null) out[name] = typeof v === 'string' ? v : fail('text', v, key);
      };
    case KIND.int:
      return (json, out) => {
        const v = json[key];
        if (v !== undefined && v !== null) out[name] = Number.isInteger(v) ? v : fail('integer', v, key);
      };
    case KIND.bool:
      return (json, out) => {
        const v = json[key];
        if (v !== undefined && v !== null) out[name] = typeof v === 'boolean' ? v : fail('boolean', v, key);
      };
    case KIND.any:
      return (json, out) => {
        const v = json[key];
        if (v !== undefined && v !== null) out[name] = v;
      };
    default: {
      const read = valueReader(c);
      if (c.always)
        return (json, out) => {
          const v = json[key];
          out[name] = v === undefined || v === null ? [] : read(v);
        };
      return (json, out) => {
        const v = json[key];
        if (v !== undefined && v !== null) out[name] = read(v);
      };
    }
  }
}

/**
 * Copies of the blank records. The engine makes a copy fast only at a spot in the code that keeps
 * meeting objects of one shape; a single spot shared by every model meets dozens and falls back to
 * a slow general copy, which cost a third of the time of parsing a product list. So each model takes
 * a spot of its own from these identical functions, in turn; a spot shared by up to four models stays
 * fast, and more only make it slower, never wrong.
 */
const COPIERS: Array<(blank: Bag) => Bag> = [
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
];
let nextCopier = 0;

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
  /** Held fields first, in table order, then the keys that are only checked. */
  private readonly readers: Reader[];
  private readonly blank: Bag;
  private readonly copy: (blank: Bag) => Bag;

  constructor(fields: Fields) {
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
    const blank: Bag = {};
    for (const c of this.entries) blank[c.name] = c.always ? null : c.fallback;
    // A copy made by JSON.parse holds every field inside the object itself, and copies of such an
    // object are made much faster than records built up field by field.
    this.blank = JSON.parse(JSON.stringify(blank)) as Bag;
    this.copy = COPIERS[nextCopier++ % COPIERS.length];
    this.readers = [...this.entries, ...all.filter((c) => !c.held)].map(fieldReader);
  }

  /** A new record holding every field of `json`, in table order. */
  create(json: JsonObject): Bag {
    // Every record of a model gets its fields in the same order, so all share one shape.
    const out: Bag = this.copy(this.blank);
    const readers = this.readers;
    for (let i = 0; i < readers.length; i++) readers[i](json, out);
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
