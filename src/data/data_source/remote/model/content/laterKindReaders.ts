import type { LaterKindReaders } from './ContentKinds';
import { FormFieldApi } from '../forms/FormFieldApi';
import { TicketingContentApi } from './TicketingContentApi';

/** The readers of the ticketing kinds and of a form's fields, which few first answers hold. */
export const laterKindReaders: LaterKindReaders = {
  ticketing: (value) => TicketingContentApi.fromJson(value),
  formField: (value) => FormFieldApi.fromJson(value),
};
