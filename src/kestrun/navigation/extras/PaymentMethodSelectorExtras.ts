import type { PaymentMethod } from '@/domain/model/ticketing/PaymentMethod';

export class PaymentMethodSelectorExtras {
  /** The methods the user must choose among. */
  readonly methods: readonly PaymentMethod[];
  /** What the chosen method will pay, when the page that asks knows it. */
  readonly amount: { readonly total: number; readonly currency: string } | undefined;

  constructor(init: {
    methods: readonly PaymentMethod[];
    amount?: { readonly total: number; readonly currency: string };
  }) {
    this.methods = init.methods;
    this.amount = init.amount;
  }
}
