import { JsonReader } from '@/foundation/JsonReader';
import {
  BookingManagementServiceDetails,
  BookingManagementSpace,
} from '@/domain/model/booking/BookingManagementServiceDetails';
import { LocationApi } from '../content/LocationApi';
import { FormFieldApi } from '../forms/FormFieldApi';
import { parseDecimal, parseLegalTermsToStrings } from '../parseDouble';
import { PaymentMethodApi } from '../payment/PaymentMethodApi';
import { PlaxaApi } from '../PlaxaApi';
import { BookingManagementSettingsApi } from './BookingManagementSettingsApi';

export const BookingManagementServiceDetailsApi = {
  fromJson(value: unknown): BookingManagementServiceDetails {
    const json = JsonReader.of(value, 'data');
    const space = json.object('space');
    return new BookingManagementServiceDetails({
      plaxa: PlaxaApi.fromJson(json.object('plaxa').json).toDomain(),
      serviceUuid: json.text('service_uuid'),
      space: new BookingManagementSpace({
        spaceUuid: space.text('space_uuid'),
        name: space.text('name'),
        description: space.optText('description'),
      }),
      plaxaLocation: LocationApi.fromJson(json.raw('plaxa_location')),
      taxPercentage: parseDecimal(json.object('tax_type').text('percentage')),
      name: json.text('name'),
      description: json.optText('description') ?? '',
      settings: BookingManagementSettingsApi.fromJson(json.object('settings')),
      // absentIsNone: a record sends its form fields as a list or null; null means it asks none
      customFields: FormFieldApi.listFromJson(json.raw('custom_fields') ?? []),
      // absentIsNone: a service without legal terms comes without them, or with an empty list
      legalTerms: parseLegalTermsToStrings(json.raw('legal_terms')) ?? [],
      // absentIsNone: a service that takes no payment sends its methods as null
      paymentMethods: PaymentMethodApi.fromJsonList(json.raw('payment_methods') ?? []),
    });
  },
};
