import { S } from '@/app_translations/S';
import type { PickedFile } from './PickedFile';

/** The kinds of file the app sends, told by their first bytes. */
export type FileKind = 'jpeg' | 'png' | 'pdf' | 'csv';

/** Kinds of picture an engine may decode, told by their first bytes. */
export type PictureKind = 'jpeg' | 'png' | 'gif' | 'webp' | 'avif' | 'heic' | 'bmp';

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

/** Attachments: the documents' extensions, each checked by its content. */
export const DOCUMENT_RULE: FileRule = {
  kinds: ['pdf', 'csv', 'png', 'jpeg'],
  extensions: ['pdf', 'csv', 'png', 'jpg', 'jpeg'],
  maxBytes: MAX_DOCUMENT_BYTES,
};

export const HEAD_BYTES = 512;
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

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const GIF87 = ascii('GIF87a');
const GIF89 = ascii('GIF89a');
const RIFF = ascii('RIFF');
const WEBP = ascii('WEBP');
const FTYP = ascii('ftyp');
const BMP = ascii('BM');
const AVIF_BRANDS = new Set(['avif', 'avis']);
const HEIC_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']);

function at(head: Uint8Array, offset: number, magic: readonly number[]): boolean {
  return magic.every((byte, i) => head[offset + i] === byte);
}

/** The brands of an ISO media file ("ftyp" box): its major brand and its compatible ones. */
function brandsOf(head: Uint8Array): string[] {
  if (!at(head, 4, FTYP)) return [];
  const boxSize = head.length >= 4 ? new DataView(head.buffer, head.byteOffset).getUint32(0) : 0;
  const end = Math.min(boxSize, head.length);
  const brands: string[] = [];
  for (let i = 8; i + 4 <= end; i += 4) {
    if (i === 12) continue; // the minor version
    brands.push(String.fromCharCode(...head.subarray(i, i + 4)));
  }
  return brands;
}

/** The kind of picture a file's first bytes announce; whether it decodes is another matter. */
export function pictureKindOf(head: Uint8Array): PictureKind | undefined {
  if (startsWith(head, PNG)) return 'png';
  if (startsWith(head, JPEG)) return 'jpeg';
  if (startsWith(head, GIF87) || startsWith(head, GIF89)) return 'gif';
  if (startsWith(head, RIFF) && at(head, 8, WEBP)) return 'webp';
  const brands = brandsOf(head);
  if (brands.some((brand) => AVIF_BRANDS.has(brand))) return 'avif';
  if (brands.some((brand) => HEIC_BRANDS.has(brand))) return 'heic';
  if (startsWith(head, BMP) && head.length >= 26) return 'bmp';
  return undefined;
}

/**
 * Text or markup (SVG, XML, HTML): never a picture to send, whatever an engine makes of it. A
 * byte-order mark and leading blanks are passed over before looking for a "<".
 */
export function isTextOrMarkup(head: Uint8Array): boolean {
  let i = startsWith(head, [0xef, 0xbb, 0xbf]) ? 3 : 0;
  while (i < head.length && [0x09, 0x0a, 0x0d, 0x20].includes(head[i] ?? 0)) i++;
  if (head[i] === 0x3c) return true; // "<"
  // UTF-16 text, as some editors save SVG, begins with its own mark.
  if (startsWith(head, [0xff, 0xfe]) || startsWith(head, [0xfe, 0xff])) return true;
  return isText(head);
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
export function bytesOf(blob: Blob): Promise<Uint8Array> {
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
