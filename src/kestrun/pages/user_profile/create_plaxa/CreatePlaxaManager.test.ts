/*
 * Pins the form's rules without a page: when sending is allowed, what goes to the server, and what
 * stays in the manager after success and after failure. Each case builds its own repository, so no
 * state passes between them.
 */
import { Failure } from '@/domain/model/Failure';
import { fail, ok } from '@/domain/model/Result';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { CreatePlaxaManager } from './CreatePlaxaManager';

describe('CreatePlaxaManager', () => {
  // Blanks alone count as missing, yet a single digit is enough for a phone, since its form is
  // left to the server.
  it.each([
    ['a name of blanks alone', ' ', '6', false],
    ['one digit', 'Forn', '6', true],
    ['an empty name', '', '600', false],
    ['an empty phone', 'Forn Vidal', '', false],
  ])('enables send for %s: %s', (_, name, phone, enabled) => {
    const manager = new CreatePlaxaManager(createMainRepository().repository);
    manager.changeName(name);
    manager.changePhone(phone);
    expect(manager.sendEnabled).toBe(enabled);
  });

  it('sends the fields as typed and starts the refresh without waiting for it', async () => {
    const { repository, remote } = createMainRepository();
    const plaxa = records.plaxa('Forn Vidal');
    remote.answer('createPlaxaFromProfile', ok(plaxa));
    // A refresh that never ends: the answer must come without it.
    const refresh = vi.spyOn(repository, 'refreshMyPlaxas').mockReturnValue(new Promise(() => {}));
    const manager = new CreatePlaxaManager(repository);
    manager.changeName(' Forn ');
    manager.changePhone('+34 600');
    expect(await manager.createPlaxa()).toBe(plaxa);
    // The blanks around the name survive, which shows that nothing is trimmed on the way.
    expect(remote.callsOf('createPlaxaFromProfile')).toEqual([[' Forn ', '+34 600', expect.any(String)]]);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The very object from the answer is kept, not a copy.
    expect(manager.plaxa).toBe(plaxa);
    expect(manager.isLoading).toBe(false);
  });

  it('gives the failure message and keeps the fields', async () => {
    const { repository, remote } = createMainRepository();
    remote.answer('createPlaxaFromProfile', fail(new Failure('The phone is not valid.')));
    const manager = new CreatePlaxaManager(repository);
    manager.changeName('Forn');
    manager.changePhone('x');
    // The failure comes back as a plain string rather than a thrown error.
    expect(await manager.createPlaxa()).toBe('The phone is not valid.');
    // On failure createPlaxa returns before it assigns `plaxa`, so that stays undefined while the
    // typed texts remain for another try.
    expect([manager.name, manager.phone, manager.plaxa]).toEqual(['Forn', 'x', undefined]);
  });
});
