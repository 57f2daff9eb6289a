import type { PlaxaDetails } from '@/domain/model/plaxa/PlaxaDetails';
import type { PhoneDirectory } from '@/domain/model/places/PhoneDirectory';

/** The entry's text when it has one; an empty one counts as absent. */
export function pick(entry: string | undefined, own: string): string {
  return entry !== undefined && entry !== '' ? entry : own;
}

export interface SocialLink {
  readonly kind: 'instagram' | 'facebook' | 'x' | 'messaging';
  readonly glyph: number;
  readonly value: string;
}

/** The social buttons to show, in their order, each with its link or phone. */
export function socialLinks(
  details: PlaxaDetails | undefined,
  entry?: PhoneDirectory,
): SocialLink[] {
  const links: SocialLink[] = [
    { kind: 'instagram', glyph: 59592, value: pick(entry?.instagramUrl, details?.instagram ?? '') },
    { kind: 'facebook', glyph: 59593, value: pick(entry?.facebookUrl, details?.facebook ?? '') },
    { kind: 'x', glyph: 59594, value: pick(entry?.xUrl, details?.x ?? '') },
    {
      kind: 'messaging',
      glyph: 59408,
      value: pick(entry?.secondaryPhone, details?.phoneMessage ?? ''),
    },
  ];
  return links.filter((link) => link.value !== '');
}

/** The host of a web address, or the text itself when it does not parse. */
export function webHost(url: string): string {
  try {
    return new URL(url).host || url;
  } catch {
    return url;
  }
}
