import { JsonFormatError, JsonReader, type JsonValue } from '@/foundation/JsonReader';
import { Gamification } from '@/domain/model/gamification/Gamification';
import {
  GamificationAction,
  gamificationActionStatusFromText,
} from '@/domain/model/gamification/GamificationAction';
import { GamificationDetails } from '@/domain/model/gamification/GamificationDetails';
import {
  GamificationLevel,
  GamificationReward,
} from '@/domain/model/gamification/GamificationLevel';
import { gamificationStatusFromText } from '@/domain/model/gamification/GamificationStatus';
import { GlobalGamification } from '@/domain/model/gamification/GlobalGamification';
import { Link } from '@/domain/model/meta/Link';
import { jsonMapListToAttachmentList } from '../content/AttachmentApi';
import { LocationApi } from '../content/LocationApi';
import { getFullContentUrl } from '../getFullContentUrl';
import { PlaxaApi } from '../PlaxaApi';
import { readDate } from '../readDate';
import { contentUrlRow } from '../contentUrlRow';
import { rowsAt, rowsIn } from '@/foundation/readRows';

/** An icon address made absolute; empty when there is none. */
function iconOf(json: JsonReader): string {
  return getFullContentUrl(json.optText('icon')) ?? '';
}

/** A challenge status; any word outside the four, or none, is `unknown`. */
function statusOf(value: JsonValue | undefined) {
  return gamificationStatusFromText(typeof value === 'string' ? value : undefined);
}

export const GamificationApi = {
  /** A challenge of a list; the Plaxa the answer also names is not kept. */
  fromJson(value: unknown): Gamification {
    const json = JsonReader.of(value, 'gamification');
    return new Gamification({
      id: json.textForm('id'),
      title: json.text('title'),
      icon: iconOf(json),
      status: statusOf(json.raw('status')),
    });
  },
};

export const GamificationActionApi = {
  /** An action; a status outside "enabled", "blocked" and "out_time" fails it. */
  fromJson(value: unknown): GamificationAction {
    const json = JsonReader.of(value, 'action');
    const statusText = json.raw('status');
    const status =
      typeof statusText === 'string' ? gamificationActionStatusFromText(statusText) : undefined;
    if (status === undefined) {
      throw new JsonFormatError(
        `GamificationActionStatus not found for value ${String(statusText ?? null)}`,
      );
    }
    const action = json.optText('action');
    return new GamificationAction({
      title: json.text('title'),
      icon: iconOf(json),
      description: json.optText('description') ?? '',
      action: action === undefined ? undefined : new Link({ title: '', url: action, inApp: true }),
      status,
    });
  },
};

export const GamificationLevelApi = {
  fromJson(value: unknown): GamificationLevel {
    const json = JsonReader.of(value, 'level');
    return new GamificationLevel({
      id: json.textForm('id'),
      icon: json.optText('icon') ?? '',
      title: json.text('title'),
      subheader: json.optText('subheader') ?? '',
      description: json.optText('description') ?? '',
      // An absent total reads as the text "null", which the progress row draws as no progress.
      totalSteps: json.optTextForm('total_steps') ?? 'null',
      userSteps: json.optTextForm('user_steps') ?? '0',
      // absentIsNone: a challenge sends its rewards, actions and levels as a list or null
      rewards: rowsIn(json.optList('rewards') ?? [], 'rewards', (item) => {
        const reward = JsonReader.of(item, 'reward');
        return new GamificationReward({ icon: reward.text('icon'), name: reward.text('name') });
      }),
      participants: json.optTextForm('participants') ?? '',
      awardEndDate: readDate(json, 'award_end_date'),
      location: LocationApi.fromJson(json.raw('location')),
      // absentIsNone: a challenge sends its rewards, actions and levels as a list or null
      availableActions: rowsIn(
        json.optList('available_actions') ?? [],
        'available_actions',
        GamificationActionApi.fromJson,
      ),
    });
  },
};

export const GlobalGamificationApi = {
  /** One Plaxa's challenges; one that does not parse is left out. */
  fromJson(value: unknown): GlobalGamification {
    const json = JsonReader.of(value, 'global_gamification');
    const plaxa = json.optObject('plaxa');
    return new GlobalGamification({
      plaxa: plaxa ? PlaxaApi.fromJson(plaxa.json).toDomain() : undefined,
      gamifications: rowsAt(json, 'gamification', (row) => GamificationApi.fromJson(row)),
    });
  },
};

export const GamificationDetailsApi = {
  /** A challenge with its levels or its actions; one level or action that fails is left out. */
  fromJson(value: unknown): GamificationDetails {
    const json = JsonReader.of(value, 'data');
    return new GamificationDetails({
      id: json.textForm('id'),
      title: json.text('title'),
      description: json.optText('description') ?? '',
      dateEnd: readDate(json, 'date_end'),
      dateStart: readDate(json, 'date_start'),
      dateReward: readDate(json, 'date_reward'),
      location: LocationApi.fromJson(json.raw('location')),
      // absentIsNone: a challenge sends its rewards, actions and levels as a list or null
      availableActions: rowsIn(
        json.optList('available_actions') ?? [],
        'available_actions',
        GamificationActionApi.fromJson,
      ),
      userLevels: json.optTextForm('user_levels') ?? '0',
      totalLevels: json.optTextForm('total_levels') ?? '0',
      // absentIsNone: a challenge without pictures of a kind comes without their list
      icons: rowsIn(json.optList('icons') ?? [], 'icons', contentUrlRow),
      // absentIsNone: a challenge without pictures of a kind comes without their list
      images: rowsIn(json.optList('slider') ?? [], 'slider', contentUrlRow),
      participants: json.optTextForm('participants') ?? '',
      category: json.optText('category') ?? '',
      // absentIsNone: a challenge sends its rewards, actions and levels as a list or null
      levels: rowsIn(json.optList('levels') ?? [], 'levels', GamificationLevelApi.fromJson),
      // absentIsNone: a record sends its attachments as a list or null; null means it has none
      attachments: jsonMapListToAttachmentList(json.raw('attachments') ?? []),
      status: json.has('status') ? statusOf(json.raw('status')) : undefined,
    });
  },
};
