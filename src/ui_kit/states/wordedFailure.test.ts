/*
 * Checks that a worded failure follows the language: the state is made in English, then read again
 * after Catalan is loaded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '@/app_translations/S';
import { ConnectionFailure } from '@/domain/model/Failure';
import { wordedFailure } from './wordedFailure';

afterEach(() => S.load({ languageCode: 'en' }));

describe('wordedFailure', () => {
  it('words the kept failure in the language chosen after it', async () => {
    const failure = new ConnectionFailure('Failed to fetch');
    const english = (await S.loadReady({ languageCode: 'en' })).connectionError;
    const state = wordedFailure({ kind: 'error' as const }, failure);
    expect(state).toMatchObject({ kind: 'error', failure, message: english });
    const catalan = (await S.loadReady({ languageCode: 'ca' })).connectionError;
    // If both texts were equal, the next check would prove nothing.
    expect(catalan).not.toBe(english);
    // Same object, read again: the getter asks `S.current` each time.
    expect(state.message).toBe(catalan);
  });
});
