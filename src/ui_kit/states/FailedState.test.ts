/*
 * Checks that a failed state words its failure when `message` is read, not when the state is
 * built, for both the class and the tagged form. It also checks which failures may speak in their
 * own words.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '@/app_translations/S';
import { ApiError, ConnectionFailure } from '@/domain/model/Failure';
import { FailedState, wordedFailure } from './FailedState';

// The language is shared by the whole module, so a test that ends in Catalan must not leave it to
// the next.
afterEach(() => S.load({ languageCode: 'en' }));

class ListFailed extends FailedState {
  readonly kind = 'error';
}

describe('FailedState', () => {
  it.each([
    ['a class state', (failure: unknown) => new ListFailed(failure)],
    ['a tagged state', (failure: unknown) => wordedFailure({ kind: 'error' as const }, failure)],
  ])('words the kept failure of %s in the language chosen after it', async (_, build) => {
    const failure = new ConnectionFailure('Failed to fetch');
    const english = (await S.loadReady({ languageCode: 'en' })).connectionError;
    const state = build(failure);
    expect(state).toMatchObject({ kind: 'error', failure, message: english });
    const catalan = (await S.loadReady({ languageCode: 'ca' })).connectionError;
    // Without this difference the next check would pass even if the message had stayed in English.
    expect(catalan).not.toBe(english);
    expect(state.message).toBe(catalan);
  });

  it("gives a refusal's own words and never the transport's", () => {
    expect(new FailedState(new ApiError('Aquest mes està tancat', 422)).message).toBe(
      'Aquest mes està tancat',
    );
    expect(new FailedState(new ConnectionFailure('Failed to fetch')).message).not.toContain(
      'fetch',
    );
  });
});
