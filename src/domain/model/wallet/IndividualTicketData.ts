import type { AccessDevice } from './AccessDevice';
import type { MemberCard } from './MemberCard';
import type { Refund } from './Refund';
import type { TicketValidation } from './TicketValidation';

/**
 * One ticket of a reservation. The ticket details page pairs and removes its access device in
 * place, so the wallet shows the change until it reloads.
 */
export class IndividualTicketData {
  readonly qrCodeData: string | undefined;
  readonly contentPriceOptionName: string;
  refundInfo: Refund | undefined;
  readonly validation: TicketValidation | undefined;
  readonly memberCard: MemberCard | undefined;
  /** Empty when the server gives none. */
  readonly ticketColor: string;
  /** Identifies the ticket to the access-device calls; empty when the server gives none. */
  readonly reference: string;
  device: AccessDevice | undefined;
  readonly orderId: string;
  readonly message: string | undefined;
  readonly uuid: string | undefined;
  /** HTML shown under the ticket. */
  readonly htmlAppend: string | undefined;

  constructor(init: {
    qrCodeData?: string;
    contentPriceOptionName: string;
    refundInfo?: Refund;
    validation?: TicketValidation;
    memberCard?: MemberCard;
    ticketColor?: string;
    reference?: string;
    device?: AccessDevice;
    orderId: string;
    message?: string;
    uuid?: string;
    htmlAppend?: string;
  }) {
    this.qrCodeData = init.qrCodeData;
    this.contentPriceOptionName = init.contentPriceOptionName;
    this.refundInfo = init.refundInfo;
    this.validation = init.validation;
    this.memberCard = init.memberCard;
    this.ticketColor = init.ticketColor ?? '';
    this.reference = init.reference ?? '';
    this.device = init.device;
    this.orderId = init.orderId;
    this.message = init.message;
    this.uuid = init.uuid;
    this.htmlAppend = init.htmlAppend;
  }
}
