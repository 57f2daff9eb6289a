/*
 * Checks the mapping from the details page's view states to what is drawn: an app bar or none, and
 * which body. The first table covers the choice between a content's own body and the community
 * view, changing one property at a time from a plain resident's post. The second runs one instance
 * of each state through `contentStateView` and turns its app bar into a title with `appBarTitle`.
 */
import { S } from '@/app_translations/S';
import { ConnectionFailure } from '@/domain/model/Failure';
import { ContentCommentsData } from '@/domain/model/content/Content';
import { Post } from '@/domain/model/content/Post';
import { records } from '@/domain/testing/records';
import {
  AccessRestrictionState,
  ContentState,
  type ContentDetailsState,
  GenerateTramunIdState,
  LoadFailedContentState,
  LoadingContentState,
  NeedConfirmationState,
  NotFoundContentState,
  NotValidatedIdentityState,
  UserNotLoggedState,
} from './ContentDetailsState';
import { appBarTitle, contentStateView, showsOwnBody } from './contentStateView';

/**
 * Kept in a constant because the same failure must come out in the drawn view, for the page to
 * explain it.
 */
const offline = new ConnectionFailure('Offline');

const plaxa = records.plaxa('Town Hall', 'th');
/**
 * The plain resident's post: not official, no publisher, and comments closed as the last case
 * below relies on. Each case overrides one of these, so a change of result has one cause.
 */
const base = { ...records.post(plaxa, 'g'), isOfficial: false, publisher: undefined };
const official = new Post({ ...base, isOfficial: true });
const residents = new Post(base);

describe('the body of a shown content', () => {
  // The count is 0 on purpose: being open for comments decides the body, not having any.
  const open = new ContentCommentsData({ count: 0, enabled: true });
  it.each([
    ['an official content with comments closed', { isOfficial: true }, true],
    ['a resident’s post with comments open', { comments: open }, true],
    ['a post published by a Plaxa', { publisher: records.plaxa('Bakery', 'bk') }, true],
    ['a resident’s post with comments closed', {}, false],
  ])('%s: its own body %s', (_n, init, own) => {
    expect(showsOwnBody(new Post({ ...base, ...init }))).toBe(own);
  });
});

describe('what each view state draws', () => {
  const s = S.current;
  // The third column is the title. `undefined` means no app bar at all, while an empty string
  // means a bar is drawn without a title, as for a content not found.
  it.each<[string, ContentDetailsState, string | undefined, Record<string, unknown>]>([
    ['loading', new LoadingContentState(), undefined, { body: 'progress' }],
    [
      'an official content',
      new ContentState(official),
      undefined,
      { body: 'content', content: official },
    ],
    [
      'a resident’s post',
      new ContentState(residents),
      undefined,
      { body: 'community', content: residents },
    ],
    [
      'a reading confirmation',
      new NeedConfirmationState(),
      s.senderConfirmation,
      { body: 'confirmation' },
    ],
    ['no such content', new NotFoundContentState(), '', { body: 'notFound' }],
    [
      'a failed load',
      new LoadFailedContentState(offline),
      '',
      { body: 'loadFailed', failure: offline },
    ],
    [
      'an identity not validated',
      new NotValidatedIdentityState(),
      s.dataValidations,
      { body: 'notValidated' },
    ],
    [
      'a census restriction',
      new AccessRestrictionState(plaxa),
      s.dataValidations,
      { body: 'restriction', plaxa },
    ],
    ['an identity card to make', new GenerateTramunIdState(), undefined, { body: 'tramunId' }],
    ['a sign-in needed', new UserNotLoggedState(), s.dataValidations, { body: 'signIn' }],
  ])('%s', (_name, state, title, body) => {
    // The app bar is split off to be compared as a translated title; what remains must equal the
    // expected body with its data, so a stray extra value fails too.
    const { appBar, ...drawn } = contentStateView(state);
    expect(appBar === undefined ? undefined : appBarTitle(appBar, s)).toBe(title);
    expect(drawn).toEqual(body);
  });
});
