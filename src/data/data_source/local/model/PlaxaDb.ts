import { DateTime } from '@/foundation/DateTime';
import { isJsonObject } from '@/foundation/JsonReader';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaDetails } from '@/domain/model/plaxa/PlaxaDetails';
import type { SqlRow } from '../db/SqlDatabase';
import { PlaxaAccessStatusDb } from './PlaxaAccessStatusDb';
import { PlaxaDetailsDb } from './PlaxaDetailsDb';

type Column = string | number | null;

const flag = (value: boolean) => (value ? 1 : 0);

/** The row form of a followed Plaxa in table `plaxa`. */
export const PlaxaDb = {
  /**
   * The columns written for a Plaxa. A cleared slug, description, avatar or parent is written as
   * NULL, so an update does not keep the old one. `last_updated_at` is left out when unknown: it
   * is kept on the device, and the server's copies of a Plaxa never carry it.
   */
  toRow(plaxa: Plaxa): Record<string, Column> {
    const row: Record<string, Column> = {
      name: plaxa.name,
      code: plaxa.code,
      slug: plaxa.slug ?? null,
      is_private: flag(plaxa.isPrivate),
      details: JSON.stringify(PlaxaDetailsDb.toJson(plaxa.details)),
      access_status: PlaxaAccessStatusDb.enumToString(plaxa.accessStatus),
      community_enabled: flag(plaxa.communityEnabled),
      map_enabled: flag(plaxa.mapEnabled),
      environmental_quality_enabled: flag(plaxa.environmentalQualityEnabled),
      muted_notifications: flag(plaxa.mutedNotifications),
      hide_vardels_tagged: 0,
      description: plaxa.description ?? null,
      avatar: plaxa.avatar ?? null,
    };
    if (plaxa.lastVisitAt)
      row['last_updated_at'] = Math.floor(plaxa.lastVisitAt.millisecondsSinceEpoch);
    row['parent_plaxa'] = plaxa.parentPlaxa
      ? JSON.stringify(PlaxaDb.toRow(plaxa.parentPlaxa))
      : null;
    return row;
  },

  /** A stored row as a Plaxa: not followed, and without the server-only fields. */
  fromRow(row: SqlRow | Record<string, unknown>): Plaxa {
    const name = row['name'];
    const code = row['code'];
    if (typeof name !== 'string' || typeof code !== 'string') {
      throw new TypeError(`A plaxa row needs a name and a code: ${String(code)}`);
    }
    const details = row['details'];
    const lastVisit = row['last_updated_at'];
    const parent = row['parent_plaxa'];
    return new Plaxa(name, code, {
      slug: optText(row['slug']),
      description: optText(row['description']),
      avatar: optText(row['avatar']),
      isPrivate: row['is_private'] === 1,
      mutedNotifications: row['muted_notifications'] === 1,
      communityEnabled: row['community_enabled'] === 1,
      mapEnabled: row['map_enabled'] === 1,
      environmentalQualityEnabled: row['environmental_quality_enabled'] === 1,
      accessStatus: PlaxaAccessStatusDb.stringToEnum(optText(row['access_status'])),
      details:
        typeof details === 'string'
          ? PlaxaDetailsDb.fromJson(JSON.parse(details))
          : PlaxaDetails.empty,
      lastVisitAt: typeof lastVisit === 'number' ? DateTime.fromMillis(lastVisit) : undefined,
      parentPlaxa: typeof parent === 'string' ? parentFromJson(parent) : undefined,
      following: false,
    });
  },
};

function optText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function parentFromJson(text: string): Plaxa {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new TypeError('parent_plaxa is not a JSON object');
  return PlaxaDb.fromRow(json);
}
