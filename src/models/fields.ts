import { FieldTable, KIND, type Bag } from './fieldTable';
import { isJsonObject, kindOf, ModelParseError, type JsonObject, type JsonValue } from './json';

/**
 * Every model record is described once, by a table of fields: the object key is the record's field
 * name, the descriptor gives the JSON key, its kind and how `toJson` writes it. `defineModel` turns
 * the table into `fromJson` / `toJson` / `empty`, and `RecordOf` turns it into the record's type, so
 * the parser, the writer and the type cannot drift apart.
 *
 * Parse rules: a missing key or null leaves a field null (or its default); a value of another kind
 * fails the whole parse with a `ModelParseError` naming the key path; nothing is converted.
 */

/** always: null included; ifSet: only when non-null; never: read but not written back. */
export type WriteRule = 'always' | 'ifSet' | 'never';

export interface Model<T> {
  readonly name: string;
  /** Throws `ModelParseError` unless `json` is an object whose keys all have their kinds. */
  fromJson(json: unknown): T;
  /** `fromJson`, or null when the value does not parse. */
  tryFromJson(json: unknown): T | null;
  /** A new JSON object, keys in `fromJson` order. */
  toJson(value: T): JsonObject;
  /** A record made by hand: every field empty, lists that are always present empty, no defaults. */
  empty(): T;
}

export interface Field<V> {
  readonly key: string;
  readonly kind: number;
  readonly write: WriteRule;
  readonly fallback: V | null;
  readonly always: boolean;
  readonly model: (() => Model<unknown>) | null;
  /** False for a key that is read, and must have its kind, but is kept in no field. */
  readonly held: boolean;
  /** Carries the field's type for `RecordOf`; never set. */
  readonly __value?: V;
}

export type Fields = Record<string, Field<unknown>>;

/** A key that is read and kind-checked, but is no field of the record. */
export type Unheld = Field<never> & { readonly held: false };

/** The record type a field table describes. */
export type RecordOf<F extends Fields> = {
  -readonly [K in keyof F as F[K] extends Unheld ? never : K]: F[K] extends Field<infer V> ? V : never;
};

/** The record type of a model: `export type Tag = ModelType<typeof Tag>`. */
export type ModelType<M> = M extends Model<infer T> ? T : never;

interface ScalarOptions<T> {
  default?: T;
  write?: WriteRule;
}

type Thunk<T> = () => Model<T>;

function field<V>(key: string, kind: number, write: WriteRule, extra?: Partial<Field<V>>): Field<V> {
  return { key, kind, write, fallback: null, always: false, model: null, held: true, ...extra };
}

export const f = {
  text: (key: string, o: ScalarOptions<string> = {}) =>
    field<string | null>(key, KIND.text, o.write ?? 'always', { fallback: o.default ?? null }),
  int: (key: string, o: ScalarOptions<number> = {}) =>
    field<number | null>(key, KIND.int, o.write ?? 'always', { fallback: o.default ?? null }),
  bool: (key: string, o: ScalarOptions<boolean> = {}) =>
    field<boolean | null>(key, KIND.bool, o.write ?? 'always', { fallback: o.default ?? null }),
  /** Held and written back exactly as decoded, whatever its kind. */
  any: (key: string, write: WriteRule = 'always') => field<JsonValue | null>(key, KIND.any, write),
  ints: (key: string) => field<number[] | null>(key, KIND.ints, 'always'),
  texts: (key: string) => field<string[] | null>(key, KIND.texts, 'always'),
  anys: (key: string, write: WriteRule = 'always') => field<JsonValue[] | null>(key, KIND.anys, write),
  record: <T>(key: string, model: Thunk<T>, write: WriteRule = 'ifSet') =>
    field<T | null>(key, KIND.record, write, { model: model as Thunk<unknown> }),
  records: <T>(key: string, model: Thunk<T>, write: WriteRule = 'ifSet') =>
    field<T[] | null>(key, KIND.records, write, { model: model as Thunk<unknown> }),
  /** A list of records that is empty, never null, when the key is missing or null. */
  alwaysRecords: <T>(key: string, model: Thunk<T>, write: WriteRule = 'ifSet') =>
    field<T[]>(key, KIND.records, write, { model: model as Thunk<unknown>, always: true }),
  /** The key of `inner` is read, and a value of another kind fails the parse, but nothing is kept. */
  unheld: (inner: Field<unknown>): Unheld => ({ ...inner, write: 'never', held: false }) as Unheld,
};

export function tryParse<T>(model: Model<T>, json: unknown): T | null {
  try {
    return model.fromJson(json);
  } catch (e) {
    if (e instanceof ModelParseError) return null;
    throw e;
  }
}

/** A model of a plain record; `extra` adds client-side fields that are not in the JSON. */
export function defineModel<F extends Fields, E extends object = Record<never, never>>(
  name: string,
  fields: F,
  extra?: () => E,
): Model<RecordOf<F> & E> {
  type T = RecordOf<F> & E;
  const table = new FieldTable(fields);
  const model: Model<T> = {
    name,
    fromJson(json) {
      if (!isJsonObject(json)) throw new ModelParseError('object', kindOf(json));
      const out = table.create(json);
      if (extra) Object.assign(out, extra());
      return out as T;
    },
    tryFromJson: (json) => tryParse(model, json),
    toJson: (value) => table.write(value as Bag),
    empty() {
      const out = table.createEmpty();
      if (extra) Object.assign(out, extra());
      return out as T;
    },
  };
  return model;
}
