import { enumText } from '../enumText';

/** Where an inbox thread stands. */
export enum InboxStatusKey {
  open = 'open',
  inProgress = 'inProgress',
  closed = 'closed',
}

const WIRE: Readonly<Record<string, InboxStatusKey>> = {
  open: InboxStatusKey.open,
  in_progress: InboxStatusKey.inProgress,
  closed: InboxStatusKey.closed,
};

/** The status the server's text names; any other text is an error. */
export function parseStringToInboxStatusKey(value: unknown): InboxStatusKey {
  const status = typeof value === 'string' && Object.hasOwn(WIRE, value) ? WIRE[value] : undefined;
  if (status === undefined) {
    throw new RangeError(`InboxStatusKey not found for value ${String(value)}`);
  }
  return status;
}

/** "InboxStatusKey.inProgress". */
export function inboxStatusKeyText(status: InboxStatusKey): string {
  return enumText('InboxStatusKey', status);
}
