import { JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { Plaxa } from '../plaxa/Plaxa';
import { PlaxaAccessStatus } from '../plaxa/PlaxaAccessStatus';
import { readRows } from '@/foundation/readRows';

/**
 * These Plaxas arrive with only a few keys: community and map are off unless the map says so,
 * unlike the record's defaults.
 */
function plaxaOfAction(reader: JsonReader): Plaxa {
  const isPrivate = reader.optBool('is_private') ?? false;
  return new Plaxa(reader.text('name'), reader.text('internal_slug'), {
    slug: reader.optText('slug'),
    avatar: reader.optText('image_path'),
    isPrivate,
    communityEnabled: reader.optBool('community_enabled') ?? false,
    mapEnabled: reader.optBool('map') ?? false,
    environmentalQualityEnabled: false,
    accessStatus: isPrivate ? PlaxaAccessStatus.notRequested : PlaxaAccessStatus.accepted,
  });
}

// One unreadable entry must not lose the others, nor break the sign-in that carries them.
function plaxasOfAction(reader: JsonReader): Plaxa[] {
  return readRows(
    // absentIsNone: an action that follows no Plaxa comes without "plaxas"
    reader.optList('plaxas') ?? [],
    'plaxas',
    (entry) => plaxaOfAction(JsonReader.of(entry, 'plaxas')),
    (_entry, error) => debugPrint(`A Plaxa of the account change is left out: ${String(error)}`),
  );
}

/** What the sign-in state tells the app after an account change: sync, sign out, or nothing. */
export abstract class AccountAction {
  static fromJson(json: unknown): AccountAction {
    const reader = JsonReader.of(json);
    switch (reader.optText('action')) {
      case 'login':
        return new LoginAction(plaxasOfAction(reader));
      case 'logout':
        return new LogoutAction();
      default:
        return new UnknownAction();
    }
  }
}

/** Sync the followed Plaxas with these. */
export class LoginAction extends AccountAction {
  readonly plaxas: Plaxa[];

  constructor(plaxas: Plaxa[]) {
    super();
    this.plaxas = plaxas;
  }
}

export class LogoutAction extends AccountAction {}

export class UnknownAction extends AccountAction {}
