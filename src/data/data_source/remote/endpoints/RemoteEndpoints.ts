import { Emitter } from '@/foundation/Emitter';
import type { GamificationResult } from '@/domain/model/gamification/GamificationResult';
import type { ApiClient } from '../ApiClient';

/**
 * The shared ground of the remote data source's endpoint groups: the one client and the
 * broadcast of challenge results found in answers.
 *
 * Each group (`PlaxaEndpoints`, `ContentEndpoints`, ...) extends this class, implements one area
 * interface of the remote contract and holds no instance fields of its own: the groups' methods
 * are joined onto `ApiTramunDataSource`, whose constructor is the only one that runs.
 */
export class RemoteEndpoints {
  readonly gamificationStream: Emitter<GamificationResult>;

  constructor(protected readonly client: ApiClient) {
    this.gamificationStream = new Emitter<GamificationResult>();
    client.onGamificationResult = (result) => this.gamificationStream.emit(result);
  }
}
