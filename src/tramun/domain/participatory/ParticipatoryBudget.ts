/*
 * Turns the server's JSON for a participatory budget into typed objects and refuses payloads whose
 * rules could not be applied. ParticipatoryBudget.fromJson settles the type first, since that
 * decides whether a maximum is required, then checks the dates, reads the limits and hands the
 * proposal rows to ParticipatoryProposal.fromJson. The constructors fill in defaults for what is
 * left out, while the fromJson methods decide what may be missing. After reading, userVoted on a
 * proposal is the one field that can be reassigned.
 */
import { DateTime } from '@/foundation/DateTime';
import { JsonFormatError, JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { getRoleName } from '@/tramun/common/roles/getRoleName';
import { Attachment } from '../contents/Attachment';
import { IllegalBudgetTypeFailure } from '../failures/Failure';
import { District } from '../verification/District';
import { rowsAt, rowsIn } from '@/foundation/readRows';

/** How a budget counts what the user picks; the numbers are the wire values. */
export class BudgetType {
  static readonly budget = new BudgetType('budget', 1);
  static readonly options = new BudgetType('options', 2);
  static readonly roles = new BudgetType('roles', 3);
  static readonly districts = new BudgetType('districts', 4);
  /**
   * Has to stay below the four constants: static fields are initialised from top to bottom, so
   * placed above them this list would hold undefined entries.
   */
  static readonly values: readonly BudgetType[] = [
    BudgetType.budget,
    BudgetType.options,
    BudgetType.roles,
    BudgetType.districts,
  ];

  /**
   * Being private, it leaves the four constants as the only instances, which is why types can be
   * compared with === in ParticipatoryBudget.fromJson.
   */
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /** Throws `IllegalBudgetTypeFailure` for anything but 1 to 4. */
  static getByValue(value: number): BudgetType {
    // The match is exact: 4.0 parses to the same number as 4 and finds districts, while 1.5 or 0
    // finds nothing and ends in the failure below.
    const found = BudgetType.values.find((type) => type.value === value);
    if (!found) throw new IllegalBudgetTypeFailure(`Type ${value} not valid for BudgetType `);
    return found;
  }
}

/** The author of a proposal. */
export class UserData {
  constructor(
    readonly name: string,
    readonly id?: number,
    readonly imageUrl?: string,
    readonly roleId?: number,
  ) {}

  /**
   * An author needs a name once user_data is present. A missing role_id stays undefined here;
   * ParticipatoryProposal decides what that means.
   */
  static fromJson(json: JsonReader): UserData {
    return new UserData(
      json.text('name'),
      json.optInt('id'),
      json.optText('image_url'),
      json.optInt('role_id'),
    );
  }
}

/**
 * All four bounds are required whole numbers once district_limit is sent, so a partial set of
 * limits refuses the budget.
 */
export class DistrictLimits {
  constructor(
    readonly ownDistrictMinimum: number,
    readonly ownDistrictMaximum: number,
    readonly otherDistrictMinimum: number,
    readonly otherDistrictMaximum: number,
  ) {}

  static fromJson(json: JsonReader): DistrictLimits {
    // The arguments are positional and share one type, so the compiler will not notice two of them
    // swapped: own minimum, own maximum, other minimum, other maximum.
    return new DistrictLimits(
      json.int('own_district_minimum'),
      json.int('own_district_maximum'),
      json.int('other_district_minimum'),
      json.int('other_district_maximum'),
    );
  }

  /**
   * Writes the same keys that fromJson reads, so the result can be read back.
   */
  toJson(): JsonObject {
    return {
      own_district_minimum: this.ownDistrictMinimum,
      own_district_maximum: this.ownDistrictMaximum,
      other_district_minimum: this.otherDistrictMinimum,
      other_district_maximum: this.otherDistrictMaximum,
    };
  }
}

/** A number whose fraction is dropped: 1500.9 reads as 1500. */
function truncated(json: JsonReader, key: string): number {
  // Math.trunc cuts towards zero: 99.99 gives 99 and -1.5 gives -1. Reading with json.int instead
  // would refuse a fraction rather than drop it.
  return Math.trunc(json.real(key));
}

/**
 * Checks a date without keeping it: the budget has no date fields, but a text such as "tomorrow"
 * still has to refuse the payload.
 */
function requireDate(json: JsonReader, key: string): void {
  const text = json.text(key);
  if (!DateTime.tryParse(text)) throw new JsonFormatError(`${key}: not a date: "${text}"`);
}

/**
 * Only id and title are mandatory for code that builds a proposal directly. fromJson is stricter
 * and also requires user_voted and budget.
 */
export interface ParticipatoryProposalFields {
  id: number;
  title: string;
  description?: string;
  username?: string;
  userData?: UserData;
  userVoted?: boolean;
  budget?: number;
  mainImagePath?: string;
  attachments?: Attachment[];
  district?: District;
}

/** A proposal of a budget. `userVoted` is the live selection: the vote sends what it marks. */
export class ParticipatoryProposal {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly username?: string;
  readonly userData?: UserData;
  userVoted: boolean;
  readonly budget: number;
  readonly mainImagePath?: string;
  readonly attachments: readonly Attachment[];
  readonly district?: District;

  constructor(fields: ParticipatoryProposalFields) {
    this.id = fields.id;
    this.title = fields.title;
    // The ?? fallbacks in this constructor replace only null and undefined, so an empty
    // description or a budget of 0 that was passed in is kept.
    this.description = fields.description ?? '';
    this.username = fields.username;
    this.userData = fields.userData;
    this.userVoted = fields.userVoted ?? false;
    this.budget = fields.budget ?? 0;
    this.mainImagePath = fields.mainImagePath;
    this.attachments = fields.attachments ?? [];
    this.district = fields.district;
  }

  /**
   * Handed to rowsAt as a bare function, so it must name the class and not rely on `this`.
   */
  static fromJson(value: unknown): ParticipatoryProposal {
    const json = JsonReader.of(value);
    // The value is read and dropped on purpose: the call throws when the id is missing or not a
    // whole number, which makes the row count as unreadable.
    json.int('participatory_budget_id');
    const userData = json.optObject('user_data');
    const district = json.optObject('district');
    return new ParticipatoryProposal({
      id: json.int('id'),
      title: json.text('title'),
      description: json.optText('description'),
      username: json.optText('username'),
      userData: userData && UserData.fromJson(userData),
      userVoted: json.bool('user_voted'),
      budget: truncated(json, 'budget'),
      mainImagePath: json.optText('main_image_path'),
      // absentIsNone: a proposal without attachments comes without the list
      attachments: rowsIn(json.optList('attachments') ?? [], 'attachments', (item) =>
        Attachment.fromJson(item),
      ),
      district: district && District.fromJson(district.json),
    });
  }

  /** A missing author or role counts as an individual. */
  get roleId(): number {
    // The optional chain gives undefined both for no author and for an author without a role, so
    // either case ends at role 1.
    return this.userData?.roleId ?? 1;
  }

  /**
   * Passes on the raw role, not the defaulted roleId getter, and leaves the missing case to
   * getRoleName: undefined gives "Individual", 2 gives "Entity" and an unknown 9 gives an empty
   * text.
   */
  getUserRoleName(): string {
    return getRoleName(this.userData?.roleId);
  }
}

/**
 * Only id is mandatory. maximum, roleLimits, participationRate and districtLimits have no default
 * and stay undefined when not given. That options and districts budgets need a maximum is checked
 * in fromJson, so code using the constructor directly must see to it.
 */
export interface ParticipatoryBudgetFields {
  id: number;
  type?: BudgetType;
  title?: string;
  description?: string;
  totalBudget?: number;
  maximum?: number;
  minimumOptions?: number;
  roleLimits?: ReadonlyMap<string, number>;
  participationRate?: number;
  districtLimits?: DistrictLimits;
  currency?: string;
  proposals?: ParticipatoryProposal[];
}

/**
 * A Plaxa's current participatory budget. Only the proposals' selection flags change once it
 * is read.
 */
export class ParticipatoryBudget {
  readonly id: number;
  readonly type: BudgetType;
  readonly title: string;
  readonly description: string;
  readonly totalBudget: number;
  readonly maximum?: number;
  readonly minimumOptions: number;
  readonly roleLimits?: ReadonlyMap<string, number>;
  readonly participationRate?: number;
  readonly districtLimits?: DistrictLimits;
  readonly currency: string;
  readonly proposals: readonly ParticipatoryProposal[];

  constructor(fields: ParticipatoryBudgetFields) {
    this.id = fields.id;
    this.type = fields.type ?? BudgetType.budget;
    this.title = fields.title ?? '';
    this.description = fields.description ?? '';
    this.totalBudget = fields.totalBudget ?? 0;
    this.maximum = fields.maximum;
    this.minimumOptions = fields.minimumOptions ?? 0;
    this.roleLimits = fields.roleLimits;
    this.participationRate = fields.participationRate;
    this.districtLimits = fields.districtLimits;
    this.currency = fields.currency ?? '€';
    this.proposals = fields.proposals ?? [];
  }

  /**
   * Throws `IllegalBudgetTypeFailure` for an unknown type and `JsonFormatError` for anything
   * else unreadable, including a budget whose rules cannot be applied: no maximum where the
   * type counts against one, or role limits keyed by something other than a role id.
   */
  static fromJson(value: unknown): ParticipatoryBudget {
    const json = JsonReader.of(value);
    // Read before the other fields, so an unknown type is reported as such even when something
    // else in the payload is unreadable too.
    const type = BudgetType.getByValue(json.real('pb_type'));
    // Not stored; this read and the next make a wrongly typed image_path or a missing plaxa_id
    // refuse the budget.
    json.optText('image_path');
    json.int('plaxa_id');
    requireDate(json, 'start_date');
    requireDate(json, 'end_date');
    // A null limit does not count as present: limit null with maximum_options 3 gives 3, while
    // limit 5 with maximum_options 3 gives 5.
    const maximumKey = json.has('limit') ? 'limit' : 'maximum_options';
    const maximum = json.has(maximumKey) ? truncated(json, maximumKey) : undefined;
    // Compares with undefined instead of testing for a falsy value, so a maximum that truncates to
    // 0 is not mistaken for a missing one.
    if (maximum === undefined && (type === BudgetType.options || type === BudgetType.districts)) {
      throw new JsonFormatError(`limit: a ${type.name} budget needs a maximum`);
    }
    // Read whatever the type is, so malformed role limits refuse a budget of another type as well.
    const roleLimits = readRoleLimits(json);
    const rateText = json.optText('participation_rate');
    // No rate stays undefined, which keeps it distinct from a rate of "0".
    const participationRate = rateText === undefined ? undefined : decimal(rateText);
    const districtLimits = json.optObject('district_limit');
    return new ParticipatoryBudget({
      id: json.int('id'),
      type,
      title: json.text('title'),
      description: json.optText('description'),
      totalBudget: truncated(json, 'total_budget'),
      maximum,
      minimumOptions: json.optInt('minimum_options'),
      roleLimits,
      participationRate,
      districtLimits: districtLimits && DistrictLimits.fromJson(districtLimits),
      currency: json.optText('currency'),
      proposals: rowsAt(json, 'proposals', ParticipatoryProposal.fromJson),
    });
  }
}

/**
 * Accepts "7.25", ".5", "5." and "1e3", with an optional sign and surrounding blanks; it refuses
 * an empty text, "0x10" and "Infinity".
 */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * The pattern has to be tested before converting, because Number alone is more lenient: it turns
 * an empty text into 0 and "0x10" into 16.
 */
function decimal(text: string): number {
  if (!DECIMAL.test(text)) throw new JsonFormatError(`participation_rate: not a number: "${text}"`);
  return Number(text);
}

/**
 * Without role_limits the result is undefined, while an empty object gives an empty map. Keys stay
 * texts, so a lookup needs '1' and not the number 1.
 */
function readRoleLimits(json: JsonReader): ReadonlyMap<string, number> | undefined {
  const limits = json.optObject('role_limits');
  if (!limits) return undefined;
  const map = new Map<string, number>();
  for (const key of Object.keys(limits.json)) {
    if (!/^[+-]?\d+$/.test(key.trim())) {
      throw new JsonFormatError(`role_limits: "${key}" is not a role id`);
    }
    // int refuses a fraction, so a limit of 1.5 fails the whole budget instead of being truncated
    // like the maximum.
    map.set(key, limits.int(key));
  }
  return map;
}

/** The server's verdict on a vote; a refusal is a value with its message. */
export class BudgetVoteResponse {
  constructor(
    readonly ok: boolean,
    readonly message?: string,
  ) {}

  /**
   * Throws only when the answer cannot be read. With ok false it returns normally, so callers must
   * check ok, and message may be undefined.
   */
  static fromJson(value: unknown): BudgetVoteResponse {
    const json = JsonReader.of(value);
    return new BudgetVoteResponse(json.bool('ok'), json.optText('message'));
  }
}
