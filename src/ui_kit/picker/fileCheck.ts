import { S } from '@/app_translations/S';
import type { PickedFile } from './PickedFile';

/** The kinds of file the app sends, told by their first bytes. */
export type FileKind = 'jpeg' | 'png' | 'pdf' | 'csv';

/** What one picker takes: the kinds, their names for the user, and a size limit in bytes. */
export interface FileRule {
  readonly kinds: readonly FileKind[];
  /** The extensions the user is told are allowed. */
  readonly extensions: readonly string[];
  readonly maxBytes: number;
}

/** The documents' limit: 10 MB in decimal units, as the picker tells the user. */
export const MAX_DOCUMENT_BYTES = 10_000_000;

function bytesSetting(value: unknown, fallback: number): number {
  const read = typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isSafeInteger(read) && read > 0 ? read : fallback;
}

/** The pictures' limit (`VITE_MAX_IMAGE_BYTES`), the documents' one by default. */
export const MAX_IMAGE_BYTES = bytesSetting(
  import.meta.env.VITE_MAX_IMAGE_BYTES,
  MAX_DOCUMENT_BYTES,
);

/** Photos, avatars and form pictures: JPEG and PNG only, never a drawing such as SVG. */
export const IMAGE_RULE: FileRule = {
  kinds: ['jpeg', 'png'],
  extensions: ['jpg', 'jpeg', 'png'],
  maxBytes: MAX_IMAGE_BYTES,
};

/** Attachments: the documents' extensions, each checked by its content. */
export const DOCUMENT_RULE: FileRule = {
  kinds: ['pdf', 'csv', 'png', 'jpeg'],
  extensions: ['pdf', 'csv', 'png', 'jpg', 'jpeg'],
  maxBytes: MAX_DOCUMENT_BYTES,
};

const HEAD_BYTES = 512;
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];
const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

function startsWith(head: Uint8Array, magic: readonly number[]): boolean {
  return magic.every((byte, i) => head[i] === byte);
}

/** Plain text: no control bytes but tab and line ends, and UTF-8 that reads. */
function isText(head: Uint8Array): boolean {
  if (head.length === 0) return false;
  for (const byte of head) {
    if (byte < 0x20 && byte !== 0x09 && byte !== 0x0a && byte !== 0x0d) return false;
  }
  try {
    // A character cut at the head's end is no fault: `stream` leaves it pending.
    new TextDecoder('utf-8', { fatal: true }).decode(head, { stream: true });
    return true;
  } catch {
    return false;
  }
}

/**
 * The kind of a file by its first bytes. Text has no mark of its own, so a text is a CSV only
 * when its name says so, and a text named ".jpg" or ".pdf" is of no kind.
 */
export function kindOf(head: Uint8Array, name: string): FileKind | undefined {
  if (startsWith(head, PNG)) return 'png';
  if (startsWith(head, JPEG)) return 'jpeg';
  if (startsWith(head, PDF)) return 'pdf';
  if (/\.csv$/i.test(name) && isText(head)) return 'csv';
  return undefined;
}

export type RefusalReason = 'type' | 'size';

export interface FileRefusal {
  readonly name: string;
  readonly reason: RefusalReason;
}

export interface FileCheck {
  readonly kept: PickedFile[];
  readonly refused: FileRefusal[];
}

/** A blob's bytes through a `FileReader`, which every engine the app runs in has. */
function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsArrayBuffer(blob);
  });
}

async function reasonToRefuse(
  file: PickedFile,
  rule: FileRule,
): Promise<RefusalReason | undefined> {
  const head = await bytesOf((await file.blob()).slice(0, HEAD_BYTES));
  const kind = kindOf(head, file.name);
  if (kind === undefined || !rule.kinds.includes(kind)) return 'type';
  if ((await file.size()) > rule.maxBytes) return 'size';
  return undefined;
}

/**
 * Every picker's one check before a file goes anywhere: its kind by its content, not by its
 * name, and its size. A file that cannot be read rejects, as a failed pick.
 */
export async function checkFiles(files: readonly PickedFile[], rule: FileRule): Promise<FileCheck> {
  const reasons = await Promise.all(files.map((file) => reasonToRefuse(file, rule)));
  const kept: PickedFile[] = [];
  const refused: FileRefusal[] = [];
  files.forEach((file, i) => {
    const reason = reasons[i];
    if (reason === undefined) kept.push(file);
    else refused.push({ name: file.name, reason });
  });
  return { kept, refused };
}

/**
 * What the user reads of the refused files, in the catalogue's words; nothing when none was.
 * `maxSizeMb` is the limit as the picker shows it.
 */
export function refusalText(
  refused: readonly FileRefusal[],
  rule: FileRule,
  maxSizeMb: number = rule.maxBytes / 1_000_000,
): string | undefined {
  const s = S.current;
  const names = (reason: RefusalReason) =>
    refused.filter((r) => r.reason === reason).map((r) => r.name);
  const parts: string[] = [];
  const ofType = names('type');
  if (ofType.length > 0) {
    parts.push(s.filesNotAllowed(rule.extensions.join(', '), ofType.join(', ')));
  }
  const tooBig = names('size');
  if (tooBig.length > 0) parts.push(s.filesTooBig(maxSizeMb, tooBig.join(', ')));
  return parts.length > 0 ? parts.join('\n\n') : undefined;
}
