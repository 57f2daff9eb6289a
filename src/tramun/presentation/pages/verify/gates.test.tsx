/*
 * Exercises the tiles that stand in front of a participation action, along with the error view.
 * The gate tests wrap a Vote button in a tile, feed it a canned answer and watch whether the
 * button, a verification offer or an error appears. Navigation is a mock stack whose push resolves
 * to the shared popped variable, so a test sets that variable to play the page's answer. The
 * signed-in user, that answer and the recorded pushes are reset before each test, and open popups
 * are closed after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { locator } from '@/foundation/Locator';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { closeTopPopup } from '@/ui_kit/popups/PopupHost';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { PageStackProvider, type PageStack } from '@/tramun/common/routing/PageStack';
import { setUpCoreTest, tearDownCoreTest } from '@/tramun/common/testing/coreTestEnv';
import { left, right } from '@/tramun/domain/failures/Either';
import {
  ConnectionFailure,
  Failure,
  NeedVerifyIdCardFailure,
  ServerErrorFailure,
} from '@/tramun/domain/failures/Failure';
import { PublicConsultation } from '@/tramun/domain/participatory/PublicConsultation';
import { IdCardVerificationType } from '@/tramun/domain/verification/IdCardVerificationType';
import { PhoneValidated } from '@/tramun/domain/verification/PhoneValidated';
import { UserIdCardStatus } from '@/tramun/domain/verification/UserIdCardStatus';
import { PbErrorView } from '../participatory/PbErrorView';
import { IdCardVerifiedTile } from './IdCardVerifiedTile';
import { PhoneVerifiedTile } from './PhoneVerifiedTile';
import { SelectDistrictTile } from './SelectDistrictTile';
import type { ZonesManager } from '@/tramun/application/providers/ZonesManager';
import { District } from '@/tramun/domain/verification/District';

/**
 * Built anew before each test; env.events lists the analytics events logged since then.
 */
let env: ReturnType<typeof setUpCoreTest>;
/**
 * What a pushed page hands back. Undefined plays a plain back, a status plays a finished
 * verification.
 */
let popped: unknown;
/**
 * Both push mocks read popped when called, not when defined, so a test may change the answer
 * between two taps.
 */
const stack = {
  push: vi.fn(async () => popped),
  pushUnbuilt: vi.fn(async () => popped),
  pop: vi.fn(),
} satisfies PageStack;

/**
 * The same object is registered for each test, and signIn swaps the user inside it, so code that
 * already holds the reference sees the change.
 */
const auth = { currentUser: null as { roles: number[] } | null };
function signIn(user: { roles: number[] } | null) {
  auth.currentUser = user;
}

beforeEach(() => {
  S.load({ languageCode: 'en' });
  env = setUpCoreTest();
  // The double cast lets an object with just currentUser pass for an AuthManager; a tile that read
  // more from it would get undefined.
  locator.registerSingleton(AuthManager, auth as unknown as AuthManager);
  signIn({ roles: [1] });
  popped = undefined;
  // mockClear drops the recorded calls but keeps the implementation. Without it the checks on how
  // often push was called would count the pushes of earlier tests.
  stack.push.mockClear();
  stack.pushUnbuilt.mockClear();
});
afterEach(() => {
  // Repeats until no popup is left, since a dialog left open by one test would break a later check
  // that none is shown.
  while (closeTopPopup());
  tearDownCoreTest();
});

function renderGate(children: ReactNode) {
  return render(
    <SProvider>
      <KitTestRoot>
        <PageStackProvider value={stack}>{children}</PageStackProvider>
      </KitTestRoot>
    </SProvider>,
  );
}

const consultation = new PublicConsultation({ id: 52 });
const child = <button type="button">Vote</button>;

describe('PhoneVerifiedTile', () => {
  // The row type is derived from the tile's own check prop: its parameters, the function without
  // undefined, then its awaited result. A change to that prop shows up here as a type error.
  it.each<
    [string, Awaited<ReturnType<NonNullable<Parameters<typeof PhoneVerifiedTile>[0]['check']>>>]
  >([['an unverified phone', right(new PhoneValidated(false, false))]])(
    'offers the verification after %s, checking once',
    async (_name, answer) => {
      const check = vi.fn(async () => answer);
      const view = renderGate(
        <PhoneVerifiedTile label="Verify your phone" check={check}>
          {child}
        </PhoneVerifiedTile>,
      );
      expect(await screen.findByRole('button', { name: 'Verify your phone' })).toBeVisible();
      // The same tree in the same shape keeps the tile mounted, so this shows that a redraw
      // doesn't repeat the check. A different wrapper would remount the tile and say nothing about
      // redraws.
      view.rerender(
        <SProvider>
          <KitTestRoot>
            <PageStackProvider value={stack}>
              <PhoneVerifiedTile label="Verify your phone" check={check}>
                {child}
              </PhoneVerifiedTile>
            </PageStackProvider>
          </KitTestRoot>
        </SProvider>,
      );
      expect(check).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [
      'the server fails',
      new ServerErrorFailure('Internal error'),
      'Oops, there was an error in the server...',
    ],
    ['the connection drops', new ConnectionFailure(), "You don't have an internet connection"],
    [
      'the server refuses it in words',
      new Failure('Phone checks are paused'),
      'Phone checks are paused',
    ],
  ])('says so when %s, checking once, and Retry checks again', async (_name, failure, words) => {
    // Answers are taken in order: the first check fails, the one after Retry succeeds. A third
    // call would get undefined, as the queue is then empty.
    const answers = [left(failure), right(new PhoneValidated(true, true))];
    const check = vi.fn(async () => answers.shift()!);
    const view = renderGate(
      <PhoneVerifiedTile label="Verify your phone" check={check}>
        {child}
      </PhoneVerifiedTile>,
    );
    expect((await screen.findByRole('alert')).textContent).toBe(words);
    // A failed check says nothing of the phone: it is not offered as unverified.
    expect(screen.queryByRole('button', { name: 'Verify your phone' })).toBeNull();
    // A redraw after a failure must not count as a retry; the second answer stays in the queue
    // until the tap.
    view.rerender(
      <SProvider>
        <KitTestRoot>
          <PageStackProvider value={stack}>
            <PhoneVerifiedTile label="Verify your phone" check={check}>
              {child}
            </PhoneVerifiedTile>
          </PageStackProvider>
        </KitTestRoot>
      </SProvider>,
    );
    expect(check).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Vote' })).toBeVisible();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('shows its child once the page comes back verified, and nothing changes on a plain back', async () => {
    const check = vi.fn(async () => right(new PhoneValidated(false, false)));
    renderGate(
      <PhoneVerifiedTile label="Verify your phone" check={check}>
        {child}
      </PhoneVerifiedTile>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Verify your phone' }));
    // popped is still undefined here, so push resolves like a plain back and the offer stays.
    await waitFor(() => expect(stack.push).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Verify your phone' })).toBeVisible();
    // The next push resolves to this value, which opens the gate although check itself still
    // answers unverified.
    popped = new PhoneValidated(true, true);
    fireEvent.click(screen.getByRole('button', { name: 'Verify your phone' }));
    expect(await screen.findByRole('button', { name: 'Vote' })).toBeVisible();
  });

  it('asks an anonymous user to sign up and opens no page', async () => {
    // Overrides the user that beforeEach signed in; the tap must now end in a dialog instead of a
    // push.
    signIn(null);
    renderGate(
      <PhoneVerifiedTile
        label="Verify your phone"
        check={async () => right(new PhoneValidated(false, false))}
      >
        {child}
      </PhoneVerifiedTile>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Verify your phone' }));
    expect(await screen.findByRole('dialog')).toBeVisible();
    expect(stack.push).not.toHaveBeenCalled();
  });
});

describe('IdCardVerifiedTile', () => {
  it('opens the gate on a verified status and reports it', async () => {
    const onVerified = vi.fn();
    renderGate(
      <IdCardVerifiedTile
        label="Verify Id card to vote"
        slug="town-hall"
        model={consultation}
        onVerified={onVerified}
        check={async () => right(new UserIdCardStatus(IdCardVerificationType.idCardOnly))}
      >
        {child}
      </IdCardVerifiedTile>,
    );
    expect(await screen.findByRole('button', { name: 'Vote' })).toBeVisible();
    expect(onVerified).toHaveBeenCalledWith(expect.objectContaining({ validated: true }));
  });

  it('hands the census refusal to the verification page and takes the popped status', async () => {
    const needed = new NeedVerifyIdCardFailure(IdCardVerificationType.idCardAndBirthdate);
    const onVerified = vi.fn();
    // Set before the tap, since push reads it at that moment. The toHaveBeenCalledWith(popped)
    // below checks that this status is what onVerified gets.
    popped = new UserIdCardStatus(IdCardVerificationType.idCardAndBirthdate);
    renderGate(
      <IdCardVerifiedTile
        label="Verify Id card to vote"
        slug="town-hall"
        model={consultation}
        onVerified={onVerified}
        check={async () => left(needed)}
      >
        {child}
      </IdCardVerifiedTile>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Verify Id card to vote' }));
    expect(await screen.findByRole('button', { name: 'Vote' })).toBeVisible();
    expect(onVerified).toHaveBeenCalledWith(popped);
    // Comparing the whole list also proves that no second event, such as an error event, was
    // logged.
    expect(env.events).toEqual([['id_card_validation_enter', undefined]]);
  });

  it('keeps a failed check quiet until tapped, then logs and shows it', async () => {
    renderGate(
      <IdCardVerifiedTile
        label="Verify Id card to vote"
        slug="town-hall"
        model={consultation}
        check={async () => left(new Failure('Cens no disponible'))}
      >
        {child}
      </IdCardVerifiedTile>,
    );
    const button = await screen.findByRole('button', { name: 'Verify Id card to vote' });
    expect(screen.queryByRole('dialog')).toBeNull();
    // The async act lets the promise work started by the click settle before the test goes on.
    await act(async () => fireEvent.click(button));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Error');
    expect(dialog).toHaveTextContent('Cens no disponible');
    expect(env.events).toEqual([['id_card_validation_error', { error: 'Cens no disponible' }]]);
    expect(stack.push).not.toHaveBeenCalled();
  });
});

describe('PbErrorView', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'An error has occurred. Please try again.'],
    ['No data found', 'No data found'],
  ])('shows %s as %s', (message, text) => {
    renderGate(<PbErrorView message={message} />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.getByText('Participate')).toBeVisible();
  });
});

describe('SelectDistrictTile', () => {
  // Provides the districts method alone, which is what the tile calls, and gives the same answer
  // whatever the slug.
  const zonesAnswering = (answer: Awaited<ReturnType<ZonesManager['districts']>>) =>
    ({ districts: vi.fn(async () => answer) }) as unknown as ZonesManager;

  it('hands the picked district up only on Continue', async () => {
    const onSelected = vi.fn();
    const zones = zonesAnswering(right([new District(1, 'Centre'), new District(2, 'El Port')]));
    renderGate(
      <SelectDistrictTile
        needsSelection
        slug="consell-comarcal"
        onSelected={onSelected}
        zones={zones}
      >
        {child}
      </SelectDistrictTile>,
    );
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: /Select your district/ }));
    fireEvent.click(await screen.findByRole('option', { name: 'El Port' }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // The pick reaches the button through a render of its own.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    // The pick has reached the tile's state by now, yet the caller hears of it only through the
    // click that follows.
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onSelected).toHaveBeenCalledWith(new District(2, 'El Port'));
    expect(zones.districts).toHaveBeenCalledWith('consell-comarcal');
  });

  // The first row leaves failed unset, so the tile falls back to the no-match text. The second
  // also yields an empty list but records the failure, whose text wins.
  it.each<[string, Awaited<ReturnType<ZonesManager['districts']>>, string]>([
    ['an empty list', right([]), 'There is no zone matching this search...'],
    ['a failure', left(new Failure('Servei caigut')), 'Servei caigut'],
  ])('tells %s apart', async (_name, answer, text) => {
    renderGate(
      <SelectDistrictTile
        needsSelection
        slug="x"
        onSelected={vi.fn()}
        zones={zonesAnswering(answer)}
      >
        {child}
      </SelectDistrictTile>,
    );
    fireEvent.click(screen.getByRole('button', { name: /Select your district/ }));
    // A failure's text can appear twice, inside the open dropdown and in the alert beneath it, and
    // a single-match query would throw on that.
    expect((await screen.findAllByText(text))[0]).toBeVisible();
  });

  it('shows its child alone once no selection is needed', () => {
    // No zones are passed: the tile returns before it defines the loader, so no districts are
    // asked for.
    renderGate(
      <SelectDistrictTile needsSelection={false} slug="x" onSelected={vi.fn()}>
        {child}
      </SelectDistrictTile>,
    );
    expect(screen.getByRole('button', { name: 'Vote' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});
