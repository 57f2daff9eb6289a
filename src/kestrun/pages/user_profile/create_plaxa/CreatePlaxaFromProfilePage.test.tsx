/*
 * Checks the form from the keyboard's side: a text changed and sent without leaving the field must
 * reach the server in its last form. The real page and repository run over a remote with prepared
 * answers, and navigation is a stub.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { Locator } from '@/foundation/Locator';
import { ok } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { CreatePlaxaFromProfilePage } from './CreatePlaxaFromProfilePage';

describe('CreatePlaxaFromProfilePage', () => {
  it('sends the name as it reads when OK is pressed right after the last key', async () => {
    const { repository, remote } = createMainRepository();
    remote.answer('createPlaxaFromProfile', ok(records.plaxa('Forn Vidal')));
    // A promise that never settles: a send that waited for the refresh would hang.
    vi.spyOn(repository, 'refreshMyPlaxas').mockReturnValue(new Promise(() => {}));
    const navigation = { back: vi.fn(), goToCreateProfilePlaxaSuccessPage: vi.fn() };
    const locator = new Locator();
    locator.registerSingleton(MainRepository, repository);
    // The cast hides that two methods exist; a page calling another one would throw here.
    locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
    render(
      <SProvider>
        <CreatePlaxaFromProfilePage locator={locator} />
      </SProvider>,
    );
    const s = S.current;
    const name = screen.getByRole('textbox', { name: `${s.nameOfThePlaxa}*` });
    const phone = screen.getByRole('textbox', { name: `${s.phoneNumber}*` });
    fireEvent.input(name, { target: { value: 'Forn' } });
    fireEvent.blur(name);
    fireEvent.input(phone, { target: { value: '600 123 456' } });
    fireEvent.blur(phone);
    const button = screen.getByRole('button', { name: s.ok });
    // The first, shorter name already allows sending, so a stale 'Forn' could go out if the last
    // input were missed.
    expect(button).toHaveProperty('disabled', false);
    // No blur follows this input, unlike the earlier ones.
    fireEvent.input(name, { target: { value: 'Forn Vidal' } });
    fireEvent.click(button);
    // The call leaves after asynchronous steps, hence the wait; the third argument is the key,
    // whose value does not matter.
    await vi.waitFor(() =>
      expect(remote.callsOf('createPlaxaFromProfile')).toEqual([['Forn Vidal', '600 123 456', expect.any(String)]]),
    );
  });
});
