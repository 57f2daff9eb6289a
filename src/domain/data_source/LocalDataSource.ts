import type { Content } from '../model/content/Content';
import type { Vardel } from '../model/content/Vardel';
import type { Plaxa } from '../model/plaxa/Plaxa';

/**
 * The on-device store of followed Plaxas, read marks and locally hidden contents. It reports no
 * failures: a store error gives the operation's default.
 */
export interface LocalDataSource {
  /** The stored followed Plaxas, ordered by name ignoring ASCII case. */
  getMyPlaxas(): Promise<Plaxa[]>;
  getPlaxa(code: string): Promise<Plaxa | undefined>;
  /** Stores a followed Plaxa, or rewrites it when its code is already stored. */
  addPlaxa(plaxa: Plaxa): Promise<void>;
  /** Stores several at once: a run cut short between them leaves all of them or none. */
  addPlaxas(plaxas: readonly Plaxa[]): Promise<void>;
  /** Rewrites the stored Plaxa with the same code; true when a row changed. */
  updatePlaxa(plaxa: Plaxa): Promise<boolean>;
  deletePlaxa(plaxa: Plaxa): Promise<void>;
  /** The uuids of the contents read in the Plaxa, newest first. */
  getContentReadForPlaxa(plaxa: Plaxa): Promise<string[]>;
  clearContentReadForPlaxa(plaxa: Plaxa): Promise<boolean>;
  /** Marks the content read in its Plaxa; a repeated mark is ignored. */
  saveContentRead(content: Content): Promise<boolean>;
  getContentDeletedIdsForPlaxa(plaxaCode: string): Promise<string[]>;
  /** The contents hidden in the Plaxa, newest first. */
  getContentDeletedForPlaxa(plaxaCode: string): Promise<Vardel[]>;
  deleteContent(vardel: Vardel, plaxaCode: string): Promise<boolean>;
  /** Hides several contents in one batch; ones already hidden are kept as they were. */
  deleteAllContent(vardels: Vardel[], plaxaCode: string): Promise<boolean>;
  restoreContent(vardel: Vardel): Promise<boolean>;
  restoreAllContent(plaxaCode: string): Promise<boolean>;
}
