/*
 * Tests LinkDeviceManager's two ways of pairing a device with a ticket, by typed code and by NFC
 * tag, and the panel content derived from the tag state. setUp connects the manager to a real
 * NfcRepository over a fake source or platform and spies on the pairing and stop calls. The NFC
 * tests start a read, let pending promises settle with flush, simulate a tag or an error and then
 * compare tagState. The clock is fixed, so the date of a paired device can be checked exactly.
 */
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { ConflictFailure } from '@/domain/model/Failure';
import { FakeNfcDataSource } from '@/domain/testing/FakeNfcDataSource';
import { NfcRepository } from '@/domain/repository/NfcRepository';
import { DeviceNfcDataSource } from '@/data/data_source/nfc/DeviceNfcDataSource';
import { FakeNfcPlatform } from '@/data/data_source/nfc/FakeNfcPlatform';
import type { NfcDataSource } from '@/domain/data_source/NfcDataSource';
import { LinkDeviceManager, type TagReadState } from './LinkDeviceManager';
import { panelContent } from './LinkDevicePage';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// The NFC reader traces each tag it finds.
expectOutputOfEachTest({ debug: [/^TAG FOUND$/] });

/**
 * A zero timer fires only after the waiting promise callbacks have run, so chains that need no
 * timer of their own are finished afterwards.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const NOW = DateTime.local(2024, 3, 5, 12, 30);

/**
 * The cast widens the default's type to NfcDataSource, so that withPlatform can pass a
 * DeviceNfcDataSource instead. A new refuse set is made for each call.
 */
function setUp({
  nfc = new FakeNfcDataSource(true) as NfcDataSource,
  refuse = new Set<string>(),
} = {}) {
  const repository = new NfcRepository(nfc);
  const paired: string[] = [];
  const pair = vi.fn((ticketId: string, code: string) => {
    // Recorded before the refusal is decided, so the list holds every code that was sent, not just
    // the accepted ones.
    paired.push(code);
    return Promise.resolve(refuse.has(code) ? new ConflictFailure('Undefined error') : undefined);
  });
  // Wraps the real stop instead of replacing it: tests can count the calls and still see the
  // platform's session end.
  const stop = vi.fn(() => repository.stopSession());
  const manager = new LinkDeviceManager(
    {
      checkNfcAvailable: () => repository.isAvailable(),
      pairAccessDevice: pair,
      readNfcTag: (alert, onTag, onError) => repository.startSession(alert, onTag, onError),
      stopNfcRead: stop,
    },
    'REF-5005',
  );
  return { manager, pair, paired, stop, nfc };
}

beforeEach(() => Clock.setFake(NOW));
// Puts the real clock back, so the fixed time does not leak into later tests.
afterEach(() => Clock.reset());

describe('LinkDeviceManager by code', () => {
  // The comma expression makes both edits in one arrow function: type "A", then empty the field
  // again.
  it.each([
    ['never typed in', () => undefined],
    ['typed in and emptied', (m: LinkDeviceManager) => (m.onCodeChange('A'), m.onCodeChange(''))],
  ])('marks the code field without a request when it was %s', async (_, edit) => {
    const { manager, pair } = setUp();
    edit(manager);
    // Emptying the field is not enough to mark it; the mark comes with the attempt to pair, or
    // when the field is left.
    expect(manager.shownCodeProblem).toBeUndefined();
    expect(await manager.doManualPairDevice()).toEqual({ kind: 'marked' });
    expect(manager.shownCodeProblem).toEqual({ kind: 'required' });
    expect(pair).not.toHaveBeenCalled();
  });

  it('marks an empty code field once it is left, and a typed code clears the mark', () => {
    const { manager } = setUp();
    manager.leaveCode();
    expect(manager.shownCodeProblem).toEqual({ kind: 'required' });
    manager.onCodeChange('ab-12');
    expect(manager.shownCodeProblem).toBeUndefined();
  });

  // A blank counts as a code: the required check must not trim, and neither may the request, which
  // expects ' ' unchanged.
  it('takes a lone blank for a code and sends it as typed', async () => {
    const { manager, pair } = setUp();
    manager.onCodeChange(' ');
    expect(await manager.doManualPairDevice()).toEqual({ kind: 'paired' });
    expect(manager.shownCodeProblem).toBeUndefined();
    expect(pair).toHaveBeenCalledWith('REF-5005', ' ');
  });

  it('returns a device dated now on success, busy while it runs', async () => {
    const { manager } = setUp();
    manager.onCodeChange('ab-12');
    const pairing = manager.doManualPairDevice();
    // Read before the first await, so the manager must turn busy synchronously within the call.
    expect(manager.isPairing).toBe(true);
    expect(await pairing).toEqual({ kind: 'paired' });
    expect(manager.isPairing).toBe(false);
    expect(manager.pairedDevice?.code).toBe('ab-12');
    expect(manager.pairedDevice?.createdAt.equals(NOW)).toBe(true);
  });

  it('keeps the typed code and no device when the server refuses it', async () => {
    const { manager } = setUp({ refuse: new Set(['BR-0042']) });
    manager.onCodeChange('BR-0042');
    const pairing = await manager.doManualPairDevice();
    // The kind check narrows the union so that failure can be read. For another outcome the
    // expression is false, which then fails the instance check.
    expect(pairing.kind === 'failed' && pairing.failure).toBeInstanceOf(ConflictFailure);
    expect(manager.code).toBe('BR-0042');
    expect(manager.pairedDevice).toBeUndefined();
  });
});

describe('LinkDeviceManager by NFC', () => {
  // Puts DeviceNfcDataSource between the manager and the fake platform, so these tests also cover
  // how a tag's raw bytes become a code.
  function withPlatform(refuse = new Set<string>()) {
    const platform = new FakeNfcPlatform();
    return { platform, ...setUp({ nfc: new DeviceNfcDataSource(platform), refuse }) };
  }

  it('offers NFC only when the check answers true', async () => {
    const available = setUp();
    const missing = setUp({ nfc: new FakeNfcDataSource(false) });
    // Nobody asks for the check here: the manager starts it by itself, and its answer arrives as a
    // promise.
    await flush();
    expect(available.manager.isNfcAvailable).toBe(true);
    expect(missing.manager.isNfcAvailable).toBe(false);
  });

  it('pairs the bytes 04 A1 0B as "04A10B" and ends done with the device', async () => {
    const { manager, platform, paired } = withPlatform();
    manager.startReadTag();
    await flush();
    expect(manager.tagState).toEqual({ kind: 'reading' });
    // Each byte becomes two upper-case hex digits: 0x04 gives "04", 0xa1 gives "A1" and 0x0b gives
    // "0B", with the leading zeros kept.
    platform.simulateTag([0x04, 0xa1, 0x0b]);
    // No flush in between: the state must change to pairing as part of the tag's callback, while
    // the request is still open.
    expect(manager.tagState).toEqual({ kind: 'pairing', code: '04A10B' });
    await flush();
    expect(paired).toEqual(['04A10B']);
    expect(manager.tagState).toEqual({ kind: 'pairedDone' });
    expect(manager.pairedDevice?.code).toBe('04A10B');
  });

  // Both causes must end in the same state, and a new startReadTag must work from there without a
  // stopReadTag first.
  it.each([
    ['a tag of no supported technology', (p: FakeNfcPlatform) => p.simulateTag({})],
    ['a read error', (p: FakeNfcPlatform) => p.simulateError()],
  ])('turns %s into the error panel, whose "Come back" reads again', async (_, happen) => {
    const { manager, platform } = withPlatform();
    manager.startReadTag();
    await flush();
    happen(platform);
    expect(manager.tagState).toEqual({ kind: 'errorReading' });
    manager.startReadTag();
    await flush();
    expect(manager.tagState).toEqual({ kind: 'reading' });
    // The state alone would not prove a restart; this shows that the platform really has a session
    // open again.
    expect(platform.inSession).toBe(true);
  });

  it('shows the error panel when the server refuses a read code', async () => {
    const { manager, platform } = withPlatform(new Set(['01']));
    manager.startReadTag();
    await flush();
    // The single byte 1 becomes "01", which is the refused code; without the padding the pairing
    // would succeed.
    platform.simulateTag([1]);
    await flush();
    // A refusal after a good read has its own state, apart from errorReading, although the panel
    // shows the same text for both.
    expect(manager.tagState).toEqual({ kind: 'pairedError' });
  });

  it('reports a missing reader as the error panel', async () => {
    const { manager } = setUp({ nfc: new FakeNfcDataSource(false) });
    manager.startReadTag();
    await flush();
    expect(manager.tagState).toEqual({ kind: 'errorReading' });
  });

  it('stops the read when the panel closes while reading, and ignores a late tag', async () => {
    const { manager, platform, stop, paired } = withPlatform();
    manager.startReadTag();
    await flush();
    manager.stopReadTag();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(manager.tagState).toEqual({ kind: 'notReading' });
    expect(platform.inSession).toBe(false);
    // Comes after the session has ended, as a tag held to the phone at the last moment might, and
    // must not lead to a pairing.
    platform.simulateTag([9]);
    expect(paired).toEqual([]);
  });

  it('stops an open read when the page goes', async () => {
    const { manager, platform, stop } = withPlatform();
    manager.startReadTag();
    await flush();
    manager.dispose();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(platform.inSession).toBe(false);

    // A second manager that never started a read: disposing of it must not call stop. It has its
    // own spy, so the call counted above does not interfere.
    const idle = withPlatform();
    idle.manager.dispose();
    expect(idle.stop).not.toHaveBeenCalled();
  });

  it('lets the last of a manual and a read pairing win', async () => {
    const { manager, platform } = withPlatform();
    manager.startReadTag();
    await flush();
    // The read pairing finishes first and leaves "AA" as the device's code, which the typed one
    // must then replace.
    platform.simulateTag([0xaa]);
    await flush();
    manager.onCodeChange('TYPED');
    await manager.doManualPairDevice();
    expect(manager.pairedDevice?.code).toBe('TYPED');
  });
});

describe('the pairing panel', () => {
  // The columns are the state, then the expected title, text, picture and button. The pairing row
  // has no button, while a running read offers "Cancel".
  it.each<
    [TagReadState, string | undefined, string | undefined, string | undefined, string | undefined]
  >([
    [{ kind: 'notReading' }, undefined, undefined, undefined, undefined],
    [
      { kind: 'reading' },
      'Ready to pair',
      'Bring your device closer to your phone so they are in contact',
      'phone',
      'Cancel',
    ],
    [
      { kind: 'pairing', code: '04A10B' },
      'Ready to pair',
      'Pairing device 04A10B',
      'phone',
      undefined,
    ],
    [{ kind: 'pairedDone' }, 'Ready to pair', 'Device paired successfully!', 'check', 'Accept'],
    [{ kind: 'pairedError' }, 'Ready to pair', 'An error has occurred', 'exclamation', 'Come back'],
    [
      { kind: 'errorReading' },
      'Ready to pair',
      'An error has occurred',
      'exclamation',
      'Come back',
    ],
  ])('%j shows %j, %j, %j and %j', (state, title, text, picture, button) => {
    // The optional chaining below lets the notReading row expect undefined throughout, even when
    // there is no content object at all.
    const content = panelContent(state);
    expect(content?.title).toBe(title);
    expect(content?.description).toBe(text);
    expect(content?.picture).toBe(picture);
    expect(content?.buttonText).toBe(button);
  });
});
