import { S } from '@/app_translations/S';
import { PickedFile } from './PickedFile';
import {
  browserPictureCodec,
  decodePlan,
  MAX_CANVAS_PIXELS,
  type PictureCodec,
  type SentPictureType,
} from './PictureCodec';
import { readPictureHeader, type PictureKind } from './pictureHeader';

export type { PictureKind } from './pictureHeader';

/** The kinds of file other than pictures that a picker may send as they are. */
export type FileKind = 'pdf' | 'csv';

/**
 * What one picker takes beyond pictures, which every picker takes and sends re-encoded: the
 * kinds, their names for the user, and a size limit in bytes for each file sent.
 */
export interface FileRule {
  readonly kinds: readonly FileKind[];
  /** The extensions of those kinds, as the user is told them. */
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

/** Attachments: pictures, and documents checked by their content. */
export const DOCUMENT_RULE: FileRule = {
  kinds: ['pdf', 'csv'],
  extensions: ['pdf', 'csv'],
  maxBytes: MAX_DOCUMENT_BYTES,
};

/** The photo pickers: pictures only. */
export const PICTURE_RULE: FileRule = { kinds: [], extensions: [], maxBytes: MAX_IMAGE_BYTES };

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
 * The kind of a file that is no picture, by its first bytes. Text has no mark of its own, so a
 * text is a CSV only when its name says so, and a text named ".jpg" or ".pdf" is of no kind.
 */
export function kindOf(head: Uint8Array, name: string): FileKind | undefined {
  if (startsWith(head, PDF)) return 'pdf';
  if (/\.csv$/i.test(name) && isText(head)) return 'csv';
  return undefined;
}

/**
 * Why a file was not taken: of no kind the picker takes (for a photo picker, no picture), a
 * picture this engine cannot read, one with more pixels than may be decoded, or over the size
 * limit as it would be sent.
 */
export type RefusalReason = 'type' | 'unreadable' | 'tooManyPixels' | 'size';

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

export interface FileCheckOptions {
  /** 0-100, for the JPEGs made of pictures; 92 when absent. */
  quality?: number;
  /** The limit on each file sent, the rule's by default. */
  maxBytes?: number;
  codec?: PictureCodec;
}

const DEFAULT_QUALITY = 92;

/** `name` with the ending of what is sent: "photo.heic" goes as "photo.jpg". */
export function sentName(name: string, type: SentPictureType): string {
  const dot = name.lastIndexOf('.');
  const stem = (dot > 0 ? name.slice(0, dot) : name) || 'picture';
  return `${stem}.${type === 'image/png' ? 'png' : 'jpg'}`;
}

/**
 * A picture as it is sent: decoded within the bounds its header allows, and encoded anew (JPEG,
 * or PNG where it has transparency), which leaves its location and other metadata behind.
 */
async function sentPicture(
  file: PickedFile,
  blob: Blob,
  kind: PictureKind,
  maxBytes: number,
  { quality = DEFAULT_QUALITY, codec = browserPictureCodec }: FileCheckOptions,
): Promise<PickedFile | RefusalReason> {
  const header = await readPictureHeader(kind, (offset, length) =>
    bytesOf(blob.slice(offset, offset + length)),
  );
  if (!header) return 'unreadable';
  // The engine is asked about scaled decoding only for a picture that needs it.
  const large = header.width * header.height > MAX_CANVAS_PIXELS;
  const plan = decodePlan(header, large && (await codec.canDecodeScaled()));
  if (plan.kind === 'tooManyPixels') return 'tooManyPixels';
  const decoded = await codec
    .decode(blob, plan.kind === 'scaled' ? plan.size : undefined)
    .catch(() => undefined);
  if (!decoded) return 'unreadable';
  try {
    // A JPEG holds no transparency, so only another kind is looked at pixel by pixel.
    const type: SentPictureType =
      kind !== 'jpeg' && decoded.hasTransparency() ? 'image/png' : 'image/jpeg';
    const sent = await decoded.encode(type, Math.min(100, Math.max(1, quality)) / 100);
    if (sent.size > maxBytes) return 'size';
    const name = sentName(file.name, type);
    // The path keeps what identifies the file picked, so that the same file picked twice is told
    // apart, and ends with the name sent, which uploads read from it.
    const path = `${file.path.slice(0, file.path.lastIndexOf('/') + 1)}${name}`;
    return PickedFile.fromBlob(name, new Blob([sent], { type }), path);
  } catch {
    return 'unreadable';
  } finally {
    decoded.close();
  }
}

async function checkOne(
  file: PickedFile,
  rule: FileRule,
  options: FileCheckOptions,
): Promise<PickedFile | RefusalReason> {
  const blob = await file.blob();
  const head = await bytesOf(blob.slice(0, HEAD_BYTES));
  const maxBytes = options.maxBytes ?? rule.maxBytes;
  const picture = pictureKindOf(head);
  if (picture !== undefined) return sentPicture(file, blob, picture, maxBytes, options);
  const kind = kindOf(head, file.name);
  if (kind === undefined || !rule.kinds.includes(kind)) return 'type';
  if ((await file.size()) > maxBytes) return 'size';
  return file;
}

/**
 * Every picker's one check before a file goes anywhere, judged by its content, never its name or
 * type: a picture, whichever picker took it, is sent re-encoded without its metadata; any other
 * file only where the picker's rule takes its kind, as it is, within the size limit. A file that
 * cannot be read rejects, as a failed pick.
 */
export async function checkFiles(
  files: readonly PickedFile[],
  rule: FileRule,
  options: FileCheckOptions = {},
): Promise<FileCheck> {
  const kept: PickedFile[] = [];
  const refused: FileRefusal[] = [];
  // One at a time: each decoded photo holds its pixels until it is encoded.
  for (const file of files) {
    const result = await checkOne(file, rule, options);
    if (typeof result === 'string') refused.push({ name: file.name, reason: result });
    else kept.push(result);
  }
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
  if (ofType.length > 0 && rule.kinds.length === 0) {
    for (const name of ofType) parts.push(s.fileIsNotAPicture(name));
  } else if (ofType.length > 0) {
    parts.push(s.filesNeitherPicturesNorAllowed(rule.extensions.join(', '), ofType.join(', ')));
  }
  for (const name of names('unreadable')) parts.push(s.pictureCannotBeRead(name));
  for (const name of names('tooManyPixels')) parts.push(s.pictureHasTooManyPixels(name));
  const tooBig = names('size');
  if (tooBig.length > 0) parts.push(s.filesTooBig(maxSizeMb, tooBig.join(', ')));
  return parts.length > 0 ? parts.join('\n\n') : undefined;
}
