import type { Failure } from '@/domain/model/Failure';
import type { PickedFile } from '@/domain/model/PickedFile';
import type { Result } from '@/domain/model/Result';
import type { MyRecurringPayments } from '@/domain/model/wallet/MyRecurringPayments';
import type { Refund } from '@/domain/model/wallet/Refund';
import type { UserTicketingReservationData } from '@/domain/model/wallet/UserTicketingReservationData';
import type { WalletInit } from '@/domain/model/wallet/WalletInit';

/** The wallet, refunds, member cards and access devices. */
export interface RemoteWalletOperations {
  getWalletInit(): Promise<Result<WalletInit>>;
  /** `page` is not sent: the request always asks for the first page. */
  getMyTickets(
    ticketType: string | undefined,
    page: number,
    state: string,
  ): Promise<Result<UserTicketingReservationData[]>>;
  getMyRecurringPayments(ticketId: number): Promise<Result<MyRecurringPayments>>;
  /** What a refund would return; `idempotencyKey` names the tap, whose resends are one refund. */
  refundTicket(
    paymentTransactionId: number,
    orders: unknown[],
    idempotencyKey?: string,
  ): Promise<Result<Refund>>;
  /** Carries the refund out; `idempotencyKey` names the tap, whose resends are one refund. */
  doRefund(
    paymentTransactionId: number,
    orders: unknown[],
    idempotencyKey?: string,
  ): Promise<Result<Refund>>;
  resendRefundTicketEmail(refundId: number): Promise<Failure | undefined>;
  /** The server's message. */
  resendMemberCardsEmail(reservationId: string): Promise<string | undefined>;
  /** The URL of the new photo. */
  updateMemberCardImage(reservationId: string, image: PickedFile): Promise<Result<string>>;
  /** Pairs an NFC access device. */
  saveAccessControlDevice(reference: string, tagCode: string): Promise<Failure | undefined>;
  deleteAccessControlDevice(reference: string, tagCode: string): Promise<Failure | undefined>;
}
