import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { BondRechargeSelected } from '@/domain/model/cart/BondRechargeSelected';
import type { Result } from '@/domain/model/Result';
import type { BondSessions } from '@/domain/model/wallet/BondSessions';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { wordedFailure } from '@/ui_kit/states/FailedState';
import { S } from '@/app_translations/S';

export type BondSessionsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'error'; readonly failure: unknown; readonly message: string }
  | { readonly kind: 'sessions'; readonly sessions: BondSessions }
  | { readonly kind: 'cart'; readonly item: BondRechargeSelected };

/**
 * A bond's uses, and the one-item checkout of its recharge. Its page starts the first load once
 * mounted: a render React throws away must not have sent a request.
 */
export class BondSessionsAndRechargeManager extends ChangeNotifier {
  rechargeReservationUuid = '';
  isLoadingRecharge = false;
  state: BondSessionsState = { kind: 'initial' };

  constructor(
    readonly reservationUuid: string,
    private readonly _getBondRechargeCartInfo: (
      uuid: string,
    ) => Promise<Result<BondRechargeSelected>>,
    private readonly _getBondSessions: (uuid: string) => Promise<Result<BondSessions>>,
  ) {
    super();
  }

  /** No loading state: a reload from the error view keeps that view until the answer comes. */
  async init(): Promise<void> {
    const answer = await this._getBondSessions(this.reservationUuid);
    if (this.isDisposed) return;
    if (answer.ok) {
      this.state = { kind: 'sessions', sessions: answer.value };
      this.rechargeReservationUuid = answer.value.ticketingReservationUuid;
    } else {
      this.state = wordedFailure({ kind: 'error' as const }, answer.failure);
    }
    this.notifyListeners();
  }

  /** The failure's message, or nothing once the page shows the checkout; a second tap waits. */
  async getBondRechargeInfo(): Promise<string | undefined> {
    if (this.isLoadingRecharge) return undefined;
    this.isLoadingRecharge = true;
    this.notifyListeners();
    let message: string | undefined;
    const answer = await this._getBondRechargeCartInfo(this.rechargeReservationUuid);
    if (answer.ok) {
      const item = answer.value;
      item.ticketingReservationUuid = this.rechargeReservationUuid;
      this.state = { kind: 'cart', item };
    } else {
      message = failureMessage(answer.failure, S.current);
    }
    this.isLoadingRecharge = false;
    this.notifyListeners();
    return message;
  }
}

/** "left/total", with "-" for a count the server did not send. */
export function usesText(sessions: BondSessions): string {
  const { usedSessions: used, totalSessions: total } = sessions;
  // The page labels the figure as the uses left: the server counts the uses made.
  const left = used === undefined || total === undefined ? undefined : Math.max(total - used, 0);
  return `${left === undefined ? '-' : String(left)}/${total === undefined ? '-' : String(total)}`;
}
