/*
 * Turns the decoded JSON of the urban agenda into read-only objects. Each class has a static
 * fromJson that wraps its value in a JsonReader, pulls the keys out by type and calls its own
 * constructor. Nested records are built from the inside out: objectsOf runs a class's fromJson
 * over a list, textsOf does the same for plain strings, and member and projectStatusOf turn wire
 * values into enums. Project, ChallengeDetails and Info are the largest trees built this way.
 * Nothing here fetches or caches, and no state is shared between calls.
 */
import { DateTime } from '@/foundation/DateTime';
import { JsonFormatError, JsonReader } from '@/foundation/JsonReader';
import { textRow, rowsAt } from '@/foundation/readRows';

/*
 * The urban agenda of a Plaxa: its challenges, projects and information. Every reader is strict:
 * a missing or mistyped key throws, and one bad element fails the whole list.
 */

export enum ProjectStatus {
  /**
   * These values never meet the wire: the server sends integers, which projectStatusOf maps. That
   * differs from the two enums below, whose values are compared with the received text.
   */
  inProgress = 'inProgress',
  finished = 'finished',
  pendingStart = 'pendingStart',
}

/** 27, 28 and 29 are the server's statuses; any other integer reads as finished. */
export function projectStatusOf(code: number): ProjectStatus {
  // 28 has no line of its own: it falls through to the last return, as 30 or 0 would. A status
  // that is missing or not an integer never gets this far, because json.int in Project.fromJson
  // fails first.
  if (code === 27) return ProjectStatus.inProgress;
  if (code === 29) return ProjectStatus.pendingStart;
  return ProjectStatus.finished;
}

/**
 * The values are the wire text that member compares with, so changing one changes which answers
 * are accepted. Renaming only the key on the left does not.
 */
export enum ProjectPriority {
  low = 'low',
  medium = 'medium',
  high = 'high',
}

/**
 * Matched by value in the same way as ProjectPriority, against "delivery_time".
 */
export enum DeliveryTime {
  short = 'short',
  medium = 'medium',
  long = 'long',
}

/** The member whose wire text is exactly `value` (case counts). */
function member<E extends string>(values: Record<string, E>, json: JsonReader, key: string): E {
  const text = json.text(key);
  // Works on the enum object because a string enum holds its values alone, with no reverse
  // entries. "high" finds ProjectPriority.high, while "High" finds nothing and throws below with
  // the key and the text in the message.
  const found = Object.values(values).find((v) => v === text);
  if (found === undefined) throw new JsonFormatError(`${key}: unknown value "${text}"`);
  return found;
}

/** A list of objects read element by element; a missing key or a non-list throws. */
function objectsOf<T>(json: JsonReader, key: string, read: (item: JsonReader) => T): T[] {
  // The read function gets a JsonReader, not the plain object. The fromJson methods passed here
  // hand it to JsonReader.of once more, so that call has to go on accepting a reader.
  return rowsAt(json, key, (item) => read(JsonReader.of(item, key)));
}

/**
 * The string counterpart of objectsOf: textRow takes the raw element, so no reader is wrapped
 * round it.
 */
function textsOf(json: JsonReader, key: string): string[] {
  return rowsAt(json, key, textRow);
}

export class Step {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly duration: string,
  ) {}

  /**
   * Handed to objectsOf as a bare function, like the other nested readers here, so it has no
   * "this" to rely on. That is why the class is named outright instead of written as new
   * this(...).
   */
  static fromJson(value: unknown): Step {
    const json = JsonReader.of(value);
    return new Step(json.text('title'), json.text('description'), json.text('duration'));
  }
}

/** A goal of the Spanish urban agenda that a project serves. */
export class ProjectGoal {
  /** Relative to the content host; made absolute where it is drawn. */
  readonly icon: string;

  constructor(
    readonly number: number,
    readonly description: string,
  ) {
    // Derived once from the number, which goes in without padding: goal 3 gives
    // "app/icons/urban_agenda/ua-spain-3.png". The icon is never read from the answer.
    this.icon = `app/icons/urban_agenda/ua-spain-${number}.png`;
  }

  static fromJson(value: unknown): ProjectGoal {
    const json = JsonReader.of(value);
    return new ProjectGoal(json.int('number'), json.text('description'));
  }
}

/** The urban agenda's own record of a sustainable development goal. */
export class UrbanAgendaSdg {
  constructor(
    readonly sdgId: number,
    readonly name: string,
  ) {}

  /**
   * The id comes from "sdg_id", not from "id" as in the other records.
   */
  static fromJson(value: unknown): UrbanAgendaSdg {
    const json = JsonReader.of(value);
    return new UrbanAgendaSdg(json.int('sdg_id'), json.text('name'));
  }
}

export class Project {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly location: string,
    readonly description: string,
    readonly cost: string,
    readonly priority: ProjectPriority,
    readonly deliveryTime: DeliveryTime,
    readonly status: ProjectStatus,
    /** As received: not moved to local time. */
    readonly updatedAt: DateTime,
    readonly goals: readonly ProjectGoal[],
    readonly sdgs: readonly UrbanAgendaSdg[],
    readonly beneficiaries: readonly string[],
    readonly financialResources: readonly string[],
    readonly responsibleArea: readonly string[],
    readonly implicatedAgents: readonly string[],
    readonly monitoringIndicators: readonly string[],
    readonly steps: readonly Step[],
  ) {}

  static fromJson(value: unknown): Project {
    const json = JsonReader.of(value);
    // Required as an integer though no field keeps it: without this line a project lacking "index"
    // would be accepted.
    json.int('index');
    // Parsed ahead of the constructor call so that an unreadable date becomes a JsonFormatError
    // naming its key, the same error member throws for an unknown enum text.
    const updated = DateTime.tryParse(json.text('updated_at'));
    if (!updated) throw new JsonFormatError('updated_at: not a date-time');
    // The arguments are positional and many neighbours share a type: four strings in a row, then
    // five string lists. Swapping two of them still compiles and only shows as text in the wrong
    // place, so keep this order in step with the constructor.
    return new Project(
      json.int('id'),
      json.text('title'),
      json.text('location'),
      json.text('description'),
      json.text('cost'),
      member(ProjectPriority, json, 'priority'),
      member(DeliveryTime, json, 'delivery_time'),
      projectStatusOf(json.int('status')),
      updated,
      objectsOf(json, 'goals', ProjectGoal.fromJson),
      objectsOf(json, 'sdgs', UrbanAgendaSdg.fromJson),
      textsOf(json, 'beneficiaries'),
      textsOf(json, 'financial_resources'),
      textsOf(json, 'responsible_area'),
      textsOf(json, 'implicated_agents'),
      textsOf(json, 'monitoring_indicators'),
      objectsOf(json, 'steps', Step.fromJson),
    );
  }
}

/**
 * The short form of a challenge; ChallengeDetails repeats the id and name and adds the goals and
 * lines of action.
 */
export class Challenge {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(value: unknown): Challenge {
    const json = JsonReader.of(value);
    return new Challenge(json.int('id'), json.text('name'));
  }
}

export class SpecificGoal {
  constructor(
    /** A label such as "1.1", shown as it comes. */
    readonly number: string,
    readonly description: string,
  ) {}

  /**
   * The number is read as text here but as an integer in ChallengeGoal, because a label such as
   * "1.1" is not an integer.
   */
  static fromJson(value: unknown): SpecificGoal {
    const json = JsonReader.of(value);
    return new SpecificGoal(json.text('number'), json.text('description'));
  }
}

export class ChallengeGoal {
  constructor(
    readonly number: number,
    readonly description: string,
    readonly specificGoals: readonly SpecificGoal[],
  ) {}

  /**
   * The middle level of the tree: ChallengeDetails reads these from "goals", and each one reads
   * its own "specific_goals", which must be present.
   */
  static fromJson(value: unknown): ChallengeGoal {
    const json = JsonReader.of(value);
    return new ChallengeGoal(
      json.int('number'),
      json.text('description'),
      objectsOf(json, 'specific_goals', SpecificGoal.fromJson),
    );
  }
}

export class ChallengeDetails {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly goals: readonly ChallengeGoal[],
    readonly linesOfAction: readonly string[],
  ) {}

  static fromJson(value: unknown): ChallengeDetails {
    const json = JsonReader.of(value);
    // Checked for its type and then dropped: the description may be absent, but one of the wrong
    // type still fails the read.
    json.optText('description');
    return new ChallengeDetails(
      json.int('id'),
      json.text('name'),
      objectsOf(json, 'goals', ChallengeGoal.fromJson),
      textsOf(json, 'lines_of_action'),
    );
  }
}

export class Objective {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(value: unknown): Objective {
    const json = JsonReader.of(value);
    return new Objective(json.int('id'), json.text('title'));
  }
}

export class CommonInfo {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly imageUrl: string | undefined,
    readonly objectivesTitle: string,
    readonly objectives: readonly Objective[],
  ) {}

  /**
   * Only the image may be absent here. The title and description are required, unlike those of
   * Info, which holds this record.
   */
  static fromJson(value: unknown): CommonInfo {
    const json = JsonReader.of(value);
    return new CommonInfo(
      json.text('title'),
      json.text('description'),
      json.optText('image_url'),
      json.text('objectives_title'),
      objectsOf(json, 'objectives', Objective.fromJson),
    );
  }
}

export class Info {
  constructor(
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly imageUrl: string | undefined,
    readonly common: CommonInfo,
  ) {}

  /**
   * The record's own title, description and image may each be undefined, but "common" must be
   * there. Nothing is copied from common into the empty fields; that choice is left to whoever
   * shows them.
   */
  static fromJson(value: unknown): Info {
    const json = JsonReader.of(value);
    return new Info(
      json.optText('title'),
      json.optText('description'),
      json.optText('image_url'),
      CommonInfo.fromJson(json.object('common')),
    );
  }
}
