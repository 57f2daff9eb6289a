import type { S } from '@/app_translations/S';
import type { Failure } from '@/domain/model/Failure';
import type { Content } from '@/domain/model/content/Content';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import {
  AccessRestrictionState,
  ContentState,
  type ContentDetailsState,
  GenerateTramunIdState,
  LoadFailedContentState,
  NeedConfirmationState,
  NotFoundContentState,
  NotValidatedIdentityState,
  UserNotLoggedState,
} from './ContentDetailsState';

/** The title of the kit's app bar over a state's body; a shown content draws its own. */
export type ContentStateAppBar = 'untitled' | 'senderConfirmation' | 'dataValidations';

/** What the detail page draws for a view state: its app bar, if any, and which body. */
export type ContentStateView = { readonly appBar?: ContentStateAppBar } & (
  | { readonly body: 'progress' | 'confirmation' | 'notFound' | 'notValidated' }
  | { readonly body: 'tramunId' | 'signIn' }
  | { readonly body: 'content' | 'community'; readonly content: Content }
  | { readonly body: 'loadFailed'; readonly failure: Failure }
  | { readonly body: 'restriction'; readonly plaxa: Plaxa }
);

/** Which body a content gets: its own, or the community view of a resident's post. */
export function showsOwnBody(content: Content): boolean {
  return content.isOfficial || content.comments.enabled || content.publisher !== undefined;
}

export function contentStateView(state: ContentDetailsState): ContentStateView {
  if (state instanceof ContentState) {
    return { body: showsOwnBody(state.content) ? 'content' : 'community', content: state.content };
  }
  if (state instanceof NeedConfirmationState) {
    return { appBar: 'senderConfirmation', body: 'confirmation' };
  }
  if (state instanceof NotFoundContentState) return { appBar: 'untitled', body: 'notFound' };
  if (state instanceof LoadFailedContentState) {
    return { appBar: 'untitled', body: 'loadFailed', failure: state.failure };
  }
  if (state instanceof NotValidatedIdentityState) {
    return { appBar: 'dataValidations', body: 'notValidated' };
  }
  if (state instanceof AccessRestrictionState) {
    return { appBar: 'dataValidations', body: 'restriction', plaxa: state.plaxa };
  }
  if (state instanceof GenerateTramunIdState) return { body: 'tramunId' };
  if (state instanceof UserNotLoggedState) return { appBar: 'dataValidations', body: 'signIn' };
  return { body: 'progress' };
}

export function appBarTitle(appBar: ContentStateAppBar, s: S): string {
  switch (appBar) {
    case 'untitled':
      return '';
    case 'senderConfirmation':
      return s.senderConfirmation;
    case 'dataValidations':
      return s.dataValidations;
  }
}

/**
 * What a back hands the opener: the community view's latest version of the post when it has
 * reloaded one, else the record the page holds (the opener's while loading, then the loaded one).
 */
export function backValue(
  held: Content | undefined,
  communityLatest: Content | undefined,
): Content | undefined {
  return communityLatest ?? held;
}
