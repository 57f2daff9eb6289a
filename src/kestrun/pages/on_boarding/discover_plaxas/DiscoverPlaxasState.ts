/** What the on-boarding discovery lists under its search field. */
export type DiscoverPlaxasState =
  LoadingState | NeedSetupState | NearPlaxasState | EmptySearchState | SearchErrorState;

export class LoadingState {
  readonly kind = 'loading';
}

export class NeedSetupState {
  readonly kind = 'needSetup';
}

export class NearPlaxasState {
  readonly kind = 'near';
  /** The list holds search results, shown without the suggestions heading. */
  constructor(readonly isSearch: boolean) {}
}

export class EmptySearchState {
  readonly kind = 'emptySearch';
}

/** A text search failed; the user may search again. */
export class SearchErrorState {
  readonly kind = 'searchError';
}
