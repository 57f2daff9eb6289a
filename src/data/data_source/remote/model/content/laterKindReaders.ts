import type { LaterKindReaders } from './ContentKinds';
import { FormFieldApi } from '../forms/FormFieldApi';
import { KnowMoreAboutGasApi } from './KnowMoreAboutGasApi';
import { TicketingContentApi } from './TicketingContentApi';

/** The readers of the ticketing kinds, a form's fields and a gas widget, which few first answers hold. */
export const laterKindReaders: LaterKindReaders = {
  ticketing: (value) => TicketingContentApi.fromJson(value),
  formField: (value) => FormFieldApi.fromJson(value),
  knowMoreAboutGas: (value) => KnowMoreAboutGasApi.fromJson(value),
};
