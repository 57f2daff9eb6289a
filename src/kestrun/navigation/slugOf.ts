import type { Plaxa } from '@/domain/model/plaxa/Plaxa';

/** The ":slug" of a Plaxa's locations: its slug, or its code when it has none. */
export function slugOf(plaxa: Plaxa): string {
  return plaxa.slug || plaxa.code;
}
