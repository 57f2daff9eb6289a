/*
 * Checks how comments are read, how a new comment is written, and how the answer to a 423 becomes
 * a failure. Comment cases start from one valid sample and override only the keys under test, so a
 * failure can be traced to those keys. Restriction cases go through `_parseRestrictions`, which
 * tells a usable payload, a missing one and an unreadable one apart.
 */
import fc from 'fast-check';
import { DateTime } from '@/foundation/DateTime';
import type { JsonObject } from '@/foundation/JsonReader';
import { NewComment } from '@/domain/model/comment/NewComment';
import { ApiError, BlockedFailure, MalformedAnswerFailure } from '@/domain/model/Failure';
import { RestrictionActions } from '@/domain/model/content/Restriction';
import { dataSettings } from '@/data/dataSettings';
import { CommentApi, NewCommentApi } from './CommentApi';
import { _parseRestrictions, RestrictionApi } from './RestrictionApi';
import { fieldJson } from './testing/contentJson';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// A form field or a reply that cannot be read is traced and left out.
expectOutputOfEachTest({
  debug: [
    /^Error parsing form field$/,
    /^Skipped a row of (children|restriction): /,
    /^Unreadable restriction: /,
  ],
});

/**
 * Overrides are spread last, so they win over the defaults; a null override keeps the key present
 * with a null value.
 */
const comment = (id: number, overrides: Record<string, unknown> = {}): JsonObject =>
  ({
    id,
    user_id: 4,
    content_id: 101,
    text: `Comentari ${id}`,
    created_at: '2024-03-16T18:00:00Z',
    updated_at: '2024-03-16T18:00:00Z',
    publisher_name: 'Marta',
    publisher_image_path: 'users/marta.png',
    ...overrides,
  }) as JsonObject;

describe('CommentApi', () => {
  it('reads a comment with its replies, its time as sent', () => {
    const read = CommentApi.fromJson(
      comment(1, { children: [comment(2, { parent_comment_id: 1 })] }),
    );
    expect(read).toMatchObject({
      id: 1,
      text: 'Comentari 1',
      publisherName: 'Marta',
      publisherImagePath: `${dataSettings.contentBaseUrl}users/marta.png`,
    });
    // The sample's "18:00:00Z" must come back as 18:00 UTC.
    expect(read.createdAt.equals(DateTime.utc(2024, 3, 16, 18, 0))).toBe(true);
    expect(read.children.map((child) => child.id)).toEqual([2]);
  });

  it('gives an empty publisher name when there is none', () => {
    expect(CommentApi.fromJson(comment(1, { publisher_name: null })).publisherName).toBe('');
  });

  it.each<[string, JsonObject]>([
    ['a reply without text', comment(1, { children: [comment(2, { text: null })] })],
    ['no user id', comment(1, { user_id: null })],
    ['an unparsable update time', comment(1, { updated_at: 'now' })],
    ['a text parent id', comment(1, { parent_comment_id: '1' })],
  ])('fails a comment with %s', (_name, json) => {
    // The user id, the update time and the parent id are not kept in the comment, yet a bad one
    // still fails it. In the first case the unreadable reply is the only one in its list.
    expect(() => CommentApi.fromJson(json)).toThrow();
  });

  it('throws only Errors for hostile comments', () => {
    // Random JSON replaces random keys of the sample; "children" is added to the names because the
    // sample has none. A comment that still parses is fine too.
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.constantFrom(...Object.keys(comment(1) as object), 'children'),
          fc.jsonValue(),
        ),
        (o) => {
          try {
            CommentApi.fromJson(comment(1, o));
          } catch (error) {
            expect(error).toBeInstanceOf(Error);
          }
        },
      ),
    );
  });
});

describe('NewCommentApi', () => {
  // Comparing the serialised text also fixes the key order, which an object comparison would
  // ignore.
  it('writes "parent_comment_id" only for a reply, after the other keys', () => {
    expect(
      JSON.stringify(NewCommentApi.toJson(new NewComment({ contentId: 101, text: 'Hola' }))),
    ).toBe('{"content_id":101,"text":"Hola"}');
    // A parent id of 0 must still be written: the writer tests for undefined, not for a falsy
    // value.
    expect(
      JSON.stringify(
        NewCommentApi.toJson(new NewComment({ contentId: 101, text: 'Sí', parentCommentId: 0 })),
      ),
    ).toBe('{"content_id":101,"text":"Sí","parent_comment_id":0}');
  });
});

describe('restrictions of a 423', () => {
  // In the second row the 3 between two valid fields is dropped, leaving 2. The third shows that
  // an unfamiliar action reads as `validateRestrictions` and a null list as no fields.
  it.each<[JsonObject, RestrictionActions, number]>([
    [{ action: 'generate_id_card' }, RestrictionActions.generateIdCard, 0],
    [
      { action: 'validate_restrictions', restriction: [fieldJson(1, 1), 3, fieldJson(2, 3)] },
      RestrictionActions.validateRestrictions,
      2,
    ],
    [{ action: 'something_new', restriction: null }, RestrictionActions.validateRestrictions, 0],
  ])('reads %j', (payload, action, fieldCount) => {
    const failure = _parseRestrictions(new ApiError('', 423, payload));
    expect(failure).toBeInstanceOf(BlockedFailure);
    // The error was built with an empty message, and this default text takes its place.
    expect(failure.message).toBe('Undefined error');
    expect((failure as BlockedFailure).restriction.action).toBe(action);
    expect((failure as BlockedFailure).restriction.fields).toHaveLength(fieldCount);
  });

  // No payload gives a plain failure with a fixed message, while a payload lacking its action
  // counts as malformed and names the key.
  it('gives "Not restrictions found" without a payload, and an unreadable answer without an action', () => {
    const none = _parseRestrictions(new ApiError('', 423));
    expect(none).not.toBeInstanceOf(BlockedFailure);
    expect(none.message).toBe('Not restrictions found');
    const noAction = _parseRestrictions(new ApiError('', 423, { restriction: [] }));
    expect(noAction).toBeInstanceOf(MalformedAnswerFailure);
    expect(noAction.message).toMatch(/action/);
    // A text where the list belongs throws instead of counting as no fields.
    expect(() => RestrictionApi.fromJson({ action: 'x', restriction: 'all' })).toThrow();
  });
});
