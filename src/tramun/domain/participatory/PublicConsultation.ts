/*
 * Reads public consultations, either in full with their consults and options or as list entries,
 * and shapes the vote that is sent back. PublicConsultation.fromJson passes the rows down to
 * PublicConsultationConsult and from there to PublicConsultationConsultOption. Small helpers
 * translate wire values: an unknown validation id falls back to none, while an unknown selection
 * type or an unparsable date throws JsonFormatError.
 */
import { DateTime } from '@/foundation/DateTime';
import { JsonFormatError, JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { rowsAt } from '@/foundation/readRows';

/** Who may vote; the server decides in "user_can_vote", the client only picks the gate. */
export enum IdentityValidationType {
  none = 'none',
  zone = 'zone',
  email = 'email',
  census = 'census',
}

/**
 * Maps the wire ids 2, 3 and 4; other numbers, 1 and 9 alike, give none and do not throw, so a new
 * id on the server does not stop a consultation from being read.
 */
export function identityValidationTypeOf(id: number): IdentityValidationType {
  switch (id) {
    case 2:
      return IdentityValidationType.zone;
    case 3:
      return IdentityValidationType.email;
    case 4:
      return IdentityValidationType.census;
    default:
      return IdentityValidationType.none;
  }
}

export enum ConsultationConsultSelectionTypes {
  single = 'single',
  multiple = 'multiple',
}

/**
 * Matches the exact text, so "Single" is refused. There is no fallback because a guess would
 * change how many options a voter may pick.
 */
function selectionTypeOf(json: JsonReader): ConsultationConsultSelectionTypes {
  const text = json.text('selection_type');
  if (text === 'single') return ConsultationConsultSelectionTypes.single;
  if (text === 'multiple') return ConsultationConsultSelectionTypes.multiple;
  throw new JsonFormatError(`selection_type: "${text}" is neither single nor multiple`);
}

/**
 * The suffix is added only for parsing, and the error quotes the text as the server sent it. With
 * ' Z', "2027-01-31 23:59:59" is parsed as "2027-01-31 23:59:59 Z", that is, as UTC.
 */
function date(json: JsonReader, key: string, suffix = ''): DateTime {
  const text = json.text(key);
  const parsed = DateTime.tryParse(text + suffix);
  if (!parsed) throw new JsonFormatError(`${key}: not a date: "${text}"`);
  return parsed;
}

export class PublicConsultationConsultOption {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly consultId: number,
    readonly description?: string,
    readonly imageUrl?: string,
    readonly selected = false,
  ) {}

  /**
   * Handed to rowsAt as a bare function, so it must not use `this`. An option without selected
   * counts as not selected.
   */
  static fromJson(value: unknown): PublicConsultationConsultOption {
    const json = JsonReader.of(value);
    return new PublicConsultationConsultOption(
      json.int('id'),
      json.text('title'),
      json.int('consult_id'),
      json.optText('description'),
      json.optText('image_url'),
      json.optBool('selected') ?? false,
    );
  }
}

export class PublicConsultationConsult {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly selectionType: ConsultationConsultSelectionTypes,
    readonly options: readonly PublicConsultationConsultOption[],
    readonly description?: string,
    readonly imageUrl?: string,
    /** Absent, null or 0 mean no limit. */
    readonly selectedOptionsLimit?: number,
    readonly isRequired = false,
  ) {}

  static fromJson(value: unknown): PublicConsultationConsult {
    // A limit of 0 is passed on as 0 and not turned into undefined, so code that applies
    // selectedOptionsLimit has to treat both as no limit.
    const json = JsonReader.of(value);
    return new PublicConsultationConsult(
      json.int('id'),
      json.text('title'),
      selectionTypeOf(json),
      rowsAt(json, 'options', PublicConsultationConsultOption.fromJson),
      json.optText('description'),
      json.optText('image_url'),
      json.optInt('selected_options_limit'),
      // Only the integer 1 marks a required consult; a boolean true does not.
      json.raw('is_required') === 1,
    );
  }
}

/**
 * Only id is mandatory here, for code that builds a consultation directly. fromJson demands the
 * other values as well and fails when one is missing.
 */
export interface PublicConsultationFields {
  id: number;
  title?: string;
  description?: string;
  identityValidationType?: IdentityValidationType;
  startDate?: DateTime;
  endDate?: DateTime;
  consults?: PublicConsultationConsult[];
  userHasVoted?: boolean;
  userCanVote?: boolean;
}

/** A consultation in full, with its consults; the identity checks read only its id. */
export class PublicConsultation {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly identityValidationType: IdentityValidationType;
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  readonly consults: readonly PublicConsultationConsult[];
  readonly userHasVoted: boolean;
  readonly userCanVote: boolean;

  constructor(fields: PublicConsultationFields) {
    this.id = fields.id;
    this.title = fields.title ?? '';
    this.description = fields.description ?? '';
    this.identityValidationType = fields.identityValidationType ?? IdentityValidationType.none;
    // Placeholders that keep both dates defined when none are given; they do not describe a real
    // voting period. fromJson supplies both dates.
    this.startDate = fields.startDate ?? DateTime.fromMillis(0);
    this.endDate = fields.endDate ?? DateTime.fromMillis(0, true);
    this.consults = fields.consults ?? [];
    this.userHasVoted = fields.userHasVoted ?? false;
    // Voting is allowed unless stated otherwise, the opposite default to userHasVoted.
    // Consultations read from JSON do not depend on it, since user_can_vote is required there.
    this.userCanVote = fields.userCanVote ?? true;
  }

  /** The closing date comes without a zone and means UTC; the opening date means local time. */
  static fromJson(value: unknown): PublicConsultation {
    const json = JsonReader.of(value);
    // Only the end date gets the ' Z' suffix. Without it the closing time would be taken as local
    // and shift by the device's offset from UTC.
    return new PublicConsultation({
      id: json.int('id'),
      title: json.text('title'),
      description: json.text('description'),
      identityValidationType: identityValidationTypeOf(json.int('identity_validation_type_id')),
      startDate: date(json, 'start_date'),
      endDate: date(json, 'end_date', ' Z'),
      consults: rowsAt(json, 'consults', PublicConsultationConsult.fromJson),
      userHasVoted: json.bool('user_has_voted'),
      userCanVote: json.bool('user_can_vote'),
    });
  }
}

/** One entry of a Plaxa's list of consultations; its dates are read as they come. */
export class PublicConsultationSummary {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly identityValidationType: IdentityValidationType,
    readonly plaxaId: number,
    readonly startDate: DateTime,
    readonly endDate: DateTime,
    readonly userHasVoted: boolean,
    readonly userCanVote: boolean,
  ) {}

  /**
   * Neither date gets a suffix here, so the same end_date text can mean another instant than in
   * PublicConsultation; do not compare the two directly.
   */
  static fromJson(value: unknown): PublicConsultationSummary {
    const json = JsonReader.of(value);
    return new PublicConsultationSummary(
      json.int('id'),
      json.text('title'),
      json.text('description'),
      identityValidationTypeOf(json.int('identity_validation_type_id')),
      json.int('plaxa_id'),
      date(json, 'start_date'),
      date(json, 'end_date'),
      json.bool('user_has_voted'),
      json.bool('user_can_vote'),
    );
  }
}

/** What a voter sends: option ids consult by consult, each in the order of choosing. */
export class PublicConsultationVote {
  /**
   * The ids form one flat list that does not say which consult they belong to. Choosing 7 then 5
   * in the first consult and 12 in the second gives [7, 5, 12].
   */
  constructor(
    readonly consultationId: number,
    readonly votedOptions: readonly number[],
  ) {}

  toJson(): JsonObject {
    // Copies the list, so changing the payload afterwards leaves the vote itself untouched.
    return { pc_id: this.consultationId, voted_options: [...this.votedOptions] };
  }
}
