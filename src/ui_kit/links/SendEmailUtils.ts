import { S } from '@/app_translations/S';
import { debugPrint } from '@/foundation/Logger';
import { kitSettings } from '../kitSettings';
import { isAllowedLink, openLink } from './openLink';

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;
const encoder = new TextEncoder();

function percent(byte: number): string {
  return `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
}

/**
 * A query value as a form sends it: letters, digits and "-._~" kept, a blank as "+", every other
 * character as the upper-case %XX of its UTF-8 bytes.
 */
export function formEncode(value: string): string {
  let out = '';
  for (const byte of encoder.encode(value)) {
    const char = String.fromCharCode(byte);
    if (byte < 0x80 && UNRESERVED.test(char)) out += char;
    else if (byte === 0x20) out += '+';
    else out += percent(byte);
  }
  return out;
}

/**
 * The recipient of a mailto link. It may come from server data, so everything but letters,
 * digits, "-._~" and "@" is escaped: a "?", "&" or "#" cannot add parameters, and a "+" cannot
 * be turned into a blank by the step that follows.
 */
export function encodeRecipient(address: string): string {
  let out = '';
  for (const byte of encoder.encode(address)) {
    const char = String.fromCharCode(byte);
    out += byte < 0x80 && (UNRESERVED.test(char) || char === '@') ? char : percent(byte);
  }
  return out;
}

/** One message for the user's mail application. */
export class SendEmailUtils {
  readonly body: string;
  /** The support address when absent. */
  readonly email: string | undefined;
  /** The default subject when absent; an empty one is sent empty. */
  readonly subject: string | undefined;

  constructor({ body, email, subject }: { body: string; email?: string; subject?: string }) {
    this.body = body;
    this.email = email;
    this.subject = subject;
  }

  /** The "mailto" link, with blanks as "%20" so that they reach the mail application as blanks. */
  buildUri(): string {
    const subject = this.subject ?? S.current.emailSuggestionSubject;
    const recipient = this.email ?? kitSettings.supportEmail;
    const query = (
      [
        ['subject', subject],
        ['body', this.body],
      ] as const
    )
      .map(([name, value]) => (value === '' ? name : `${name}=${formEncode(value)}`))
      .join('&');
    return `mailto:${encodeRecipient(recipient)}?${query}`.replaceAll('+', '%20');
  }

  /** Opens the message in the mail application; completes whether or not one could open it. */
  async launchMail(): Promise<void> {
    const uri = this.buildUri();
    if (isAllowedLink(uri) && (await openLink(uri))) debugPrint('Email done');
    else debugPrint("Can't send Email");
  }
}
