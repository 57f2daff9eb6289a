import type { JsonObject } from '@/foundation/JsonReader';
import { enumText } from '../enumText';
import type { FieldKind } from './fieldRules';

/** How a field is edited and sent. `nearest` is made on the device from a `geolocation` field. */
export enum FieldType {
  text = 'text',
  largeText = 'largeText',
  number = 'number',
  singleOption = 'singleOption',
  multiChoice = 'multiChoice',
  file = 'file',
  image = 'image',
  geolocation = 'geolocation',
  nearest = 'nearest',
  unknown = 'unknown',
}

export function fieldTypeText(type: FieldType): string {
  return enumText('FieldType', type);
}

/** One choice of a choice field. */
export class FieldOption {
  readonly id: number;
  readonly name: string;

  constructor(init: { id: number; name: string }) {
    this.id = init.id;
    this.name = init.name;
  }

  equals(other: unknown): boolean {
    return other instanceof FieldOption && other.id === this.id;
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/**
 * A field the back end defines, holding the user's answer. Form pages write answers into
 * `value` or `values` in place and the request that sends them reads the same records.
 */
export class FormField {
  readonly id: number;
  readonly title: string;
  readonly type: FieldType;
  /** A text (several choices joined with ","), or a picked file for file and image fields. */
  value: unknown;
  /** Several answers, or for a file field the part names its files are sent under. */
  values: unknown[];
  readonly isRequired: boolean;
  readonly options: FieldOption[];
  /** The booking service's uuid of a `nearest` field. */
  readonly extraId: string | undefined;
  readonly uuid: string | undefined;
  /** The kind of text a text field asks for (a phone), checked before the form is sent. */
  readonly textKind: FieldKind | undefined;

  constructor(init: {
    id: number;
    title: string;
    type: FieldType;
    value?: unknown;
    values?: unknown[];
    isRequired: boolean;
    options: FieldOption[];
    extraId?: string;
    uuid: string | undefined;
    textKind?: FieldKind;
  }) {
    this.id = init.id;
    this.title = init.title;
    this.type = init.type;
    this.value = init.value;
    this.values = init.values ?? [];
    this.isRequired = init.isRequired;
    this.options = init.options;
    this.extraId = init.extraId;
    this.uuid = init.uuid;
    this.textKind = init.textKind;
  }

  /**
   * A copy with another type or extra id. It shares `values` with this field on purpose: an
   * answer added to the copy (the booking card's nearest field) is an answer of the original.
   */
  copyWith(changes: { type?: FieldType; extraId?: string } = {}): FormField {
    return new FormField({
      id: this.id,
      title: this.title,
      type: changes.type ?? this.type,
      value: this.value,
      values: this.values,
      isRequired: this.isRequired,
      options: this.options,
      extraId: changes.extraId ?? this.extraId,
      uuid: this.uuid,
      textKind: this.textKind,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof FormField && other.id === this.id;
  }

  /** The title, with "*" after it when the field is required. */
  get inputTitle(): string {
    return this.isRequired ? `${this.title}*` : this.title;
  }
}
