import { JsonReader } from '@/foundation/JsonReader';
import { encodeUriComponent } from '@/foundation/uri';
import type { CoreResult } from '@/tramun/domain/failures/Either';
import { Plaxa } from '@/tramun/domain/contents/Plaxa';
import { District } from '@/tramun/domain/verification/District';
import { BasicGetRequest } from '../requests/BasicGetRequest';
import { coreUrl } from '../requests/coreHttp';

function plaxaUrl(slug: string, rest: string): string {
  return coreUrl(`/v2/plaxa/${encodeUriComponent(slug)}/${rest}`);
}

/** A Plaxa's districts and the few facts the voting pages without an account show. */
export class ZoneService {
  /** In the answer's order; one unreadable district fails the list. */
  getDistricts(slug: string): Promise<CoreResult<District[]>> {
    return BasicGetRequest.make(plaxaUrl(slug, 'districts'), {
      onResolveOk: (answer) => {
        const json = JsonReader.of(answer);
        json.list('data');
        return json.objects('data').map((item) => District.fromJson(item.json));
      },
    });
  }

  getPlaxaInfo(slug: string): Promise<CoreResult<Plaxa>> {
    return BasicGetRequest.make(plaxaUrl(slug, 'info'), {
      onResolveOk: (answer) => Plaxa.fromJson(JsonReader.of(answer).object('data').json),
    });
  }
}
