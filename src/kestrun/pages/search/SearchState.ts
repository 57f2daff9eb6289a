/*
 * Five classes told apart by their literal `kind`, so that a switch on it narrows the union and
 * `plaxas` can be read for 'done' alone.
 */
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';

/** What the Plaxa search page shows. */
export type SearchState =
  InitialState | LoadingState | EmptySearchState | OnSearchErrorState | OnSearchDoneState;

export class InitialState {
  readonly kind = 'initial';
}

export class LoadingState {
  readonly kind = 'loading';
}

export class EmptySearchState {
  readonly kind = 'empty';
}

export class OnSearchErrorState {
  readonly kind = 'error';
}

export class OnSearchDoneState {
  readonly kind = 'done';
  constructor(readonly plaxas: readonly Plaxa[]) {}
}
