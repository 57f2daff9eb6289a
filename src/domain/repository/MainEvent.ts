import type { GamificationResult } from '../model/gamification/GamificationResult';
import type { Plaxa } from '../model/plaxa/Plaxa';

/** What the main repository tells the home page. */
export abstract class MainEvent {}

/** The followed set changed: the feed must be loaded again. */
export class NeedUpdateFeedEvent extends MainEvent {}

export class SetupMainPlaxaEvent extends MainEvent {
  constructor(readonly plaxa: Plaxa) {
    super();
  }
}

export class RemovedMainPlaxaEvent extends MainEvent {}

/** A challenge result to show. */
export class OpenGamification extends MainEvent {
  constructor(readonly result: GamificationResult) {
    super();
  }
}
