import { CapacitorHttp } from '@capacitor/core';
import type { HttpResponse, HttpTransport } from './HttpTransport';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * A part or file name as a browser writes it into the part's header: the native side writes the
 * header as it is given, so a quote or a line break in a name (a title, say) would otherwise end
 * the header early or add one.
 */
export function escapePartName(name: string): string {
  return name
    .replace(/\r\n|\r|\n/g, '\r\n')
    .replace(/["\r\n]/g, (c) => (c === '"' ? '%22' : c === '\r' ? '%0D' : '%0A'));
}

/** The native bridge takes a form as a list of parts, files in base64. */
export async function formParts(form: FormData) {
  const parts: Array<Record<string, string>> = [];
  for (const [name, value] of form.entries()) {
    const key = escapePartName(name);
    if (typeof value === 'string') {
      parts.push({ key, value, type: 'string' });
    } else {
      parts.push({
        key,
        value: toBase64(new Uint8Array(await value.arrayBuffer())),
        type: 'base64File',
        contentType: value.type,
        fileName: escapePartName(value.name),
      });
    }
  }
  return parts;
}

function header(headers: Record<string, string>, name: string): string | undefined {
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : headers[found];
}

/**
 * Requests through the platform's own HTTP stack on Android, which may set "user-agent" and is
 * not bound by the web view's CORS rules. The answer comes back base64-encoded, so the client
 * decodes the bytes with the charset itself.
 */
export const capacitorHttpTransport: HttpTransport = async (request) => {
  const multipart = typeof request.body === 'object';
  const answer = await CapacitorHttp.request({
    url: request.url,
    method: request.method,
    headers: { ...request.headers },
    data: multipart ? await formParts(request.body as FormData) : request.body,
    dataType: multipart ? 'formData' : undefined,
    responseType: 'arraybuffer',
  });
  const headers = answer.headers as Record<string, string>;
  // A JSON answer arrives already parsed, whatever response type was asked for.
  const body =
    answer.data === null || answer.data === undefined || answer.data === ''
      ? new Uint8Array()
      : typeof answer.data === 'string'
        ? fromBase64(answer.data)
        : new TextEncoder().encode(JSON.stringify(answer.data));
  const response: HttpResponse = {
    status: answer.status,
    contentType: header(headers, 'content-type'),
    body,
  };
  return response;
};
