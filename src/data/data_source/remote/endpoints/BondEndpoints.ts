/*
 * Builds the two ticket paths of a bond reservation, fetches them and parses the data member of
 * each answer into a Result. Both reads share one path helper and keep nothing between calls.
 */
import type { RemoteTicketingOperations } from '@/domain/data_source/remote/RemoteTicketingOperations';
import type { BondRechargeSelected } from '@/domain/model/cart/BondRechargeSelected';
import type { Result } from '@/domain/model/Result';
import type { BondSessions } from '@/domain/model/wallet/BondSessions';
import { BondRechargeSelectedApi } from '../model/cart/BondRechargeSelectedApi';
import { BondSessionsApi } from '../model/wallet/BondSessionsApi';
import { DataResponse } from '../response/DataResponse';
import { pathSegment } from './pathSegment';
import { readAnswer } from './readAnswer';
import { RemoteEndpoints } from './RemoteEndpoints';

/**
 * Only the uuid is encoded, so 'r/1' becomes r%2F1 and stays one path segment. The rest is
 * appended as it is and must bring its own leading slash.
 */
function ticketPath(reservationUuid: string, rest: string): string {
  return `v2/user/ticket/${pathSegment(reservationUuid)}${rest}`;
}

/** A bond's used sessions and the cart item that recharges it. */
export class BondEndpoints
  extends RemoteEndpoints
  implements Pick<RemoteTicketingOperations, 'getBondSessions' | 'getBondRechargeCartInfo'>
{
  async getBondSessions(reservationUuid: string): Promise<Result<BondSessions>> {
    const answer = await this.client.get(ticketPath(reservationUuid, '/sessions'));
    return readAnswer(answer, (json) => DataResponse.fromJson(json, BondSessionsApi.fromJson));
  }

  /**
   * Reads the singular session/info path, not the sessions list, and gives a cart item ready to
   * recharge the bond.
   */
  async getBondRechargeCartInfo(reservationUuid: string): Promise<Result<BondRechargeSelected>> {
    const answer = await this.client.get(ticketPath(reservationUuid, '/session/info'));
    return readAnswer(answer, (json) =>
      DataResponse.fromJson(json, BondRechargeSelectedApi.fromJson),
    );
  }
}
