import { isJsonObject, kindOf, ModelParseError, type JsonObject, type JsonValue } from './json';

/** The envelope of every answer: {"success", "code", "message", "data"}. */
export interface NetworkResponse {
  success: boolean;
  /** The server's code; on a failure built by the client, the HTTP status as decimal text. */
  code: string | null;
  /** A message for the user. */
  message: string | null;
  data: JsonValue | null;
}

function optionalText(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new ModelParseError('text', kindOf(v), key);
  return v;
}

export const NetworkResponse = {
  /** A fresh envelope: success, nothing else. */
  create(): NetworkResponse {
    return { success: true, code: null, message: null, data: null };
  },

  /** The failure envelope: no data, the status as text (or none when no answer came). */
  failure(code: string | null = null, message: string | null = null): NetworkResponse {
    return { success: false, code, message, data: null };
  },

  /** Throws `ModelParseError` when the answer is not an object with a boolean "success". */
  fromJson(json: unknown): NetworkResponse {
    if (!isJsonObject(json)) throw new ModelParseError('object', kindOf(json));
    const success = json.success;
    if (typeof success !== 'boolean') throw new ModelParseError('boolean', kindOf(success), 'success');
    const code = optionalText(json, 'code');
    const message = optionalText(json, 'message');
    const data = json.data;
    return { success, code, message, data: data === undefined ? null : data };
  },

  toJson(response: NetworkResponse): JsonObject {
    return { success: response.success, code: response.code, message: response.message, data: response.data };
  },
};
