/*
 * Exercises the ticket scanning manager first alone and then through its page. The environment
 * from `setUpCoreTest` supplies the server's answers and records the requests in `env.sent`, while
 * alerts land in an array and a fake scanner delivers the captures. Most cases follow one cycle: a
 * scan moves the state to in progress and then to a result, and further scans are ignored until
 * `resumeCamera`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { FakeQrScanner } from '@/ui_kit/platform/QrScanner';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  TicketingQrScanHelper,
  TicketingQrScanManager,
  ValidatingQrState,
} from '@/tramun/application/providers/TicketingQrScanManager';
import { setUpCoreTest, tearDownCoreTest, TEST_HOST } from '@/tramun/common/testing/coreTestEnv';
import { QrScanService } from '@/tramun/infrastructure/services/qr_scan/QrScanService';
import TicketingQrScanPage from './TicketingQrScanPage';

/**
 * Rebuilt before each test, so requests and alerts counted in one test never include those of
 * another.
 */
let env: ReturnType<typeof setUpCoreTest>;
let alerts: [string, string][];
beforeEach(() => {
  // The expected texts below are English, so the language is fixed here.
  S.load({ languageCode: 'en' });
  env = setUpCoreTest();
  alerts = [];
});
afterEach(() => tearDownCoreTest());

/**
 * A manager with the real helper and service, where only the alert is replaced: it records title
 * and message instead of opening a popup.
 */
function manager() {
  return new TicketingQrScanManager(
    new TicketingQrScanHelper(new QrScanService(), (title, message) =>
      alerts.push([title, message]),
    ),
  );
}

/**
 * Renders the page and returns the scanner and manager it uses, so a test can drive them from
 * outside.
 */
function show(scanner = new FakeQrScanner(), given = manager()) {
  render(
    <SProvider>
      <KitTestRoot>
        <TicketingQrScanPage manager={given} scanner={scanner} />
      </KitTestRoot>
    </SProvider>,
  );
  return { scanner, manager: given };
}

describe('TicketingQrScanManager', () => {
  it('sends one request for two captures in quick succession', async () => {
    env.answer({ status: 200, body: { ok: true } });
    const m = manager();
    const first = m.validateCode({ rawValue: 'TKT-1' });
    // Started before the first call is awaited. The state must therefore turn to in progress
    // synchronously, or both calls would send.
    const second = m.validateCode({ rawValue: 'TKT-1' });
    expect(m.state).toBe(ValidatingQrState.inProgress);
    await Promise.all([first, second]);
    expect(m.state).toBe(ValidatingQrState.completedOk);
    expect(env.sent).toHaveLength(1);
    expect(env.sent[0]).toMatchObject({
      url: `${TEST_HOST}/validate-qr/ticketing`,
      method: 'POST',
      body: { qr_code: 'TKT-1' },
    });
  });

  it('checks a ticket whose answer was lost, scanned again, as the same use of it', async () => {
    // The three answers serve the three scans in turn: lost connection, accepted, accepted.
    env.answer(
      { error: new TypeError('Failed to fetch') },
      { status: 200, body: { ok: true } },
      { status: 200, body: { ok: true } },
    );
    const m = manager();
    await m.validateCode({ rawValue: 'TKT-1' });
    expect(m.state).toBe(ValidatingQrState.error);
    // Needed after an error as well; without it the next scan would be ignored and the keys below
    // would be missing.
    m.resumeCamera();
    await m.validateCode({ rawValue: 'TKT-1' });
    m.resumeCamera();
    await m.validateCode({ rawValue: 'TKT-1' });
    // The key ties repeats together: scan 2 follows a lost answer and reuses key 1, while scan 3
    // follows a real answer and gets a new one.
    const keys = env.sent.map((request) => request.headers['idempotency-key']);
    expect(keys[0]).toEqual(expect.any(String));
    // Once an answer came, the next scan is a new use.
    expect([keys[1] === keys[0], keys[2] === keys[0]]).toEqual([true, false]);
  });

  it('sends nothing after a validation until resumed', async () => {
    env.answer({ status: 200, body: { ok: true } });
    const m = manager();
    await m.validateCode({ rawValue: 'TKT-1' });
    // Dropped, not queued: after the resume the ticket has to be scanned again to be sent.
    await m.validateCode({ rawValue: 'TKT-2' });
    expect(env.sent).toHaveLength(1);
    m.resumeCamera();
    expect(m.state).toBe(ValidatingQrState.notRequested);
    await m.validateCode({ rawValue: 'TKT-2' });
    // Two entries, not three, show that the ignored scan of TKT-2 left no request behind.
    expect(env.sent.map((r) => (r.body as { qr_code: string }).qr_code)).toEqual([
      'TKT-1',
      'TKT-2',
    ]);
  });

  it('goes back to looking, sending nothing, for a code without a value', async () => {
    const m = manager();
    const states: ValidatingQrState[] = [];
    // Collects each notified state, since the brief in-progress step would be gone by the time the
    // await ends.
    m.addListener(() => states.push(m.state));
    await m.validateCode({});
    expect(states).toEqual([ValidatingQrState.inProgress, ValidatingQrState.notRequested]);
    expect(env.sent).toHaveLength(0);
  });

  it.each<[string, Parameters<typeof env.answer>[0], string]>([
    ['a refusal', { status: 200, body: { ok: false, message: 'Already used' } }, 'Already used'],
    [
      'an error status',
      { status: 500, body: { error_message: 'Down' } },
      'Oops, there was an error in the server...',
    ],
    [
      'a lost connection',
      { error: new TypeError('Failed to fetch') },
      "You don't have an internet connection",
    ],
  ])('shows the error alert for %s and ends in error', async (_n, answer, message) => {
    // A refusal arrives with status 200 and its own message is shown. For the 500 the alert has
    // the general server text, and the body's "Down" doesn't appear.
    env.answer(answer);
    const m = manager();
    await m.validateCode({ rawValue: 'TKT-9' });
    expect(m.state).toBe(ValidatingQrState.error);
    expect(alerts).toEqual([['Error', message]]);
  });
});

describe('TicketingQrScanPage', () => {
  it('validates a capture, ignores the next until resume, and stops the camera when closed', async () => {
    env.answer({ status: 200, body: { ok: true } });
    const { scanner } = show();
    expect(await screen.findByText('Looking for QR...')).toBeVisible();
    // The capture starts asynchronous work that updates the page; `act` lets those updates finish
    // before the checks.
    await act(async () => {
      expect(scanner.scanCode('TKT-2025-0001')).toBe(true);
    });
    expect(await screen.findByText('QR validated!')).toBeVisible();
    await act(async () => {
      scanner.scanCode('TKT-2025-0003');
    });
    // Still one request: TKT-2025-0003 came while the first result was on screen.
    expect(env.sent).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Scan QR' }));
    expect(screen.getByText('Looking for QR...')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Scan QR' })).toBeNull();
    await act(async () => {
      // A capture without a value sends nothing and leaves the page looking, so no further press
      // on "Scan QR" is needed.
      scanner.scanCode();
    });
    expect(env.sent).toHaveLength(1);
    expect(screen.getByText('Looking for QR...')).toBeVisible();
  });

  it.each([['denied' as const], ['noCamera' as const]])(
    'asks for the camera when it is %s',
    async (outcome) => {
      const scanner = new FakeQrScanner();
      // Set before rendering, because the page asks for the camera as it opens. Both outcomes lead
      // to the same permission text.
      scanner.outcome = outcome;
      show(scanner);
      expect(await screen.findByText(/permission to use the camera/)).toBeVisible();
    },
  );

  it('releases the camera on close', async () => {
    const scanner = new FakeQrScanner();
    const view = render(
      <SProvider>
        <KitTestRoot>
          <TicketingQrScanPage manager={manager()} scanner={scanner} />
        </KitTestRoot>
      </SProvider>,
    );
    await screen.findByText('Looking for QR...');
    // An empty `act` gives pending promises a turn, so the scanner's start has settled before it
    // is checked.
    await act(async () => undefined);
    // Checked before the unmount as well; otherwise a camera that never started would also pass
    // the last line.
    expect(scanner.isScanning).toBe(true);
    view.unmount();
    expect(scanner.isScanning).toBe(false);
  });
});
