import { NetworkResponse } from './NetworkResponse';
import { tryParse, type Fields, type Model, type RecordOf } from './fields';
import { FieldTable, type Bag } from './fieldTable';
import { isJsonObject, kindOf, ModelParseError, type JsonObject, type JsonValue } from './json';

/** A typed answer: the envelope, then the record's own keys read from "data". */
export type Response<T> = NetworkResponse & T;

export interface ResponseModel<T> extends Model<Response<T>> {
  /** The same record with every own field empty, carrying a failure envelope. */
  failure(envelope: NetworkResponse): Response<T>;
}

/**
 * A response record. `unwrap` turns "data" into the object the fields are read from, for answers
 * whose "data" is not itself that object (it may throw `ModelParseError`). A missing or null "data"
 * leaves the own fields empty and the always-present lists empty. `toJson` writes only the own keys.
 */
export function defineResponse<F extends Fields>(
  name: string,
  fields: F,
  unwrap?: (data: JsonValue) => JsonObject,
): ResponseModel<RecordOf<F>> {
  type T = Response<RecordOf<F>>;
  const table = new FieldTable(fields);

  const withEnvelope = (envelope: NetworkResponse): Bag => ({
    success: envelope.success,
    code: envelope.code,
    message: envelope.message,
    data: envelope.data,
  });

  const model: ResponseModel<RecordOf<F>> = {
    name,
    fromJson(json) {
      const envelope = NetworkResponse.fromJson(json);
      const out = withEnvelope(envelope);
      const data = envelope.data;
      if (data === null) return Object.assign(out, table.createEmpty()) as T;
      try {
        const source = unwrap ? unwrap(data) : data;
        if (!isJsonObject(source)) throw new ModelParseError('object', kindOf(source));
        return Object.assign(out, table.create(source)) as T;
      } catch (e) {
        throw e instanceof ModelParseError ? e.within('data') : e;
      }
    },
    tryFromJson: (json) => tryParse(model, json),
    toJson: (value) => table.write(value as unknown as Bag),
    empty: () => Object.assign(withEnvelope(NetworkResponse.create()), table.createEmpty()) as T,
    failure: (envelope) => Object.assign(withEnvelope(envelope), table.createEmpty()) as T,
  };
  return model;
}

/**
 * The record that a bare envelope carries as its "data" (a product, an order, a checkout answer),
 * or none when "data" holds no object of that form.
 */
export function recordOf<T>(model: Model<T>, answer: NetworkResponse): T | null {
  return model.tryFromJson(answer.data);
}

/** The records of a bare envelope whose "data" is a list (the cities of a province), or none. */
export function recordsOf<T>(model: Model<T>, answer: NetworkResponse): T[] | null {
  const data = answer.data;
  if (!Array.isArray(data)) return null;
  const out: T[] = [];
  for (const item of data) {
    const record = model.tryFromJson(item);
    if (record === null) return null;
    out.push(record);
  }
  return out;
}
