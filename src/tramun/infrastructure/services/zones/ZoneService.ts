import { JsonReader } from '@/foundation/JsonReader';
import { encodeUriComponent } from '@/foundation/uri';
import type { CoreResult } from '@/tramun/domain/failures/Either';
import { Plaxa } from '@/tramun/domain/contents/Plaxa';
import { District } from '@/tramun/domain/verification/District';
import { BasicGetRequest } from '../requests/BasicGetRequest';
import { coreUrl } from '../requests/coreHttp';
import { coreRows } from '../requests/coreRows';

function plaxaUrl(slug: string, rest: string): string {
  return coreUrl(`/v2/plaxa/${encodeUriComponent(slug)}/${rest}`);
}

/** A Plaxa's districts and the few facts the voting pages without an account show. */
export class ZoneService {
  /** In the answer's order, by the one list rule. */
  getDistricts(slug: string): Promise<CoreResult<District[]>> {
    return BasicGetRequest.make(plaxaUrl(slug, 'districts'), {
      onResolveOk: (answer) => coreRows(answer, 'data', District.fromJson),
    });
  }

  getPlaxaInfo(slug: string): Promise<CoreResult<Plaxa>> {
    return BasicGetRequest.make(plaxaUrl(slug, 'info'), {
      onResolveOk: (answer) => Plaxa.fromJson(JsonReader.of(answer).object('data').json),
    });
  }
}
