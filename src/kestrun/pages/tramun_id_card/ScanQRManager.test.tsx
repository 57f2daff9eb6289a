/*
 * Checks the scan flow at two levels: the manager alone, with a scripted remote answer, and the
 * whole page with a fake scanner and a stubbed navigation. The manager tests follow its state from
 * scanning through checking to a result or an error, and look at the arguments of each remote
 * call. The page tests feed a code to the fake scanner and then look at the texts and buttons
 * shown, and at whether the scanner runs again.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { Locator } from '@/foundation/Locator';
import {
  ApiError,
  ConnectionFailure,
  Failure,
  NotAuthenticateFailure,
  QrValidatedFailure,
  UNDEFINED_ERROR,
} from '@/domain/model/Failure';
import { Link } from '@/domain/model/meta/Link';
import { fail, ok, type Result } from '@/domain/model/Result';
import { TagCard } from '@/domain/model/validation_qr/TagCard';
import { ValidationAction } from '@/domain/model/validation_qr/ValidationAction';
import { ValidationResult } from '@/domain/model/validation_qr/ValidationResult';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { ValidateCodeUseCase } from '@/domain/use_case/AccountUseCases';
import { FakeQrScanner } from '@/ui_kit/platform/QrScanner';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { ScanQRManager, qrErrorTexts, type QRErrorResult } from './ScanQRManager';
import { ScanQRPage } from './ScanQRPage';

/**
 * Its action and id come back as the first and third arguments of the recorded calls, with the
 * scanned code between them.
 */
const pool = new ValidationAction({ id: '7', name: 'Piscina', action: 'pool-access' });
/**
 * Lets pending promise steps run without timers. Five turns are awaited because an answer passes
 * through several chained promises before the state changes.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Builds a manager over a repository whose remote gives the chosen answer. A function in place of
 * a result lets a test decide when the answer arrives.
 */
function manager(answer: Result<ValidationResult> | (() => Promise<Result<ValidationResult>>)) {
  const built = createMainRepository();
  built.remote.answer('validateCode', answer);
  const launched: Link[] = [];
  const m = new ScanQRManager(new ValidateCodeUseCase(built.repository), pool, (l) =>
    launched.push(l),
  );
  return { m, remote: built.remote, launched };
}

describe('ScanQRManager', () => {
  it('sends the first code of a capture once, and ignores one without text', async () => {
    // The "!" is needed because the compiler cannot see that the promise callback below assigns it
    // before it is used.
    let answer!: (r: Result<ValidationResult>) => void;
    // Stays pending until the test calls answer, which holds the manager in "checking" long enough
    // to look at it.
    const { m, remote } = manager(() => new Promise((r) => (answer = r)));
    // The first entry alone counts: with undefined there, the readable second code is not tried
    // and scanning goes on.
    m.onCapture([undefined, 'TRAMUN-ID-2']);
    expect(remote.callsOf('validateCode')).toEqual([]);
    expect(m.state.kind).toBe('scanning');
    m.onCapture(['TRAMUN-ID-1', 'TRAMUN-ID-2']);
    // Arrives while the first code is still being checked, so it must not cause a second call.
    m.onCapture(['TRAMUN-ID-3']);
    await flush();
    // One call, with the first code of the accepted capture. The fourth argument is matched by
    // type alone, as its value is not known beforehand.
    expect(remote.callsOf('validateCode')).toEqual([
      ['pool-access', 'TRAMUN-ID-1', '7', expect.any(String)],
    ]);
    // Still "checking" after the flush, since the answer is held back; it becomes "result" once
    // the answer below is given.
    expect(m.state.kind).toBe('checking');
    answer(ok(new ValidationResult({})));
    await flush();
    expect(m.state.kind).toBe('result');
  });

  // Read while the tests are being collected, because the tables below need the texts before any
  // test runs.
  const s = S.current;
  // Each row gives a failure and the title and description expected for it. A failure's own words
  // are kept when it has some; with an empty message, a 406 falls back to errorTryAgain and a
  // plain failure to qrReadingErrorDescription.
  it.each<[string, Failure, string, string]>([
    ['a 401', new NotAuthenticateFailure(UNDEFINED_ERROR), s.notValidQR, s.notValidQRDescription],
    [
      'a 406 with its text',
      new QrValidatedFailure('Ja validat avui'),
      s.qrReadingValidationErrorTitle,
      'Ja validat avui',
    ],
    [
      'a 406 without text',
      new QrValidatedFailure(''),
      s.qrReadingValidationErrorTitle,
      s.errorTryAgain,
    ],
    [
      'a refusal in words',
      new ApiError('El carnet ha caducat', 422),
      s.qrReadingErrorTitle,
      'El carnet ha caducat',
    ],
    [
      'a refusal without words',
      new Failure(''),
      s.qrReadingErrorTitle,
      s.qrReadingErrorDescription,
    ],
  ])('shows %s with its title and description', async (_name, failure, title, description) => {
    const { m } = manager(fail(failure));
    await m.validateCode('QR');
    expect(m.state.kind).toBe('error');
    const result = (m.state as { result: QRErrorResult }).result;
    expect(qrErrorTexts(result, s)).toEqual({ title, description });
    // Does what the error page's button does: the result's action if present, else backToScan. For
    // these failures either way must end in scanning, not in a new check.
    (result.action ?? (() => m.backToScan()))();
    expect(m.state.kind).toBe('scanning');
  });

  // The last column tells whether the retry must repeat the fourth argument of the first call:
  // false after a 503, true after a lost connection.
  it.each<[string, Failure, string, boolean]>([
    ['a server fault', new ApiError('Injected fault', 503), s.serverError, false],
    ['no connection', new ConnectionFailure(s.connectionError), s.connectionError, true],
  ])(
    'tells %s as such, and Try again checks the same code again',
    async (_n, failure, told, sameUse) => {
      const { m, remote } = manager(fail(failure));
      await m.validateCode('TRAMUN-ID-1');
      const result = (m.state as { result: QRErrorResult }).result;
      expect(qrErrorTexts(result, s)).toEqual({ title: s.qrReadingErrorTitle, description: told });
      // Swapped in before the retry, so that the second check succeeds and the state can reach
      // "result".
      remote.answer('validateCode', ok(new ValidationResult({ message: 'Benvinguda' })));
      // These failures must carry an action, unlike the table above where it may be missing. The
      // retry is not awaited here, hence the flush.
      result.action!();
      await flush();
      const calls = remote.callsOf('validateCode');
      // Compares the first three arguments, which must be equal in both calls; the fourth is
      // compared on its own because it depends on the failure.
      expect(calls.map((call) => call.slice(0, 3))).toEqual([
        ['pool-access', 'TRAMUN-ID-1', '7'],
        ['pool-access', 'TRAMUN-ID-1', '7'],
      ]);
      // After a lost answer the check may have used the code: again, it is that same use.
      expect(calls[0]![3] === calls[1]![3]).toBe(sameUse);
      expect(m.state.kind).toBe('result');
    },
  );
});

/**
 * Renders the page with its own locator, so no registration is shared between tests. The stub has
 * just the two navigation methods given here, hence the cast.
 */
function page(answer: Result<ValidationResult>) {
  const built = createMainRepository();
  built.remote.answer('validateCode', answer);
  const navigation = { back: vi.fn(), goToRedirect: vi.fn(() => Promise.resolve()) };
  const locator = new Locator();
  locator.registerSingleton(MainRepository, built.repository);
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
  const scanner = new FakeQrScanner();
  render(
    <SProvider>
      <ScanQRPage action={pool} locator={locator} scanner={scanner} />
    </SProvider>,
  );
  return { scanner, navigation };
}

describe('ScanQRPage', () => {
  // Waits until the page has started the scanner before handing it a code, as the start is not
  // immediate.
  const scan = async (scanner: FakeQrScanner) => {
    await vi.waitFor(() => expect(scanner.isScanning).toBe(true));
    scanner.scanCode('TRAMUN-ID-1');
  };

  it('shows an accepted card with its tag and HTML, and only "Continue" without a link', async () => {
    // No message and no redirect, so the heading must fall back to identityConfirmed. The HTML
    // mixes markup to keep with a script that must not reach the page.
    const result = new ValidationResult({
      name: 'Marta Puig',
      htmlAppend: '<p>Resident a <strong>Vilanova</strong></p><script>alert(1)</script>',
      tag: new TagCard({ text: 'Resident', color: '#00AF9A', textColor: '#FFFFFF' }),
    });
    const { scanner } = page(ok(result));
    await scan(scanner);
    expect(await screen.findByRole('heading', { name: S.current.identityConfirmed })).toBeDefined();
    // The camera stops as soon as a code is taken.
    expect(scanner.isScanning).toBe(false);
    expect(screen.getByText('Resident')).toBeDefined();
    // The tag name shows that the HTML was rendered as elements, not printed as text.
    expect(screen.getByText('Vilanova').tagName).toBe('STRONG');
    expect(document.querySelector('script')).toBeNull();
    // Without a redirect there is nothing to cancel, so "Continue" stands alone and the scanner
    // must run again after it is pressed.
    expect(screen.queryByRole('button', { name: S.current.cancel })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: S.current.continueText }));
    await vi.waitFor(() => expect(scanner.isScanning).toBe(true));
  });

  it('with a link, "Continue" follows it and "Cancel" scans again', async () => {
    // The redirect is what makes the second button appear; the given message also takes the place
    // of the default heading.
    const redirect = new Link({ title: '', url: 'https://www.example.org/entrada', inApp: true });
    const { scanner } = page(ok(new ValidationResult({ message: 'Carnet vàlid', redirect })));
    await scan(scanner);
    expect(await screen.findByRole('heading', { name: 'Carnet vàlid' })).toBeDefined();
    expect(screen.getByRole('button', { name: S.current.continueText })).toBeDefined();
    await userEvent.click(screen.getByRole('button', { name: S.current.cancel }));
    await vi.waitFor(() => expect(scanner.isScanning).toBe(true));
  });

  it('says so, and offers back, when there is no camera', async () => {
    // Set up by hand instead of through page(), because the scanner's outcome has to be set before
    // the page is rendered.
    const built = createMainRepository();
    const navigation = { back: vi.fn() };
    const locator = new Locator();
    locator.registerSingleton(MainRepository, built.repository);
    locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
    const scanner = new FakeQrScanner();
    // Makes the fake scanner refuse the camera, which the page must answer with the permission
    // texts.
    scanner.outcome = 'denied';
    render(
      <SProvider>
        <ScanQRPage action={pool} locator={locator} scanner={scanner} />
      </SProvider>,
    );
    expect(await screen.findByText(S.current.weNeedYourPermission)).toBeDefined();
    expect(screen.getByText(S.current.permissionsNeededFromSettings)).toBeDefined();
    // Searches inside the alert, so that another button with the same name elsewhere on the page
    // cannot be pressed by mistake.
    await userEvent.click(
      within(screen.getByRole('alert')).getByRole('button', { name: S.current.back }),
    );
    expect(navigation.back).toHaveBeenCalled();
  });
});
