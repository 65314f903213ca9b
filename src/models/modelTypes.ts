import type { JsonObject } from './json';

/** The shapes that describe a model: its field table, each field, and the record types they make. */

/** How each field's value is read and checked. */
export const KIND = { text: 0, int: 1, bool: 2, any: 3, ints: 4, texts: 5, anys: 6, record: 7, records: 8 } as const;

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
