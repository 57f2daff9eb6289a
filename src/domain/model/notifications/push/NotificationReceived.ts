/**
 * One push message as the push provider hands it over: received in the foreground, or opened by
 * the user (from the tray, at launch, or by tapping a local notification).
 */
export class NotificationReceived {
  readonly isForeground: boolean;
  /** "" when the message has none. */
  readonly title: string;
  /** "" when the message has none. */
  readonly body: string;
  /** The data payload; outside input, read with care. */
  readonly data: Readonly<Record<string, unknown>>;

  constructor(init: {
    isForeground: boolean;
    title?: string;
    body?: string;
    data?: Record<string, unknown>;
  }) {
    this.isForeground = init.isForeground;
    this.title = init.title ?? '';
    this.body = init.body ?? '';
    this.data = init.data ?? {};
  }
}
