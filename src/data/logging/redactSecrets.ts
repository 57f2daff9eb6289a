/** What a logged secret is replaced with. */
export const REDACTED = '[redacted]';

// access_token, token, push_token, password, new_password, device-token…, and what opens a door:
// a ticket's QR data and its validation (a QR code or a PIN), an identity card's QR code.
const SECRET_KEY = /password|token|qr_?code|^validation$/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

// Names too common to hide everywhere ("code" is also a Plaxa's), secret inside these records:
// a member card's number, and the code of the access device that opens the door.
const SECRET_IN: Readonly<Record<string, RegExp>> = {
  member_card: /^number$/,
  memberCard: /^number$/,
  device: /^code$/,
};

/** A copy of a JSON value in which every member named like a password or token is hidden, at any depth. */
export function redactSecrets(value: unknown, parentKey?: string): unknown {
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, parentKey));
  if (typeof value === 'object' && value !== null) {
    const nested = parentKey === undefined ? undefined : SECRET_IN[parentKey];
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      const secret = isSecretKey(key) || (nested?.test(key) ?? false);
      copy[key] = secret && member !== null ? REDACTED : redactSecrets(member, key);
    }
    return copy;
  }
  return value;
}

/**
 * A body text fit for a log: JSON with its secrets hidden. A text that is not JSON (an HTML error
 * page) is kept as it is, minus anything shaped like `"token": "…"` or `token=…`.
 */
export function redactBodyText(text: string): string {
  if (text === '') return text;
  try {
    return JSON.stringify(redactSecrets(JSON.parse(text)));
  } catch {
    return text
      .replace(
        /("[^"]*(?:password|token|qr_?code)[^"]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi,
        `$1"${REDACTED}"`,
      )
      .replace(/((?:password|token)[\w-]*=)[^&\s"']+/gi, `$1${REDACTED}`);
  }
}

/** Request headers for a log: the authorization value never leaves the client. */
export function redactHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    copy[name] = name.toLowerCase() === 'authorization' ? REDACTED : value;
  }
  return copy;
}
