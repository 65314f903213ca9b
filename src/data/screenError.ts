import { debugLog } from '../config';
import type { NetworkResponse } from '../models/NetworkResponse';
import { ApiError } from '../network/ApiService';
import { isKnownOffline } from '../platform/network';
import { defaultErrorText, offlineText } from '../utils/errorText';

/**
 * No answer came (no connection, a cut, a time-out): the client's failure envelope carries neither
 * a code nor a message.
 */
const isNoAnswer = (envelope: Pick<NetworkResponse, 'message' | 'code'>): boolean =>
  envelope.code === null && envelope.message === null;

/** An answer came with a 2xx status but could not be read: the client's envelope carries the status alone. */
const isUnreadableAnswer = (envelope: Pick<NetworkResponse, 'message' | 'code'>): boolean =>
  envelope.message === null && envelope.code !== null && /^2\d\d$/.test(envelope.code);

/** The text of a failure that has no words of the shop's: offline when the device is, else the default. */
export const generalErrorText = (noAnswer: boolean): string => (noAnswer && isKnownOffline() ? offlineText : defaultErrorText);

/** What a screen shows for a failed request: the server's message, else the default text. */
export class ScreenError extends Error {
  constructor(
    message: string = defaultErrorText,
    /** The server's code or the HTTP status, when there was an answer. */
    readonly code: string | null = null,
    /**
     * The shop may have done what was asked: no answer came, or a success could not be read. A
     * change with this outcome reads the state it changed again before showing anything as settled.
     */
    readonly unknownOutcome = false,
    /** The failure in the app's own words (offline or the default text), for views that never show the shop's. */
    readonly generalText: string = defaultErrorText,
  ) {
    super(message);
    this.name = 'ScreenError';
  }

  static of(envelope: Pick<NetworkResponse, 'message' | 'code'>): ScreenError {
    const noAnswer = isNoAnswer(envelope);
    const general = generalErrorText(noAnswer);
    return new ScreenError(envelope.message || general, envelope.code, noAnswer || isUnreadableAnswer(envelope), general);
  }

  /** A success whose data could not be read: never the envelope's own words, which announce a success. */
  static unreadable(envelope: Pick<NetworkResponse, 'code'>): ScreenError {
    return new ScreenError(defaultErrorText, envelope.code, true);
  }
}

/** Any rejection as the error a screen shows; only the server's own words reach the user. */
export function toScreenError(e: unknown): ScreenError {
  if (e instanceof ScreenError) return e;
  if (e instanceof ApiError) return ScreenError.of(e.response);
  debugLog('request failed', e);
  // Offline, the likeliest fault is a page's or a reader's code that could not be fetched.
  const general = generalErrorText(true);
  return new ScreenError(general, null, false, general);
}

/** The text of a failure for views that show the app's own words only, whatever the shop said. */
export const plainErrorText = (e: unknown): string => toScreenError(e).generalText;

/** The answer itself, or its envelope's error when it reports a failure. */
export function checked<T extends NetworkResponse>(answer: T): T {
  if (!answer.success) throw ScreenError.of(answer);
  return answer;
}

/** Runs a query's request so that whatever goes wrong rejects with a `ScreenError`. */
export async function asScreenQuery<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (e) {
    throw toScreenError(e);
  }
}

/**
 * The result of a change sent to the server. A change never throws: a failure carries the text to
 * show, a success the server's message when it sent one.
 */
export type Outcome<T> =
  | { ok: true; value: T; message: string | null }
  | {
      ok: false;
      message: string;
      /** Set when the shop may have made the change all the same (see `ScreenError.unknownOutcome`). */
      unknown?: true;
    };

export const failed = (e: unknown): Outcome<never> => {
  const error = toScreenError(e);
  return error.unknownOutcome ? { ok: false, message: error.message, unknown: true } : { ok: false, message: error.message };
};

/** A change whose success has nothing to read beyond the envelope. */
export function envelopeOutcome(answer: NetworkResponse): Outcome<null> {
  return answer.success ? { ok: true, value: null, message: answer.message } : failed(ScreenError.of(answer));
}

/** A change answered by a typed record: the record itself on success. */
export function answerOutcome<T extends NetworkResponse>(answer: T): Outcome<T> {
  return answer.success ? { ok: true, value: answer, message: answer.message } : failed(ScreenError.of(answer));
}

/** A change whose success answer carries a record, read by `read` (null: unreadable, a failure). */
export function readOutcome<T>(answer: NetworkResponse, read: (answer: NetworkResponse) => T | null): Outcome<T> {
  if (!answer.success) return failed(ScreenError.of(answer));
  const value = read(answer);
  return value === null ? failed(ScreenError.unreadable(answer)) : { ok: true, value, message: answer.message };
}

/** Runs a change; a rejection (which the client should never give) becomes a failure too. */
export async function change<T>(run: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
  try {
    return await run();
  } catch (e) {
    return failed(e);
  }
}

/** The value of an outcome, or its message as the error of a query. */
export function valueOf<T>(outcome: Outcome<T>): T {
  if (!outcome.ok) {
    const unknown = outcome.unknown === true;
    throw new ScreenError(outcome.message, null, unknown, generalErrorText(unknown));
  }
  return outcome.value;
}
