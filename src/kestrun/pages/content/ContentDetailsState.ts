import type { Failure } from '@/domain/model/Failure';
import type { Content } from '@/domain/model/content/Content';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';

/** What the detail page shows. */
export abstract class ContentDetailsState {
  protected readonly kind: string = 'state';
}

export class LoadingContentState extends ContentDetailsState {}

export class ContentState extends ContentDetailsState {
  constructor(readonly content: Content) {
    super();
  }
}

export class NeedConfirmationState extends ContentDetailsState {}

export class NotFoundContentState extends ContentDetailsState {}

/**
 * The content could not be loaded (no answer, a server fault, an unreadable answer, a refusal
 * with its reason, an ended sign-in): the failure, put into words when shown, and a retry.
 */
export class LoadFailedContentState extends ContentDetailsState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class NotValidatedIdentityState extends ContentDetailsState {}

export class AccessRestrictionState extends ContentDetailsState {
  constructor(readonly plaxa: Plaxa) {
    super();
  }
}

export class GenerateTramunIdState extends ContentDetailsState {}

export class UserNotLoggedState extends ContentDetailsState {}

/** What the detail page and its comment list tell each other. */
export abstract class CommentsAction {
  protected readonly kind: string = 'action';
}

/** The comment list reloads. */
export class RefreshAction extends CommentsAction {}

/** The comments now number `count`, replies included. */
export class UpdateCounterAction extends CommentsAction {
  constructor(readonly count: number) {
    super();
  }
}
