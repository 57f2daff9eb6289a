/** A cart line that can no longer be bought, with the server's reason. */
export class CartItemError {
  readonly contentId: number;
  readonly contentPeriodId: number | undefined;
  readonly message: string;

  constructor(init: { contentId: number; contentPeriodId?: number; message: string }) {
    this.contentId = init.contentId;
    this.contentPeriodId = init.contentPeriodId;
    this.message = init.message;
  }
}
