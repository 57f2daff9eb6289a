/*
 * Holds the screen state of one reservation's ticket details and runs its actions: resending the
 * tickets by email, linking a device and unlinking it. Server calls, navigation and popups come in
 * as plain functions, so the manager can run without React. An action changes its flag or the
 * ticket object in place and then notifies the listeners, which is what tells the page to redraw.
 * The free functions derive a title, the codes to draw and a colour from the data and keep no
 * state.
 */
import { S } from '@/app_translations/S';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Failure } from '@/domain/model/Failure';
import type { AccessDevice } from '@/domain/model/wallet/AccessDevice';
import type { IndividualTicketData } from '@/domain/model/wallet/IndividualTicketData';
import { TicketStatus } from '@/domain/model/wallet/TicketStatus';
import { TicketValidationType } from '@/domain/model/wallet/TicketValidation';
import type { UserTicketingReservationData } from '@/domain/model/wallet/UserTicketingReservationData';
import { AppColors, argbToCss, withOpacity } from '@/ui_kit/theme/AppColors';
import { failureMessage } from '@/ui_kit/states/failureMessage';

export interface TicketDetailsDeps {
  /**
   * Resolves with a text to show the user; an undefined or empty text shows nothing.
   */
  readonly resendEmail: (orderId: string) => Promise<string | undefined>;
  /**
   * Undefined means the server accepted the removal; a failure comes back as a value and ends up
   * in the error alert.
   */
  readonly deleteDevice: (reference: string, code: string) => Promise<Failure | undefined>;
  readonly linkDevice: (reference: string) => Promise<AccessDevice | undefined>;
  readonly ui: {
    /** The unlinking question; true on "Continue". */
    confirmUnlink(): Promise<boolean>;
    processToast(text: string): void;
    successToast(text: string): void;
    clearToasts(): void;
    errorAlert(message: string): Promise<void>;
    snack(text: string): void;
  };
}

/**
 * Statuses other than cancelled and pending fall through to the scan title, so a status added
 * later gets it too unless it has its own line here.
 */
export function detailsTitle(status: TicketStatus, s: S = S.current): string {
  if (status === TicketStatus.cancelled) return s.reservationCancelled;
  if (status === TicketStatus.pending) return s.receipt;
  return s.scanQrCode;
}

/** The code to draw: the QR data, else a validation value of the QR kind. */
export function qrCodeOf(ticket: IndividualTicketData): string | undefined {
  // Only undefined falls through to the validation value; an empty string counts as QR data and is
  // returned.
  if (ticket.qrCodeData !== undefined) return ticket.qrCodeData;
  return ticket.validation?.type === TicketValidationType.qrCode
    ? ticket.validation.value
    : undefined;
}

export function pinCodeOf(ticket: IndividualTicketData): string | undefined {
  return ticket.validation?.type === TicketValidationType.pinCode
    ? ticket.validation.value
    : undefined;
}

/** The ticket colour at `opacity`, or nothing when the server sent none. */
export function ticketColorCss(ticketColor: string, opacity: number): string | undefined {
  if (ticketColor === '') return undefined;
  return argbToCss(withOpacity(AppColors.hexToColor(ticketColor), opacity));
}

/**
 * The ticket details of one reservation. Device changes are made on the reservation the wallet
 * handed over, so the wallet shows them too when it is back on top.
 */
export class MyTicketsDetailsManager extends ChangeNotifier {
  currentPage = 0;
  isSendingEmail = false;

  constructor(
    readonly reservation: UserTicketingReservationData,
    private readonly _deps: TicketDetailsDeps,
  ) {
    super();
  }

  get title(): string {
    return detailsTitle(this.reservation.status);
  }

  /** Without an order id there is nothing to send the tickets of. */
  get canSendEmail(): boolean {
    return this.reservation.orders.length > 0;
  }

  setPage(page: number): void {
    // Scrolling reports the same page many times over, so listeners hear only of a real change.
    if (page === this.currentPage) return;
    this.currentPage = page;
    this.notifyListeners();
  }

  async sendEmail(): Promise<void> {
    // Only the first order id is used, even when the reservation has several.
    const [orderId] = this.reservation.orders;
    if (orderId === undefined || this.isSendingEmail) return;
    this.isSendingEmail = true;
    this.notifyListeners();
    try {
      const text = await this._deps.resendEmail(String(orderId));
      if (text) this._deps.ui.snack(text);
    } finally {
      // Runs on a rejected call as well, so the button cannot stay in its loading state.
      this.isSendingEmail = false;
      this.notifyListeners();
    }
  }

  async linkDevice(ticket: IndividualTicketData): Promise<void> {
    const device = await this._deps.linkDevice(ticket.reference);
    if (device === undefined) return;
    ticket.device = device;
    this.notifyListeners();
  }

  async unlinkDevice(ticket: IndividualTicketData): Promise<void> {
    // Taken before the question is asked, so the code sent later belongs to the device that was
    // paired when the user tapped.
    const device = ticket.device;
    if (!device) return;
    const { ui } = this._deps;
    if (!(await ui.confirmUnlink())) return;
    ui.processToast(S.current.deleting);
    const failure = await this._deps.deleteDevice(ticket.reference, device.code);
    if (failure) {
      ui.clearToasts();
      await ui.errorAlert(failureMessage(failure, S.current));
      return;
    }
    ui.successToast(S.current.deleted);
    // The device leaves the ticket only after the server's answer, so a failed removal still shows
    // it as paired.
    ticket.device = undefined;
    this.notifyListeners();
  }
}
