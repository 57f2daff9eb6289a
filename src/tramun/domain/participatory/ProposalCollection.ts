import { DateTime } from '@/foundation/DateTime';
import { JsonFormatError, JsonReader, type JsonObject } from '@/foundation/JsonReader';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';
import { rowsAt } from '@/foundation/readRows';

export function readEndDate(json: JsonReader): DateTime {
  const text = json.text('end_date');
  const parsed = DateTime.tryParse(text);
  if (!parsed) throw new JsonFormatError(`end_date: not a date: "${text}"`);
  return parsed;
}

/** One open collection of a Plaxa's list. */
export class ProposalCollectionSummary {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly endDate: DateTime,
  ) {}

  static fromJson(value: unknown): ProposalCollectionSummary {
    const json = JsonReader.of(value);
    return new ProposalCollectionSummary(
      json.int('id'),
      json.text('title'),
      json.text('description'),
      readEndDate(json),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      end_date: this.endDate.toIso8601String(),
    };
  }
}

/** An option of a dropdown question: its value is both what is shown and what is sent. */
export class ProposalCollectionFormFieldOption {
  constructor(
    readonly id: number,
    readonly key: string,
    readonly value: string,
  ) {}

  static fromJson(value: unknown): ProposalCollectionFormFieldOption {
    const json = JsonReader.of(value);
    return new ProposalCollectionFormFieldOption(
      json.int('id'),
      json.text('key'),
      json.text('value'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, key: this.key, value: this.value };
  }
}

/** One question of a collection's form. */
export class ProposalCollectionFormField {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly maxLength: number,
    /** "file", "information_text", "dropdown", or the keyboard word of a typed answer. */
    readonly type: string,
    readonly isRequired: boolean,
    /** Undefined when the server sends none. */
    readonly options?: readonly ProposalCollectionFormFieldOption[],
  ) {}

  static fromJson(value: unknown, index = 0): ProposalCollectionFormField {
    const json = JsonReader.of(value, `fields[${index}]`);
    // absentIsNone: a field that offers no choice comes without "options"
    const options = json.has('options')
      ? rowsAt(json, 'options', (o) => ProposalCollectionFormFieldOption.fromJson(o))
      : undefined;
    return new ProposalCollectionFormField(
      json.int('id'),
      json.text('title'),
      json.int('max_length'),
      json.text('type'),
      // Only the number 1 marks a required question: true or "1" do not.
      json.raw('is_required') === 1,
      options,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      max_length: this.maxLength,
      type: this.type,
      is_required: this.isRequired,
      options: this.options?.map((o) => o.toJson()) ?? null,
    };
  }
}

/** The answer to one question; null when it has none. */
export class ProposalResponse {
  constructor(
    readonly pcfId: number,
    readonly response: string | null,
  ) {}

  toJson(): JsonObject {
    return { pcf_id: this.pcfId, response: this.response };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}

/** A picked file with the request part it goes to: "image_" and its question's id. */
export class IndexedPlatformFile {
  constructor(
    readonly name: string,
    readonly file: PickedFile,
  ) {}

  static forField(fieldId: number, file: PickedFile): IndexedPlatformFile {
    return new IndexedPlatformFile(`image_${fieldId}`, file);
  }
}

/** What one send carries: one answer per question, in form order, and the files. */
export class ProposalRegistration {
  constructor(
    readonly userId: number,
    readonly proposalCollectionId: number,
    readonly responses: readonly ProposalResponse[],
    readonly files: readonly IndexedPlatformFile[],
  ) {}

  toJson(): JsonObject {
    return {
      user_id: this.userId,
      proposal_collection_id: this.proposalCollectionId,
      responses: this.responses.map((r) => r.toJson()),
    };
  }
}

/** One registered answer as the server echoes it, under its question's label. */
export class ProposalCollectionRegisteredResponse {
  constructor(
    readonly field: string,
    readonly response: string | undefined,
  ) {}

  static fromJson(value: unknown): ProposalCollectionRegisteredResponse {
    const json = JsonReader.of(value);
    return new ProposalCollectionRegisteredResponse(json.text('field'), json.optText('response'));
  }

  toJson(): JsonObject {
    return { field: this.field, response: this.response ?? null };
  }
}

/** The server's confirmation of a registration, with the files that were sent. */
export class ProposalRegisteredResponse {
  constructor(
    readonly ok: boolean,
    readonly message: string,
    readonly responses: readonly ProposalCollectionRegisteredResponse[],
    readonly files: readonly PickedFile[] = [],
  ) {}

  static fromJson(value: unknown, files: readonly PickedFile[] = []): ProposalRegisteredResponse {
    const json = JsonReader.of(value);
    return new ProposalRegisteredResponse(
      json.bool('ok'),
      json.text('message'),
      rowsAt(json, 'responses', (r) => ProposalCollectionRegisteredResponse.fromJson(r)),
      files,
    );
  }

  toJson(): JsonObject {
    return {
      ok: this.ok,
      message: this.message,
      responses: this.responses.map((r) => r.toJson()),
    };
  }
}
