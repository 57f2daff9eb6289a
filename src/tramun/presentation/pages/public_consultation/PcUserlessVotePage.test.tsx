/*
 * Mounts the userless voting page with a real AuthManager over a fake sign-in service, and checks
 * what stays in the key store. The order of sign-in answers and unmounts is the subject:
 * heldSignIns keeps each sign-in pending until a test answers it, so an answer can arrive before
 * or after the flow is left. The shared env holds the store and the scripted server, and is built
 * anew for each test. The last group scripts a failing server instead and checks the wording and
 * Retry.
 */
import { act, render } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { AuthManagerProvider } from '@/tramun/application/auth/AuthManagerProvider';
import { AuthHelper } from '@/tramun/application/helpers/AuthHelper';
import { PageStackProvider } from '@/tramun/common/routing/PageStack';
import { setUpCoreTest, tearDownCoreTest } from '@/tramun/common/testing/coreTestEnv';
import { right, type CoreResult } from '@/tramun/domain/failures/Either';
import { AuthenticationResponse } from '@/tramun/domain/user/AuthenticationResponse';
import type { AuthService } from '@/tramun/infrastructure/services/auth/AuthService';
import PcUserlessVotePage from './PcUserlessVotePage';

/**
 * Passes isPlainVotingLink: without its first two pieces the path leaves town-hall, pc, u52 and
 * nova-placa-mercat, four pieces with pc second. A path that failed the check would show the error
 * view and never start a sign-in.
 */
const PATH = '/a/town-hall/pc/u52/nova-placa-mercat';
const validator = {
  id: 9,
  username: 'validator',
  firstname: 'Operador',
  role_id: 1,
  roles: [1],
  plaxas: [],
  created_at: '2024-01-02T10:00:00Z',
  updated_at: '2024-01-03T10:00:00Z',
};

let env: ReturnType<typeof setUpCoreTest>;
beforeEach(() => {
  S.load({ languageCode: 'en' });
  // The user's own token is there from the start, so the tests can show that the validator's
  // clean-up removes nothing else.
  env = setUpCoreTest({ 'access-token': 'user-token' });
  // What the flow asks once signed in; its answer does not matter here.
  env.answer({ status: 404, body: { message: 'No' } });
});
afterEach(() => tearDownCoreTest());

/** A validator sign-in whose answers the test hands over one by one, in any order. */
function heldSignIns() {
  // Resolvers in the order the sign-ins were asked for: index 0 belongs to the first flow opened,
  // index 1 to the second.
  const waiting: ((answer: CoreResult<AuthenticationResponse>) => void)[] = [];
  const service = {
    loginValidatorUser: () =>
      new Promise<CoreResult<AuthenticationResponse>>((resolve) => waiting.push(resolve)),
  } as unknown as AuthService;
  // An index with no sign-in waiting is skipped silently by the optional call, so a wrong index
  // shows up only in the assertions that follow.
  const answer = async (index: number, token: string) => {
    await act(async () => {
      waiting[index]?.(
        right(AuthenticationResponse.fromJson({ ok: true, user: validator, access_token: token })),
      );
      // The answer's writes, then the page's clean-up after them.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { auth: new AuthManager(new AuthHelper(service)), answer };
}

function open(auth: AuthManager) {
  return render(
    <SProvider>
      <PageStackProvider
        value={{ push: vi.fn(), pushUnbuilt: vi.fn(), pop: vi.fn(async () => true) }}
      >
        <AuthManagerProvider value={auth}>
          <PcUserlessVotePage slug="town-hall" path={PATH} />
        </AuthManagerProvider>
      </PageStackProvider>
    </SProvider>,
  );
}

describe('leaving the userless flow', () => {
  it('leaves no validator key when the sign-in answers after the flow was left', async () => {
    const { auth, answer } = heldSignIns();
    // Unmounting at once leaves the sign-in pending, so its answer below finds the page already
    // gone.
    open(auth).unmount();
    await answer(0, 'late-token');
    expect(env.store.snapshot()).toEqual({ 'access-token': 'user-token' });
    expect(auth.validatorUser).toBeNull();
  });

  it('removes the keys when the flow is left after its sign-in', async () => {
    const { auth, answer } = heldSignIns();
    const page = open(auth);
    await answer(0, 'validator-token');
    expect(env.store.snapshot()['validator-access-token']).toBe('validator-token');
    page.unmount();
    // The page's clean-up starts the sign-out without waiting for it; one timer turn lets the
    // removal finish before the store is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(env.store.snapshot()).toEqual({ 'access-token': 'user-token' });
  });

  it('keeps the keys of a flow opened again when the left one answers after it', async () => {
    const { auth, answer } = heldSignIns();
    open(auth).unmount();
    const again = open(auth);
    // The newer flow answers first and the abandoned one last. The old flow's clean-up then finds
    // that its number is no longer the latest, and leaves the keys to the flow still open.
    await answer(1, 'new-token');
    await answer(0, 'old-token');
    expect(env.store.snapshot()).toMatchObject({ 'validator-hack': 'true' });
    // Only the presence of a token is checked, because the late answer also writes one and this
    // test does not settle which of the two stays.
    expect(env.store.snapshot()['validator-access-token']).toBeDefined();
    again.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(env.store.snapshot()).toEqual({ 'access-token': 'user-token' });
  });
});

describe('a failed load of the consultation', () => {
  it.each([
    [
      'a server fault',
      { status: 500, body: { message: 'Internal' } },
      'Oops, there was an error in the server...',
    ],
    [
      'a lost connection',
      { error: new TypeError('Failed to fetch') },
      "You don't have an internet connection",
    ],
  ])('words %s by its kind, and Retry asks again', async (_, failed, words) => {
    // The environment from beforeEach already has its 404 answer, so a fresh one is built to hold
    // the failing answer alone.
    tearDownCoreTest();
    env = setUpCoreTest({ 'access-token': 'user-token' });
    env.answer(failed);
    const { auth, answer } = heldSignIns();
    const page = open(auth);
    await answer(0, 'validator-token');
    expect((await page.findByRole('alert')).textContent).toBe(words);
    expect(page.queryByText(/An error has occurred/)).toBeNull();
    // Counted before the press and compared with greater-than, so the test does not depend on how
    // many requests one reload makes.
    const asked = env.sent.length;
    await act(async () => {
      page.getByRole('button', { name: 'Retry' }).click();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(env.sent.length).toBeGreaterThan(asked);
    page.unmount();
  });
});
