/**
 * Push messages reach the app through one of these. Messages are handed over as they came, in the
 * shape `{ notification?: { title?, body?, android?: { imageUrl? } }, data?: { … } }`, and are
 * checked by whoever reads them.
 */
export interface PushSource {
  /** The message whose notification launched the app, or null. */
  launchMessage(): Promise<unknown>;
  /** Messages that arrive while the app is in the foreground; the returned function ends it. */
  onMessage(listener: (message: unknown) => void): () => void;
  /** The device's push token, or "" when the service gives none. */
  token(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
}
