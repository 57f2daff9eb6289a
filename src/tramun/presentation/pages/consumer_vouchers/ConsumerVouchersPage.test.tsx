/*
 * Checks the address builder of the voucher wallet on its own, then the page that opens it. The
 * builder is given plain values and its whole address is compared; the page is rendered under
 * StrictMode with a link launcher that only records addresses. Each page test works through shared
 * variables renewed before it: the signed-in user comes from `auth`, opened addresses land in
 * `opened` and debug lines in `logged`. A user has to be signed in before the page is rendered,
 * because the page reads the user once, on mounting.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { setDebugPrint } from '@/foundation/Logger';
import { setLinkLauncher } from '@/ui_kit/links/openLink';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { setUpCoreTest, tearDownCoreTest } from '@/tramun/common/testing/coreTestEnv';
import { User } from '@/tramun/domain/user/User';
import ConsumerVouchersPage from './ConsumerVouchersPage';
import { consumerVouchersAddress, consumerVouchersBase } from './consumerVouchersAddress';

const WALLET = 'https://wallet.example/bonus/';
let opened: string[];
let logged: string[];
let auth: AuthManager;

beforeEach(() => {
  S.load({ languageCode: 'en' });
  setUpCoreTest();
  // `signIn` later changes this same instance, the one held by the locator, so it must be
  // registered before a page is shown.
  auth = new AuthManager();
  locator.registerSingleton(AuthManager, auth);
  opened = [];
  logged = [];
  setLinkLauncher({ open: async (url) => void opened.push(url) });
});
// The launcher lives outside the component tree, so unmounting would not remove it; it is cleared
// here.
afterEach(() => {
  setLinkLauncher(null);
  tearDownCoreTest();
});

/**
 * `init` is spread last, so a test can replace the defaults as well as add roles, a last name or
 * an e-mail.
 */
function signIn(init: Partial<ConstructorParameters<typeof User>[0]>) {
  auth.setCurrentUser(new User({ id: 9, username: 'sam.okafor', firstname: 'Sam', ...init }));
}

/**
 * StrictMode runs effects twice on mounting in development, which is what puts the page's
 * open-once guard to the test.
 */
function show(walletBase: string) {
  return render(
    <StrictMode>
      <SProvider>
        <KitTestRoot>
          <ConsumerVouchersPage walletBase={walletBase} />
        </KitTestRoot>
      </SProvider>
    </StrictMode>,
  );
}

describe('consumerVouchersAddress', () => {
  it.each<[string, Parameters<typeof consumerVouchersAddress>[1], string]>([
    [
      'every key in order',
      { firstname: 'Sam', lastname: 'Okafor', email: 'sam@x.example', username: 'sam.okafor' },
      'fn=getTramunSession&nom=Sam&cognom=Okafor&email=sam%40x.example&entitat=botiga&usuari=sam.okafor',
    ],
    [
      'a blank in the last name and no e-mail',
      { firstname: 'Sam', lastname: 'de la Font', email: undefined, username: 's' },
      'fn=getTramunSession&nom=Sam&cognom=de%20la%20Font&email=&entitat=botiga&usuari=s',
    ],
    [
      'values that would add keys',
      { firstname: 'A&entitat=admin', lastname: undefined, email: 'a#b', username: 'u?x' },
      'fn=getTramunSession&nom=A%26entitat%3Dadmin&cognom=&email=a%23b&entitat=botiga&usuari=u%3Fx',
    ],
  ])('encodes %s', (_n, user, query) => {
    // In the third case `A&entitat=admin` becomes `A%26entitat%3Dadmin`, so it stays inside `nom`
    // and `entitat` is still `botiga`.
    expect(consumerVouchersAddress(WALLET, user)).toBe(
      `https://wallet.example/bonus/index.php?${query}`,
    );
  });

  it.each([[''], ['javascript:alert(1)'], ['ftp://wallet.example']])(
    'opens nothing for the base %o',
    (base) => {
      // The empty base is turned away before parsing; the other two parse as URLs and are refused
      // for their protocol.
      expect(
        consumerVouchersAddress(base, { firstname: 'S', lastname: '', email: '', username: 'u' }),
      ).toBeUndefined();
    },
  );

  it('reads a path on the app origin, and is off by default', () => {
    expect(
      consumerVouchersAddress(
        '/api/wallet',
        { firstname: 'S', lastname: '', email: '', username: 'u' },
        'http://127.0.0.1:4290',
      ),
    ).toMatch(/^http:\/\/127\.0\.0\.1:4290\/api\/wallet\/index\.php\?fn=/);
    // An explicit undefined triggers the parameter's default, so this expects the environment
    // variable to be unset or blank during the test run.
    expect(consumerVouchersBase(undefined)).toBe('');
  });
});

describe('ConsumerVouchersPage', () => {
  it('opens the wallet once for a business of roles [1, 3], showing nothing else', () => {
    signIn({ roles: [1, 3], lastname: 'Okafor', email: 'sam@x.example' });
    const view = show(WALLET);
    // The effect has already run when `render` returns, so the address can be checked without
    // waiting.
    expect(opened).toEqual([
      'https://wallet.example/bonus/index.php?fn=getTramunSession&nom=Sam&cognom=Okafor&email=sam%40x.example&entitat=botiga&usuari=sam.okafor',
    ]);
    view.rerender(
      <StrictMode>
        <SProvider>
          <KitTestRoot>
            <ConsumerVouchersPage walletBase={WALLET} />
          </KitTestRoot>
        </SProvider>
      </StrictMode>,
    );
    expect(opened).toHaveLength(1);
    // A business user gets the app bar's title alone: both conditions inside `main` are false.
    expect(screen.getByRole('heading', { name: 'Consumer vouchers' })).toBeVisible();
    expect(screen.getByRole('main')).toBeEmptyDOMElement();
  });

  it('opens nothing and says why in the debug log while no wallet is set', () => {
    const restore = setDebugPrint((line) => void logged.push(line));
    try {
      signIn({ roles: [3] });
      show('');
    } finally {
      setDebugPrint(restore);
    }
    // The empty base yields no address, so the page logs instead of calling the launcher.
    expect(opened).toEqual([]);
    expect(logged).toContain('consumer vouchers: wallet not configured');
  });

  it('tells any other user the identity must be checked', () => {
    signIn({ roles: [1] });
    show(WALLET);
    expect(screen.getByText(/we first need to check your ID/)).toBeVisible();
    expect(opened).toEqual([]);
  });

  it('invites an anonymous user to sign in, opening nothing', () => {
    show(WALLET);
    // No `signIn` here: the user is null, which selects the login prompt rather than the identity
    // notice.
    expect(screen.getByRole('main').textContent).not.toBe('');
    expect(opened).toEqual([]);
    expect(screen.queryByText(/we first need to check your ID/)).toBeNull();
  });
});
