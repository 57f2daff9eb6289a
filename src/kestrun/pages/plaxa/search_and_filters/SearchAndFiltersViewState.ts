import type { Failure } from '@/domain/model/Failure';

/** What the global search shows. */
export type SearchAndFiltersViewState =
  | InitialState
  | LoadingState
  | ErrorState
  | EmptyState
  | OnMainContentAchieved
  | OnSearchAndFiltersAchieved;

export class InitialState {
  readonly kind = 'initial';
}

export class LoadingState {
  readonly kind = 'loading';
}

export class ErrorState {
  readonly kind = 'error';
  /** What failed; undefined when the loader broke rather than reported. */
  constructor(readonly failure?: Failure) {}
}

export class EmptyState {
  readonly kind = 'empty';
  /** No results of a search (true), or no sections (false). */
  constructor(readonly search: boolean) {}
}

export class OnMainContentAchieved {
  readonly kind = 'sections';
}

export class OnSearchAndFiltersAchieved {
  readonly kind = 'results';
}
