/*
 * Holds everything a challenge's detail view needs in one record: its texts, dates, place, images,
 * progress, and the levels and actions to go through. The constructor only stores what it is given
 * and fills the gaps, so texts and lists can be read without a check, while the dates, location
 * and status may be undefined. Nothing is parsed or compared here.
 */
import type { DateTime } from '@/foundation/DateTime';
import type { Attachment } from '../common/Attachment';
import type { Location } from '../place/Location';
import type { GamificationAction } from './GamificationAction';
import type { GamificationLevel } from './GamificationLevel';
import type { GamificationStatus } from './GamificationStatus';

/** A challenge with its levels or its actions. Counts are whole numbers as text. */
export class GamificationDetails {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly dateEnd: DateTime | undefined;
  readonly dateStart: DateTime | undefined;
  readonly dateReward: DateTime | undefined;
  readonly location: Location | undefined;
  /** Absolute image URLs. */
  readonly icons: string[];
  readonly totalLevels: string;
  readonly userLevels: string;
  /** Absolute image URLs of the slider. */
  readonly images: string[];
  /** Empty when the server gives no count. */
  readonly participants: string;
  readonly category: string;
  /**
   * Either this list, the levels or both may be empty; the constructor does not ask for one of
   * them.
   */
  readonly availableActions: GamificationAction[];
  readonly levels: GamificationLevel[];
  readonly attachments: Attachment[];
  /** Undefined when the answer gives no status. */
  readonly status: GamificationStatus | undefined;

  constructor(init: {
    id: string;
    title: string;
    description?: string;
    dateEnd?: DateTime;
    dateStart?: DateTime;
    dateReward?: DateTime;
    location?: Location;
    icons?: string[];
    totalLevels?: string;
    userLevels?: string;
    images?: string[];
    participants?: string;
    category?: string;
    availableActions?: GamificationAction[];
    levels?: GamificationLevel[];
    attachments?: Attachment[];
    status?: GamificationStatus;
  }) {
    this.id = init.id;
    this.title = init.title;
    this.description = init.description ?? '';
    this.dateEnd = init.dateEnd;
    this.dateStart = init.dateStart;
    this.dateReward = init.dateReward;
    this.location = init.location;
    // A given array is kept, not copied, so a later change to it by the caller shows here;
    // readonly only stops the field from being reassigned.
    this.icons = init.icons ?? [];
    // The default replaces only a missing count: an empty text passed in stays empty and does not
    // become "0".
    this.totalLevels = init.totalLevels ?? '0';
    this.userLevels = init.userLevels ?? '0';
    this.images = init.images ?? [];
    // Unlike the level counts, a missing number stays empty, so that "0" can still mean that
    // nobody takes part.
    this.participants = init.participants ?? '';
    this.category = init.category ?? '';
    this.availableActions = init.availableActions ?? [];
    this.levels = init.levels ?? [];
    this.attachments = init.attachments ?? [];
    this.status = init.status;
  }
}
