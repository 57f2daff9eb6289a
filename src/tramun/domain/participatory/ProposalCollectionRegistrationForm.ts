/*
 * Holds a proposal collection together with its form questions and converts it from and to JSON.
 * fromJson reads the collection's own values, leaves each question to ProposalCollectionFormField
 * and maps the numeric validation id to an IdentityValidationType.
 */
import type { DateTime } from '@/foundation/DateTime';
import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { IdentityValidationType, identityValidationTypeOf } from './PublicConsultation';
import { ProposalCollectionFormField, readEndDate } from './ProposalCollection';
import { rowsAt } from '@/foundation/readRows';

export interface ProposalCollectionRegistrationFormFields {
  id: number;
  title?: string;
  description?: string;
  endDate?: DateTime;
  fields?: readonly ProposalCollectionFormField[];
  identityValidationType?: IdentityValidationType;
}

/**
 * A proposal collection with the questions of its form, in the server's order: the order they
 * are shown in and the order of the answers sent. The identity checks read only its id.
 */
export class ProposalCollectionRegistrationForm {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly endDate: DateTime | undefined;
  readonly fields: readonly ProposalCollectionFormField[];
  readonly identityValidationType: IdentityValidationType;

  /**
   * Defaults in a destructured parameter apply to undefined only; a null passed in would be stored
   * as it is.
   */
  constructor({
    id,
    title = '',
    description = '',
    endDate,
    fields = [],
    identityValidationType = IdentityValidationType.none,
  }: ProposalCollectionRegistrationFormFields) {
    this.id = id;
    this.title = title;
    this.description = description;
    this.endDate = endDate;
    this.fields = fields;
    this.identityValidationType = identityValidationType;
  }

  /**
   * readEndDate throws on a text that is no date, so a form read from JSON has an endDate; it can
   * be undefined only when the constructor is called directly.
   */
  static fromJson(value: unknown): ProposalCollectionRegistrationForm {
    const json = JsonReader.of(value);
    return new ProposalCollectionRegistrationForm({
      id: json.int('id'),
      title: json.text('title'),
      description: json.text('description'),
      endDate: readEndDate(json),
      fields: rowsAt(json, 'fields', (f) => ProposalCollectionFormField.fromJson(f)),
      identityValidationType: identityValidationTypeOf(json.int('identity_validation_type_id')),
    });
  }

  /**
   * An undefined endDate is written as null, so the end_date key is present either way.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      end_date: this.endDate?.toIso8601String() ?? null,
      fields: this.fields.map((f) => f.toJson()),
    };
  }
}
