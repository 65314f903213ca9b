import type { FormParams, JsonBody } from '../models/wire';

export type { FormParams, JsonBody, JsonObjectBody } from '../models/wire';

/**
 * `JSON.stringify` for bodies that may hold Maps. As there, an entry whose value is undefined (an
 * optional field left unset) is left out, and undefined in a list is written as null.
 */
export function jsonText(value: JsonBody): string {
  if (value instanceof Map) {
    const parts: string[] = [];
    for (const [k, v] of value) if (v !== undefined) parts.push(`${JSON.stringify(k)}:${jsonText(v)}`);
    return `{${parts.join(',')}}`;
  }
  if (Array.isArray(value)) return `[${value.map((v) => (v === undefined ? 'null' : jsonText(v))).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    return jsonText(new Map(Object.entries(value)));
  }
  return JSON.stringify(value);
}

export function formData(params: FormParams): FormData {
  const form = new FormData();
  for (const [k, v] of params) form.append(k, String(v));
  return form;
}
