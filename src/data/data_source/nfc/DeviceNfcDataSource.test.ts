/*
 * Drives the NFC data source through a fake reader and checks how identifiers are written, which
 * technology wins and how each failure ends the session. The fake records each stop with its
 * options, so the tests can tell a plain stop from one with a message.
 */
import { setDebugPrint } from '@/foundation/Logger';
import { DeviceNfcDataSource, tagIdText } from './DeviceNfcDataSource';
import { FakeNfcPlatform } from './FakeNfcPlatform';
import { serialNumberBytes } from './WebNfcPlatform';

let debug: string[];
beforeEach(() => {
  debug = [];
  setDebugPrint((line) => debug.push(line));
});
afterEach(() => {
  setDebugPrint(null);
});

/**
 * Starts a session and returns the arrays its callbacks fill, so a test simulates a tag or an
 * error and then reads them.
 */
async function session() {
  const platform = new FakeNfcPlatform();
  const nfc = new DeviceNfcDataSource(platform);
  const tags: string[] = [];
  const errors: string[] = [];
  await nfc.startSession(
    'Hold the card',
    (id) => tags.push(id),
    (failure) => errors.push(failure.message),
  );
  return { platform, nfc, tags, errors };
}

describe('tag identifiers', () => {
  // Bytes below 16 need the leading zero: 15 becomes "F" and is padded to "0F". Without it [1, 15]
  // and [31] would both read "1F".
  it.each([
    [[4, 160, 255], '04A0FF'],
    [[0, 1, 15, 16], '00010F10'],
    [[], '-'],
  ])('%j is written %j', (bytes, text) => {
    expect(tagIdText(bytes)).toBe(text);
  });

  // The empty serial number is a case of its own, because splitting it gives one empty part, which
  // is not a valid hex pair.
  it.each([
    ['04:a0:ff', [4, 160, 255]],
    ['', []],
  ])('reads the Web NFC serial number %j', (serial, bytes) => {
    expect(serialNumberBytes(serial)).toEqual(bytes);
    expect(tagIdText(serialNumberBytes('04:a0:ff'))).toBe('04A0FF');
  });
});

describe('DeviceNfcDataSource', () => {
  it('reports each tag by its NFC-A identifier, then B, F and V', async () => {
    const { platform, tags } = await session();
    platform.simulateTag([4, 160, 255]);
    platform.simulateTag({ nfcA: [1], nfcB: [2] });
    platform.simulateTag({ nfcF: [3], nfcV: [4] });
    // An empty identifier is still present, so it is reported as "-"; only a tag with no
    // identifier at all is refused.
    platform.simulateTag({ nfcV: [] });
    expect(tags).toEqual(['04A0FF', '01', '03', '-']);
    // Reading a tag does not end the session: four were read in this one.
    expect(platform.inSession).toBe(true);
    // The identifier pairs a device: the log notes the read, never the code.
    expect(debug).toContain('TAG FOUND');
    expect(debug.join('\n')).not.toContain('04A0FF');
  });

  it('stops the session with "Device not valid" for a tag without identifier, and reports it', async () => {
    const { platform, tags, errors } = await session();
    platform.simulateTag({});
    expect(tags).toEqual([]);
    // One stop only, carrying the message: this path stops the reader itself and does not go
    // through the handler for reader failures.
    expect(platform.stops).toEqual([{ alertMessage: 'Device not valid' }]);
    expect(platform.inSession).toBe(false);
    expect(errors).toEqual(['Device not valid']);
  });

  it('reports a reader failure during the session, and one that cannot start', async () => {
    const { platform, errors } = await session();
    platform.simulateError(new Error('Tag connection lost'));
    expect(errors).toEqual(['Tag connection lost']);
    // The data source stops the reader before it passes the failure on, and the fake leaves the
    // session on that stop.
    expect(platform.inSession).toBe(false);

    const refusing = new FakeNfcPlatform();
    // Replaces the method on this one instance. The rejection is caught and goes to the error
    // callback, so the awaited start below still resolves.
    refusing.startSession = () => Promise.reject(new Error('NFC is switched off'));
    const failures: string[] = [];
    await new DeviceNfcDataSource(refusing).startSession(
      undefined,
      () => undefined,
      (f) => failures.push(f.message),
    );
    expect(failures).toEqual(['NFC is switched off']);
  });

  it('stops the session with the error of a failing tag callback', async () => {
    const platform = new FakeNfcPlatform();
    const nfc = new DeviceNfcDataSource(platform);
    await nfc.startSession(
      undefined,
      () => {
        throw new Error('Pairing refused');
      },
      () => undefined,
    );
    // The callback's error does not escape into the reader that delivered the tag; it becomes the
    // message of the stop.
    platform.simulateTag([1]);
    expect(platform.stops).toEqual([{ errorMessage: 'Pairing refused' }]);
  });

  it('stops without waiting, and ignores a reader that fails to stop', async () => {
    const { platform, nfc } = await session();
    // The fake records the stop first and then rejects, so the test sees both that the stop was
    // asked for and that its failure is swallowed.
    platform.stopError = new Error('not scanning');
    await expect(nfc.stopSession()).resolves.toBeUndefined();
    expect(platform.stops).toEqual([undefined]);
  });
});
