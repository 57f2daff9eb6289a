import { expectAccessible } from './support/accessibility';
import { passOnBoarding } from './support/app';
import { armFault, expect, liftFaults, test } from './support/demo';
import {
  CATALAN_SIGN_IN,
  expectNoStrayWords,
  FAULTS,
  openUnderFault,
  RELOAD,
  RETRY,
  walkPagesUnderFaults,
  type FailingPage,
} from './support/failureWalk';
import { signInPage } from './support/signIn';

// A signed-in user whose phone is in Catalan opens a page whose main request fails. The page
// says so in the catalogue's Catalan words (never the server's, the browser's or a parser's, and
// never the invitation to sign up), with a retry on the first screen that loads the page once the
// server is back.
test.use({ locale: 'ca-ES' });

const pages: readonly FailingPage[] = [
  {
    name: 'the Plaxa map',
    address: '/a/town-hall/map',
    request: '/v2/plaxa/th-0001/map',
    retry: RETRY,
  },
  { name: 'the near-Plaxas map', address: '/map/near-plaxas', request: '/v2/map', retry: RETRY },
  {
    name: 'parking',
    address: '/a/town-hall/parking',
    request: '/v2/plaxa/th-0001/parking/details',
    retry: RETRY,
  },
  {
    name: 'parking control',
    address: '/a/town-hall/parking-control',
    request: '/v2/plaxa/th-0001/parking/admin/zones',
    retry: RETRY,
  },
  {
    name: 'the parking control areas',
    address: '/select-parking-control',
    request: '/v2/user/parking/admin/zones',
    retry: RETRY,
  },
  {
    name: "a Plaxa's parking areas",
    address: '/a/town-hall/parking-zones',
    request: '/v2/plaxa/th-0001/parking/zones',
    retry: RETRY,
  },
  {
    name: 'the parking areas',
    address: '/parking',
    request: '/v2/global/parking/zones',
    retry: RETRY,
  },
  {
    name: 'my vehicles',
    address: '/settings/my-vehicles',
    request: '/v2/user/vehicles',
    retry: RETRY,
  },
  { name: 'incidences', address: '/incidences', request: '/v2/user/incidences', retry: RETRY },
  {
    name: 'notifications',
    address: '/notifications',
    request: '/users/notifications/latest',
    retry: RETRY,
  },
  {
    name: "a Plaxa's capacity",
    address: '/a/town-hall/capacity',
    request: '/v2/plaxa/th-0001/locations-capacity',
    retry: RETRY,
  },
  {
    name: 'the capacity',
    address: '/capacity',
    request: '/v2/global/locations-capacity',
    retry: RETRY,
  },
  {
    name: 'report an incidence',
    address: '/a/town-hall/report-incidence',
    request: '/v2/plaxa/th-0001/messages/incidences/settings',
    retry: RETRY,
  },
  {
    name: 'account details',
    address: '/settings/account',
    request: '/v2/user/idcard',
    retry: RETRY,
  },
  {
    name: "a Plaxa's bookings",
    address: '/a/town-hall/booking',
    request: '/v2/plaxa/th-0001/booking-manager/spaces',
    retry: RELOAD,
  },
  {
    name: 'the bookings',
    address: '/booking',
    request: '/v2/global/booking-manager/spaces',
    retry: RELOAD,
  },
  { name: 'tickets', address: '/tickets', request: '/v2/user/wallet/init', retry: RELOAD },
  { name: 'a chat thread', address: '/chats/31', request: '/chatbox/details/31', retry: RELOAD },
  {
    name: 'content details',
    address: '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001004/fira-artesania',
    request: '/v2/contents/a/town-hall/details/5e1f0000-0000-4000-8000-000000001004',
    retry: RETRY,
    // Its 401 and unreadable answers are told by its own states, walked with the community pages.
    only: ['a server fault', 'a dropped connection'],
  },
  {
    name: 'the short profile',
    address: '/a/town-hall/profile-simple',
    request: '/v2/plaxa/th-0001/info/basic',
    retry: RELOAD,
  },
];

test('sign-in with a dropped connection says so in Catalan, and signs in once it is back', async ({
  page,
  request,
  demoSession,
}) => {
  await page.goto('/login');
  await passOnBoarding(page);
  await armFault(request, demoSession, { drop: true, path: '/users/auth', times: 100 });
  const form = signInPage(page, CATALAN_SIGN_IN);
  await form.username.fill('demo');
  await form.password.fill('demo');
  await form.login.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('No tens connexió a internet', { exact: true })).toBeVisible();
  await expectNoStrayWords(dialog);
  await expectAccessible(page);

  await liftFaults(request, demoSession);
  await dialog.getByRole('button').click();
  await form.login.click();
  await expect(form.top).not.toHaveAttribute('data-route', '/login');
});

test.describe('a page whose main request fails, in Catalan, then loaded on its retry', () => {
  test.beforeEach(async ({ context }) => {
    // Parking asks for the position first; the town centre's zone is where the demo parks.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 41.2235, longitude: 1.7265 });
  });

  walkPagesUnderFaults(pages);
});

test.describe('a 401 that comes while the stored sign-in is still being checked is a signed-in user’s', () => {
  const racing = pages.filter((target) =>
    ['notifications', 'tickets', 'parking', 'my vehicles'].includes(target.name),
  );
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 41.2235, longitude: 1.7265 });
  });

  for (const target of racing) {
    test(target.name, async ({ page, request, demoSession }) => {
      const signInEnded = FAULTS.find((f) => f.name === 'a 401 of the signed-in user')!;
      await openUnderFault(page, request, demoSession, target, signInEnded, async () => {
        // The check of the stored sign-in answers only after the page's own request has been
        // refused, as on a slow start-up. Bounded, so that a page that waits for the check opens.
        const refused = page
          .waitForResponse((r) => new URL(r.url()).pathname.startsWith(`/api${target.request}`), {
            timeout: 10_000,
          })
          .catch(() => undefined);
        await page.route('**/users/auth/refresh', async (refresh) => {
          await refused;
          await refresh.continue();
        });
      });
    });
  }
});
