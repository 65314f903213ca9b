import { NetworkResponse } from './NetworkResponse';
import { isJsonObject, kindOf, ModelParseError } from './json';

/** The answer of "auth". */
export interface AuthResponse extends NetworkResponse {
  /** The server has sent an SMS code that must be confirmed. */
  wait: boolean;
  /** The bearer token, "" when none came. */
  token: string;
}

export const AuthResponse = {
  /** Each key keeps its default unless "data" is an object holding it non-null; then it must have its kind. */
  fromJson(json: unknown): AuthResponse {
    const envelope = NetworkResponse.fromJson(json);
    const out: AuthResponse = { ...envelope, wait: false, token: '' };
    const data = envelope.data;
    if (!isJsonObject(data)) return out;
    const { wait, token } = data;
    if (wait !== undefined && wait !== null) {
      if (typeof wait !== 'boolean') throw new ModelParseError('boolean', kindOf(wait), 'wait').within('data');
      out.wait = wait;
    }
    if (token !== undefined && token !== null) {
      if (typeof token !== 'string') throw new ModelParseError('text', kindOf(token), 'token').within('data');
      out.token = token;
    }
    return out;
  },

  failure(envelope: NetworkResponse): AuthResponse {
    return { ...envelope, wait: false, token: '' };
  },
};
