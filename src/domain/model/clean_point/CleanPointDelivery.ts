import type { DateTime } from '@/foundation/DateTime';
import type { FormField } from '../form/FormField';
import type { CleanPoint } from '../place/CleanPoint';
import type { Plaxa } from '../plaxa/Plaxa';

/** A delivery at a clean point. */
export const DELIVERY_AT_CLEAN_POINT = 1;
/** A bulky pick-up at home. */
export const BULKY_PICKUP = 2;

/** A delivery to a clean point, or a bulky pick-up request, of the user. */
export class CleanPointDelivery {
  readonly id: string;
  readonly createdAt: DateTime;
  /** Known only by its code, name and avatar. */
  readonly plaxa: Plaxa;
  /** Where it was delivered; undefined for a bulky pick-up. */
  readonly cleanPoint: CleanPoint | undefined;
  /** The answered fields of the delivery form. */
  readonly customFields: FormField[];
  /** `DELIVERY_AT_CLEAN_POINT` or `BULKY_PICKUP`: which details endpoint reads it. */
  readonly deliveryType: number;

  constructor(init: {
    id: string;
    createdAt: DateTime;
    plaxa: Plaxa;
    cleanPoint?: CleanPoint;
    customFields?: FormField[];
    deliveryType: number;
  }) {
    this.id = init.id;
    this.createdAt = init.createdAt;
    this.plaxa = init.plaxa;
    this.cleanPoint = init.cleanPoint;
    this.customFields = init.customFields ?? [];
    this.deliveryType = init.deliveryType;
  }
}
