/** How a ticket is shown at the door: the code drawn as a QR code, or typed as a PIN. */
export class TicketValidation {
  readonly type: TicketValidationType;
  /** The code to show. */
  readonly value: string;

  constructor(init: { type: TicketValidationType; value: string }) {
    this.type = init.type;
    this.value = init.value;
  }
}

export enum TicketValidationType {
  qrCode = 'qrCode',
  pinCode = 'pinCode',
}
