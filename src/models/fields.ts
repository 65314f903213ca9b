import { FieldTable, type Bag } from './fieldTable';
import { KIND, type Field, type Fields, type Model, type RecordOf, type Unheld, type WriteRule } from './modelTypes';
import { isJsonObject, kindOf, ModelParseError, type JsonValue } from './json';

/**
 * Every model record is described once, by a table of fields: the object key is the record's field
 * name, the descriptor gives the JSON key, its kind and how `toJson` writes it. `defineModel` turns
 * the table into `fromJson` / `toJson` / `empty`, and `RecordOf` turns it into the record's type, so
 * the parser, the writer and the type cannot drift apart.
 *
 * Parse rules: a missing key or null leaves a field null (or its default); a value of another kind
 * fails the whole parse with a `ModelParseError` naming the key path; nothing is converted.
 */

export type { Field, Fields, Model, ModelType, RecordOf, Unheld, WriteRule } from './modelTypes';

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
