/*
 * Tests the ticket details page, its manager and the member card photo change, each with fakes in
 * place of the network and the dialogs. The page tests render a reservation record and look only
 * at what is drawn. The manager tests call its methods directly and check both the calls made to
 * the fakes and the ticket object, which the manager changes in place. `describe`, `it`, `expect`
 * and `vi` are not imported, so the test runner has to provide them as globals.
 */
import { render, screen, within } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { DateTime } from '@/foundation/DateTime';
import { Locator } from '@/foundation/Locator';
import { Failure } from '@/domain/model/Failure';
import { fail } from '@/domain/model/Result';
import { AccessDevice } from '@/domain/model/wallet/AccessDevice';
import { MemberCard } from '@/domain/model/wallet/MemberCard';
import { TicketStatus } from '@/domain/model/wallet/TicketStatus';
import { TicketValidation, TicketValidationType } from '@/domain/model/wallet/TicketValidation';
import type { UserTicketingReservationData } from '@/domain/model/wallet/UserTicketingReservationData';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { changeMemberCardPhoto } from '@/kestrun/pages/member_card/MemberCardWidget';
import { MyTicketsDetailsManager, type TicketDetailsDeps } from './MyTicketsDetailsManager';
import { MyTicketsDetailsPage } from './MyTicketsDetailsPage';
import { reservation, ticket } from './walletTestRecords';

const qr = new TicketValidation({ type: TicketValidationType.qrCode, value: 'TRMN-1' });
const pin = new TicketValidation({ type: TicketValidationType.pinCode, value: '4821' });
/**
 * Shared by several tests and compared by identity with `toBe`, so it must stay one object that no
 * test alters.
 */
const device = new AccessDevice({ code: '04A2', createdAt: DateTime.local(2024, 3, 1, 10) });

/**
 * Each call builds its own locator, so registrations do not leak between tests. The two registered
 * objects are empty: enough for drawing the page, but a test that triggers one of their methods
 * has to supply it first.
 */
function renderPage(entry: UserTicketingReservationData) {
  const locator = new Locator();
  locator.registerSingleton(navigationHandlerToken, {} as unknown as NavigationHandler);
  locator.registerSingleton(MainRepository, {} as unknown as MainRepository);
  render(
    <SProvider>
      <MyTicketsDetailsPage reservation={entry} locator={locator} />
    </SProvider>,
  );
}

describe('MyTicketsDetailsPage', () => {
  // Active and inactive share a title, so these rows pin three titles for four statuses.
  it.each([
    [TicketStatus.cancelled, 'Reservation cancelled'],
    [TicketStatus.pending, 'Receipt'],
    [TicketStatus.active, 'Scan QR code'],
    [TicketStatus.inactive, 'Scan QR code'],
  ])('a %s reservation is titled %j', (status, title) => {
    renderPage(reservation({ status }));
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  // A lone ticket must show neither the counter nor the pager. The `queryBy` form is needed
  // because it returns null for a missing element, where `getBy` would throw.
  it('badges and dots each ticket only when there are several', () => {
    renderPage(reservation({ individualTickets: [ticket({ validation: qr })] }));
    expect(screen.queryByText(/Ticket 1/)).toBeNull();
    expect(document.querySelector('[data-pager-dots]')).toBeNull();
  });

  it('shows "Ticket 1 / 2" with a QR code on one page and a masked PIN on the other', () => {
    renderPage(
      reservation({
        individualTickets: [
          ticket({ validation: qr }),
          ticket({ orderId: '5002', validation: pin }),
        ],
      }),
    );
    // Groups come back in document order, so `first` is the QR ticket and `second` the PIN one.
    // Searching inside each with `within` keeps one page's code from satisfying a check meant for
    // the other.
    const [first, second] = screen.getAllByRole('group', { name: /Ticket \d \/ 2/ });
    expect(within(first!).getAllByText('Ticket 1 / 2').length).toBeGreaterThan(0);
    expect(within(first!).getByRole('img', { name: 'QR' })).toBeInTheDocument();
    expect(within(second!).queryByRole('img', { name: 'QR' })).toBeNull();
    expect(within(second!).queryByText('4821')).toBeNull();
    // One dot per digit: the four-digit PIN 4821 is drawn as four dots, and the line above makes
    // sure the digits themselves are absent.
    expect(within(second!).getByText('●●●●')).toBeInTheDocument();
    // Counts the direct children of the pager, one for each of the two tickets.
    expect(document.querySelectorAll('[data-pager-dots] > *')).toHaveLength(2);
  });

  // The ticket does carry a QR validation, so it is the pending status that keeps the code hidden.
  it('shows no code for a pending reservation', () => {
    renderPage(
      reservation({
        status: TicketStatus.pending,
        individualTickets: [ticket({ validation: qr })],
      }),
    );
    expect(screen.queryByRole('img', { name: 'QR' })).toBeNull();
  });

  // The reservation's flag decides whether the section appears, not the device: a paired device
  // with the flag off gives 0, while the flag on gives 1 with or without a device.
  it.each([
    [false, device, 0],
    [true, device, 1],
    [true, undefined, 1],
  ])('with device control %s and device %s draws %i device sections', (enabled, paired, count) => {
    renderPage(
      reservation({
        hasAccessControlDevice: enabled,
        individualTickets: [ticket({ device: paired, reference: 'REF-1' })],
      }),
    );
    // The pattern accepts the button of either state, linked or not, so the count says that a
    // section exists but not which one. `queryAllByRole` returns an empty list for the row that
    // expects 0.
    const sections = screen.queryAllByRole('button', {
      name: /Remove linking|Link physical device/,
    }).length;
    expect(sections).toBe(count);
  });

  // The button is still drawn when there is nothing to resend; `getByRole` would throw if it were
  // gone.
  it('disables the e-mail button for a reservation without order ids', () => {
    renderPage(reservation({ orders: [] }));
    expect(screen.getByRole('button', { name: 'Send to your email' })).toBeDisabled();
  });
});

/**
 * Builds dependencies whose defaults follow the successful path: the question is confirmed, and
 * deleting resolves to undefined, which means no failure. `ui` is also returned on its own so that
 * tests keep the mock type and can change an answer later. Overrides are spread last and replace
 * whole entries, so passing another `ui` would leave the returned one unused.
 */
function detailsDeps(overrides: Partial<TicketDetailsDeps> = {}) {
  const ui = {
    confirmUnlink: vi.fn(() => Promise.resolve(true)),
    processToast: vi.fn(),
    successToast: vi.fn(),
    clearToasts: vi.fn(),
    errorAlert: vi.fn(() => Promise.resolve()),
    snack: vi.fn(),
  };
  const deps: TicketDetailsDeps = {
    resendEmail: vi.fn(() => Promise.resolve('Enviat')),
    deleteDevice: vi.fn(() => Promise.resolve(undefined)),
    linkDevice: vi.fn(() => Promise.resolve(undefined)),
    ui,
    ...overrides,
  };
  return { deps, ui };
}

describe('MyTicketsDetailsManager', () => {
  it('unlinks a device after "Continue", toasting on the way', async () => {
    const { deps, ui } = detailsDeps();
    const paired = ticket({ reference: 'REF-1', device });
    const manager = new MyTicketsDetailsManager(reservation({ individualTickets: [paired] }), deps);
    await manager.unlinkDevice(paired);
    // The request identifies the pairing by the ticket's reference and the device's code, in that
    // order.
    expect(deps.deleteDevice).toHaveBeenCalledWith('REF-1', '04A2');
    expect(ui.processToast).toHaveBeenCalledWith('Deleting...');
    expect(ui.successToast).toHaveBeenCalledWith('Deleted');
    expect(paired.device).toBeUndefined();
  });

  it('keeps the device, clears the toasts and alerts on a failed unlinking', async () => {
    const { deps, ui } = detailsDeps({
      // The failure is a resolved value, not a rejected promise; its message is what the alert
      // shows.
      deleteDevice: () => Promise.resolve(new Failure('Device not found')),
    });
    const paired = ticket({ reference: 'REF-1', device });
    const manager = new MyTicketsDetailsManager(reservation({ individualTickets: [paired] }), deps);
    await manager.unlinkDevice(paired);
    expect(ui.clearToasts).toHaveBeenCalled();
    expect(ui.errorAlert).toHaveBeenCalledWith('Device not found');
    expect(ui.successToast).not.toHaveBeenCalled();
    // The ticket must still hold the very same object, so the device is dropped only once deletion
    // has succeeded.
    expect(paired.device).toBe(device);
  });

  it('sends nothing when the question is cancelled', async () => {
    const { deps, ui } = detailsDeps();
    // Works after the dependencies were built because `deps.ui` and `ui` are the same object.
    ui.confirmUnlink.mockResolvedValue(false);
    const paired = ticket({ device });
    await new MyTicketsDetailsManager(reservation(), deps).unlinkDevice(paired);
    expect(deps.deleteDevice).not.toHaveBeenCalled();
  });

  it('stores the device the pairing page returns on the shared ticket', async () => {
    const { deps } = detailsDeps({ linkDevice: () => Promise.resolve(device) });
    const unpaired = ticket({ reference: 'REF-1' });
    // The reservation is built without this ticket: the manager writes to the object it is handed,
    // and whoever else holds that ticket sees the new device.
    await new MyTicketsDetailsManager(reservation(), deps).linkDevice(unpaired);
    expect(unpaired.device).toBe(device);
  });

  it('resends the first order, shows the answer, and always frees the button', async () => {
    const { deps, ui } = detailsDeps();
    const manager = new MyTicketsDetailsManager(reservation({ orders: [5003, 5004] }), deps);
    // Left un-awaited on purpose, so the next line can see the flag, which has to be raised before
    // the first await inside `sendEmail`.
    const sending = manager.sendEmail();
    expect(manager.isSendingEmail).toBe(true);
    await sending;
    // Orders are numbers but the request takes a string: of 5003 and 5004, the first goes out as
    // '5003'.
    expect(deps.resendEmail).toHaveBeenCalledWith('5003');
    expect(ui.snack).toHaveBeenCalledWith('Enviat');
    expect(manager.isSendingEmail).toBe(false);

    // An undefined answer leaves nothing to show, so no snack may appear.
    const silent = detailsDeps({ resendEmail: () => Promise.resolve(undefined) });
    await new MyTicketsDetailsManager(reservation(), silent.deps).sendEmail();
    expect(silent.ui.snack).not.toHaveBeenCalled();
  });
});

describe('the member card photo', () => {
  // Cast to `never` so that it fits whatever file type `save` expects; the fake upload ignores its
  // content.
  const file = { name: 'me.jpg' } as never;

  it('alerts with the upload failure in brackets and keeps the old photo', async () => {
    const card = new MemberCard({
      cardTitle: 'Soci',
      cardUserName: 'Marta',
      userImageUrl: 'old.jpg',
    });
    const errorAlert = vi.fn(() => Promise.resolve());
    const onChanged = vi.fn();
    const tooLarge = new Failure('File too large');
    // The last argument plays the picker: it receives the `save` callback and passes it the file
    // at once, so the whole upload has finished when this await returns.
    await changeMemberCardPhoto(
      card,
      ticket({ memberCard: card }),
      {
        // Here the failure arrives wrapped by `fail` as a result, unlike the bare `Failure` that
        // `deleteDevice` resolves to.
        upload: () => Promise.resolve(fail(tooLarge)),
        errorAlert,
        isShown: () => true,
      },
      onChanged,
      async (save) => save(file),
    );
    // The failure goes with the words, so that an ended sign-in's alert offers its way back.
    expect(errorAlert).toHaveBeenCalledWith(
      'Something went wrong loading the image... (File too large)',
      tooLarge,
    );
    // The card is changed only by a successful upload, so the old address stays and the owner is
    // not told to redraw.
    expect(card.userImageUrl).toBe('old.jpg');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
