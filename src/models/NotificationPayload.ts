import { isJsonObject } from './json';

/** The target of a notification: a kind ("prod", "cat", "link", "order") and the target itself. */
export class NotificationPayload {
  constructor(
    readonly target: string,
    readonly targetId: string,
  ) {}

  toJsonString(): string {
    return JSON.stringify({ title: this.target, description: this.targetId });
  }

  /** None unless the text is a JSON object with texts under "title" and "description". */
  static fromJsonString(text: string): NotificationPayload | null {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    if (!isJsonObject(value)) return null;
    const { title, description } = value;
    return typeof title === 'string' && typeof description === 'string'
      ? new NotificationPayload(title, description)
      : null;
  }
}
