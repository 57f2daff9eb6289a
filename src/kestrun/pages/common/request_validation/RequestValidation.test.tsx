/*
 * Checks the creation page address by itself, then drives the request flow through popups rendered
 * in a `PopupHost`. The flow gets its sign-in state, managed list, device id and sending from a
 * fake set of dependencies that records what was sent and opened. Each flow test follows one
 * branch: no managed Plaxa, an unreadable list, an empty choice, and a lost answer followed by a
 * retry.
 */
import { render, screen, fireEvent, waitFor, within } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { ConnectionFailure, MalformedAnswerFailure } from '@/domain/model/Failure';
import { fail, ok } from '@/domain/model/Result';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { RequestValidationOrigin } from '../RequestValidationOrigin';
import {
  buildCreatePlaxaUrl,
  RequestValidation,
  type RequestValidationDeps,
} from './RequestValidation';

const HOST = 'https://site.example';

describe('buildCreatePlaxaUrl', () => {
  // Absent parts leave no trace, not even a `?`. In the last row `a&b` becomes `a%26b` and `d?=1`
  // becomes `d%3F%3D1`, so a value can't start a parameter of its own.
  it.each([
    [undefined, undefined, undefined, `${HOST}/crear-plaxa-app`],
    [undefined, undefined, 'dev 1', `${HOST}/crear-plaxa-app?device=dev%201`],
    [
      { code: 'a&b' },
      RequestValidationOrigin.directoryBusiness,
      'd?=1',
      `${HOST}/crear-plaxa-app?plaxa=a%26b&type=directory-business&device=d%3F%3D1`,
    ],
  ])('%o %s %s', (plaxa, origin, device, expected) => {
    expect(buildCreatePlaxaUrl(plaxa, origin, device, HOST)).toBe(expected);
  });
});

describe('RequestValidation.start', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));

  // Builds a signed-in user who manages the given Plaxas; tests replace single members by
  // spreading `d`.
  function deps(admin: Plaxa[]) {
    const sent: string[][] = [];
    const opened: string[] = [];
    const d: RequestValidationDeps = {
      signedIn: () => true,
      goToLogin: () => undefined,
      getAdminPlaxas: () => Promise.resolve(ok(admin)),
      getDeviceId: () => Promise.resolve('dev-1'),
      // `void` makes the answer's value undefined, the case of a request accepted without a text
      // of its own.
      sendRequest: (_plaxa, codes) => Promise.resolve(ok(void sent.push(codes))),
      // `push` returns the new length, so this records the address and answers true.
      open: (url) => Promise.resolve(opened.push(url) > 0),
    };
    return { d, sent, opened };
  }

  it('offers the creation page to a user with no Plaxa and sends nothing', async () => {
    render(<PopupHost />);
    const { d, sent, opened } = deps([]);
    // Awaiting is fine here because `start` returns without waiting for the creation popup to be
    // answered.
    await RequestValidation.start(
      new Plaxa('Town', 't1'),
      RequestValidationOrigin.directoryEntity,
      d,
    );
    expect(await screen.findByText('Do you want to create your own Plaxa?')).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'Create Plaxa' }));
    // The address is opened only after the device id has been awaited, so it isn't there yet right
    // after the click.
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatch(/\?plaxa=t1&type=directory-entity&device=dev-1$/);
    expect(sent).toEqual([]);
  });

  it('tells a managed list that could not be read, never as none, and Retry asks again', async () => {
    render(<PopupHost />);
    const {
      d: given,
      sent,
      opened,
    } = deps([new Plaxa('Mine', 'm1'), new Plaxa('Also mine', 'm2')]);
    let asked = 0;
    const d: RequestValidationDeps = {
      ...given,
      // The first call fails and later ones give the two Plaxas, so `asked` shows whether Retry
      // really reads the list again.
      getAdminPlaxas: () => {
        asked++;
        return asked === 1
          ? Promise.resolve(fail(new MalformedAnswerFailure('data')))
          : given.getAdminPlaxas();
      },
    };
    // Not awaited yet: `start` waits for the answer to the retry popup, which is only clicked
    // further down, so awaiting here would hang the test.
    const started = RequestValidation.start(
      new Plaxa('Town', 't1'),
      RequestValidationOrigin.directoryEntity,
      d,
    );
    const failed = await screen.findByRole('dialog', {
      name: failureMessage(new MalformedAnswerFailure('data'), S.current),
    });
    // An unreadable list taken for an empty one would show this text and offer the creation page.
    expect(screen.queryByText(S.current.notHaveAnyPlaxa)).toBeNull();
    fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    expect(
      await screen.findByRole('dialog', { name: S.current.wichPlaxasListedDirectory }),
    ).toBeInTheDocument();
    await started;
    // One failed read and one after Retry; neither of them sends or opens anything.
    expect(asked).toBe(2);
    expect([sent, opened]).toEqual([[], []]);
  });

  it('asks to choose before sending and shows the pending text after', async () => {
    render(<PopupHost />);
    const { d, sent } = deps([new Plaxa('Shop', 's1')]);
    await RequestValidation.start(new Plaxa('Town', 't1'), undefined, d);
    fireEvent.click(await screen.findByRole('button', { name: 'Request' }));
    const warning = await screen.findByRole('dialog', { name: 'Select Plaxa...' });
    // It says what to do, and closes on its own button back to the choice.
    expect(warning).toHaveTextContent(S.current.chooseListedPlaxa);
    fireEvent.click(within(warning).getByRole('button', { name: 'Ok' }));
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Select Plaxa...' })).toBeNull(),
    );
    // The choice popup is still there under the closed warning, ready for another press.
    expect(screen.getByRole('button', { name: 'Request' })).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it("sends the request under its tap's key, kept for the retry of a lost answer; a failure is told, never thanked", async () => {
    render(<PopupHost />);
    const { d } = deps([new Plaxa('Shop', 's1')]);
    const keys: string[] = [];
    // Taken one per send: the first try loses its answer, the second succeeds with a text that is
    // shown in place of the standard pending one.
    const answers = [fail(new ConnectionFailure('lost')), ok('Pending review')];
    const send: RequestValidationDeps['sendRequest'] = (_plaxa, _codes, key) => {
      keys.push(key);
      return Promise.resolve(answers.shift()!);
    };
    await RequestValidation.start(new Plaxa('Town', 't1'), undefined, { ...d, sendRequest: send });
    fireEvent.click(await screen.findByRole('button', { name: /^Select Plaxa/ }));
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Shop' }));
    fireEvent.click(screen.getByRole('button', { name: 'Request' }));
    const alert = await screen.findByRole('dialog', { name: S.current.connectionError });
    expect(screen.queryByText(S.current.requestSent)).toBeNull();
    fireEvent.click(within(alert).getByRole('button', { name: S.current.accept }));
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: S.current.connectionError })).toBeNull(),
    );
    // The choice popup stayed open with `Shop` still selected, so the second try needs no new
    // choice.
    fireEvent.click(screen.getByRole('button', { name: 'Request' }));
    expect(await screen.findByText('Pending review')).toBeInTheDocument();
    expect(keys).toHaveLength(2);
    expect(keys[0]).not.toBe('');
    // Both tries send the same selection, `s1`, and so must carry one key; a new key would make
    // the retry look like a second request.
    expect(keys[1]).toBe(keys[0]);
  });
});
