import { JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { Plaxa } from '../plaxa/Plaxa';
import { PlaxaAccessStatus } from '../plaxa/PlaxaAccessStatus';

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
  const plaxas: Plaxa[] = [];
  // absentIsNone: an action that follows no Plaxa comes without "plaxas"
  for (const entry of reader.objects('plaxas')) {
    try {
      plaxas.push(plaxaOfAction(entry));
    } catch (error) {
      debugPrint(`A Plaxa of the account change is left out: ${String(error)}`);
    }
  }
  return plaxas;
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
