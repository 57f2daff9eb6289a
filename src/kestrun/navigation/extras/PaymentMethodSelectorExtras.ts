import type { PaymentMethod } from '@/domain/model/ticketing/PaymentMethod';

export class PaymentMethodSelectorExtras {
  /** The methods the user must choose among. */
  readonly methods: readonly PaymentMethod[];

  constructor(init: { methods: readonly PaymentMethod[] }) {
    this.methods = init.methods;
  }
}
