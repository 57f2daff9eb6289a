/*
 * Checks what NfcRepository tells its caller in three cases: no NFC, a session that is stopped,
 * and a read that fails. The fake data source takes the availability as its constructor flag, and
 * readTag and failRead play the part of the hardware.
 */
import type { Failure } from '../model/Failure';
import { FakeNfcDataSource } from '../testing/FakeNfcDataSource';
import { NfcRepository } from './NfcRepository';

describe('NfcRepository', () => {
  it('reports "Undefined error" and starts nothing without NFC', async () => {
    const nfc = new FakeNfcDataSource(false);
    const failures: Failure[] = [];
    const tags: string[] = [];

    await new NfcRepository(nfc).startSession(
      'Hold the card',
      (tag) => tags.push(tag),
      (f) => failures.push(f),
    );
    // Read after the refused start, so an empty `tags` shows that no callback was left attached.
    nfc.readTag('04:A2');

    expect(failures.map((failure) => failure.message)).toEqual(['Undefined error']);
    expect(tags).toEqual([]);
    expect(nfc.log.count('startSession')).toBe(0);
  });

  it('reports each tag read until the session stops', async () => {
    const nfc = new FakeNfcDataSource(true);
    const repository = new NfcRepository(nfc);
    const tags: string[] = [];

    await repository.startSession(
      undefined,
      (tag) => tags.push(tag),
      () => undefined,
    );
    nfc.readTag('04:A2');
    await repository.stopSession();
    // This second tag would show up in `tags` if stopSession left the callback in place.
    nfc.readTag('04:B3');

    expect(tags).toEqual(['04:A2']);
  });

  it('passes a read failure of the device on to the caller', async () => {
    const nfc = new FakeNfcDataSource(true);
    const failures: string[] = [];
    await new NfcRepository(nfc).startSession(
      undefined,
      () => undefined,
      (f) => failures.push(f.message),
    );
    nfc.failRead('Device not valid');
    expect(failures).toEqual(['Device not valid']);
  });
});
