import { S } from '@/app_translations/S';
import { bytesOf, HEAD_BYTES, isTextOrMarkup, MAX_IMAGE_BYTES, pictureKindOf } from './fileCheck';
import { PickedFile } from './PickedFile';
import { browserPictureCodec, type PictureCodec, type SentPictureType } from './PictureCodec';

/**
 * Why a picture was not taken: it is none (text, markup, a drawing, bytes of no picture), it
 * announces a picture this engine cannot read, or what would be sent is over the limit.
 */
export type PictureRefusalReason = 'notPicture' | 'unreadable' | 'size';

export interface PictureRefusal {
  /** The name the user picked it under. */
  readonly name: string;
  readonly reason: PictureRefusalReason;
}

export interface PictureCheck {
  /** The pictures as they are sent: re-encoded, under a name whose ending matches. */
  readonly kept: PickedFile[];
  readonly refused: PictureRefusal[];
}

export interface PictureCheckOptions {
  /** 0-100, for the JPEGs made; 92 when absent. */
  quality?: number;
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

async function checkOne(
  file: PickedFile,
  {
    quality = DEFAULT_QUALITY,
    maxBytes = MAX_IMAGE_BYTES,
    codec = browserPictureCodec,
  }: PictureCheckOptions,
): Promise<PickedFile | PictureRefusalReason> {
  const blob = await file.blob();
  const head = await bytesOf(blob.slice(0, HEAD_BYTES));
  const announced = pictureKindOf(head);
  if (head.length === 0 || (announced === undefined && isTextOrMarkup(head))) return 'notPicture';
  const decoded = await codec.decode(blob).catch(() => undefined);
  if (!decoded) return announced === undefined ? 'notPicture' : 'unreadable';
  try {
    // A JPEG holds no transparency, so only another kind is looked at pixel by pixel.
    const type: SentPictureType =
      announced !== 'jpeg' && decoded.hasTransparency() ? 'image/png' : 'image/jpeg';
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

/**
 * The photo pickers' one check: every picture the engine decodes is taken and sent re-encoded
 * (JPEG, or PNG where it has transparency), which also leaves its location and other metadata
 * behind; text, markup and anything else is refused. A file that cannot be read rejects.
 */
export async function checkPictures(
  files: readonly PickedFile[],
  options: PictureCheckOptions = {},
): Promise<PictureCheck> {
  const kept: PickedFile[] = [];
  const refused: PictureRefusal[] = [];
  // One at a time: each decoded photo holds its pixels until it is encoded.
  for (const file of files) {
    const result = await checkOne(file, options);
    if (typeof result === 'string') refused.push({ name: file.name, reason: result });
    else kept.push(result);
  }
  return { kept, refused };
}

/** What the user reads of the refused pictures; nothing when none was. */
export function pictureRefusalText(
  refused: readonly PictureRefusal[],
  maxBytes: number = MAX_IMAGE_BYTES,
): string | undefined {
  const s = S.current;
  const parts: string[] = [];
  for (const { name, reason } of refused) {
    if (reason === 'notPicture') parts.push(s.fileIsNotAPicture(name));
    if (reason === 'unreadable') parts.push(s.pictureCannotBeRead(name));
  }
  const tooBig = refused.filter((r) => r.reason === 'size').map((r) => r.name);
  if (tooBig.length > 0) parts.push(s.filesTooBig(maxBytes / 1_000_000, tooBig.join(', ')));
  return parts.length > 0 ? parts.join('\n\n') : undefined;
}
