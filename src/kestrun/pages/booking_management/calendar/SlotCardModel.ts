import { S } from '@/app_translations/S';
import { formatDouble, formatTwoDecimals } from '@/foundation/numbers';
import type { BookingManagementPriceOption } from '@/domain/model/booking/BookingManagementPriceOption';
import type { BookingManagementServiceDetails } from '@/domain/model/booking/BookingManagementServiceDetails';
import type { BookingManagementSlot } from '@/domain/model/booking/BookingManagementSlot';
import { BookingSelected } from '@/domain/model/cart/BookingSelected';
import { FieldType, FormField } from '@/domain/model/form/FormField';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { isSendable } from '@/kestrun/pages/common/custom_fields/isCompleted';
import { LegalTermsController } from '@/kestrun/pages/content/ticketing/LegalTermsWidget';

export interface SlotCardInput {
  readonly plaxa: Plaxa;
  readonly slot: BookingManagementSlot;
  readonly serviceDetails: BookingManagementServiceDetails;
  /** The slot's hours as the card shows them. */
  readonly hourRange: string;
}

/** A field with answers of its own, turned into a nearest-point field on a route service. */
function freshField(field: FormField, details: BookingManagementServiceDetails): FormField {
  const toNearest = details.settings.hasRouteListPoints && field.type === FieldType.geolocation;
  return new FormField({
    id: field.id,
    title: field.title,
    type: toNearest ? FieldType.nearest : field.type,
    value: field.value,
    values: [...field.values],
    isRequired: field.isRequired,
    options: field.options,
    extraId: toNearest ? details.serviceUuid : field.extraId,
    uuid: field.uuid,
  });
}

/**
 * What the slot card holds while the user fills it in: the price option, the people, one form
 * per person and the terms. A new model is made for every new generation of the calendar.
 */
export class SlotCardModel {
  selectedPriceOption: BookingManagementPriceOption | undefined;
  attendees = 1;
  sameAnswerForAll = false;
  /** One list of fields per person; each list answers on its own. */
  forms: FormField[][] = [];
  readonly legalTerms: LegalTermsController | undefined;
  private _formIds = 0;
  /** A stable key per form, so that React keeps a form's inputs with its own answers. */
  formKeys: number[] = [];

  constructor(readonly input: SlotCardInput) {
    const options = input.slot.priceOptions;
    this.selectedPriceOption = options.length === 1 ? options[0] : undefined;
    if (this.customFields.length > 0) this._appendForm();
    const terms = input.serviceDetails.legalTerms;
    this.legalTerms = terms.length > 0 ? new LegalTermsController(terms) : undefined;
  }

  get customFields(): readonly FormField[] {
    return this.input.serviceDetails.customFields;
  }

  get priceOptions(): readonly BookingManagementPriceOption[] {
    return this.input.slot.priceOptions;
  }

  get minimumPrice(): number {
    return Math.min(...this.priceOptions.map((o) => o.price));
  }

  get currency(): string {
    return this.priceOptions[0]?.currency ?? '€';
  }

  /** The first form, while it answers for everyone. */
  get commonForm(): FormField[] | undefined {
    return this.sameAnswerForAll ? this.forms[0] : undefined;
  }

  /** The price line after the hours, bold part in "<b>" tags; none for a free route. */
  priceLine(): string | undefined {
    const options = this.priceOptions;
    if (options.length === 0) return undefined;
    const min = this.minimumPrice;
    if (this.input.serviceDetails.settings.hasRouteListPoints && min === 0) return undefined;
    if (options.length === 1) {
      return min !== 0 ? `<b>${formatTwoDecimals(min)} ${this.currency}</b>` : S.current.free;
    }
    return S.current.from(formatTwoDecimals(min), this.currency);
  }

  optionTitle(option: BookingManagementPriceOption): string {
    return `${formatDouble(option.price)} ${this.currency}`;
  }

  setAttendees(count: number): void {
    this.attendees = Math.max(1, Math.trunc(count));
    if (this.customFields.length === 0) return;
    while (this.forms.length < this.attendees) this._appendForm();
    while (this.forms.length > this.attendees) {
      this.forms.pop();
      this.formKeys.pop();
    }
  }

  private _appendForm(): void {
    const details = this.input.serviceDetails;
    this.forms.push(this.customFields.map((field) => freshField(field, details)));
    this.formKeys.push(this._formIds++);
  }

  get isBookEnabled(): boolean {
    if (!this.selectedPriceOption) return false;
    if (this.legalTerms && !this.legalTerms.isCompleted) return false;
    if (this.customFields.length === 0) return true;
    if (this.forms.length === 0) return false;
    if (this.sameAnswerForAll) {
      const common = this.commonForm;
      return common !== undefined && isSendable(common);
    }
    return this.forms.every((form) => isSendable(form));
  }

  /**
   * The item "Book" sends. A per-person price is counted here once, for all the people; the
   * cart takes a booking's total as its price, so the people are not counted again there.
   */
  buildItem(): BookingSelected | undefined {
    const option = this.selectedPriceOption;
    if (!option) return undefined;
    const details = this.input.serviceDetails;
    const common = this.commonForm;
    const answers =
      this.customFields.length === 0
        ? []
        : this.sameAnswerForAll
          ? this.forms.map(() => (common ?? []).map((f) => freshField(f, details)))
          : this.forms.map((form) => form.map((f) => freshField(f, details)));
    const price = details.settings.applyPricePerPerson
      ? option.price * this.attendees
      : option.price;
    return BookingSelected.from({
      priceOption: option,
      attendees: this.attendees,
      name: details.name,
      hourRange: this.input.hourRange,
      startAt: this.input.slot.startAt,
      price,
      plaxa: this.input.plaxa,
      slot: this.input.slot,
      serviceDetails: details,
      customFields: answers,
      paymentMethods: details.paymentMethods,
      taxes: details.taxPercentage,
    });
  }
}
