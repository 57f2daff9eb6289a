/*
 * Pins down how the scripted remote source picks its answers: queued ones come before the standing
 * one, and an operation with neither rejects. It also checks that calls, client settings and
 * challenge results reach the test.
 */
import { ConnectionFailure } from '../model/Failure';
import { fail, ok } from '../model/Result';
import { fakeRemoteDataSource } from './FakeRemoteDataSource';
import { records } from './records';

describe('FakeRemoteDataSource', () => {
  it('rejects a call nobody scripted, naming the operation', async () => {
    const remote = fakeRemoteDataSource();
    await expect(remote.getGlobalFeed(0)).rejects.toThrow('no answer for getGlobalFeed');
  });

  it('gives queued answers first, then the standing one, and records every call', async () => {
    const remote = fakeRemoteDataSource();
    const failure = fail(new ConnectionFailure('offline'));
    remote
      .answer('searchPlaxas', (text) => ok([records.plaxa(text)]))
      .answerOnce('searchPlaxas', failure);

    expect(await remote.searchPlaxas('Town')).toBe(failure);
    const second = await remote.searchPlaxas('Beach');

    // A failed result would make this expression false, so the comparison also proves that the
    // second call succeeded.
    expect(second.ok && second.value.map((plaxa) => plaxa.code)).toEqual(['beach']);
    expect(remote.callsOf('searchPlaxas')).toEqual([['Town'], ['Beach']]);
  });

  it('keeps the client settings and broadcasts challenge results', () => {
    const remote = fakeRemoteDataSource();
    const seen: unknown[] = [];
    remote.gamificationStream.listen((result) => seen.push(result));

    remote.initClient({ lang: 'ca' });
    remote.gamification.emit('result' as never);

    expect(remote.clientSettings).toEqual([{ lang: 'ca' }]);
    expect(seen).toEqual(['result']);
  });
});
