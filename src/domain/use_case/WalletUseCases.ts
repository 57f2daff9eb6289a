/*
 * Gives wallet actions a class each, whose `invoke` forwards to one method of the `MainRepository`
 * passed to the constructor. Nothing is checked, cached, caught or mapped on the way, so the
 * repository's return value, or an error it throws, reaches the caller unchanged. The classes hold
 * no state besides that repository and need no order of calls among themselves.
 */
import type { Result } from '../model/Result';
import type { UserTicketingReservationData } from '../model/wallet/UserTicketingReservationData';
import type { MainRepository } from '../repository/MainRepository';

/** Signed out: `NotAuthenticateFailure`, without a request. */
export class GetWalletInitUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * The signature is derived from the repository method: a parameter added there becomes a
   * parameter here, and type errors then surface at the callers of `invoke`, not in this class.
   */
  invoke(
    ...args: Parameters<MainRepository['getWalletInit']>
  ): ReturnType<MainRepository['getWalletInit']> {
    return this._repository.getWalletInit(...args);
  }
}

export class GetMyTicketsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /** Signed out: `NotAuthenticateFailure`, without a request. */
  invoke(
    state: string,
    ticketType: string | undefined,
  ): Promise<Result<UserTicketingReservationData[]>> {
    // The arguments change places, because the repository takes the ticket type first:
    // `invoke('a', undefined)` calls `getMyTickets(undefined, 'a')`. Keep the swap when touching
    // either signature.
    return this._repository.getMyTickets(ticketType, state);
  }
}

export class GetMyRecurringPaymentsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getMyRecurringPayments']>
  ): ReturnType<MainRepository['getMyRecurringPayments']> {
    return this._repository.getMyRecurringPayments(...args);
  }
}

/** What a refund would return. */
export class RefundTicketUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['refundTicket']>
  ): ReturnType<MainRepository['refundTicket']> {
    // Goes to `refundTicket`, whereas `RefundUseCase` goes to `doRefund`; the names are close, so
    // check which of the two a caller needs.
    return this._repository.refundTicket(...args);
  }
}

/** Carries the refund out. */
export class RefundUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(...args: Parameters<MainRepository['doRefund']>): ReturnType<MainRepository['doRefund']> {
    return this._repository.doRefund(...args);
  }
}

export class ResendRefundEmailUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['resendRefundTicketEmail']>
  ): ReturnType<MainRepository['resendRefundTicketEmail']> {
    return this._repository.resendRefundTicketEmail(...args);
  }
}

export class ResendMemberCardsEmailUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['resendMemberCardsEmail']>
  ): ReturnType<MainRepository['resendMemberCardsEmail']> {
    return this._repository.resendMemberCardsEmail(...args);
  }
}

/** The URL of the new photo, or the `Failure` that kept it from being replaced. */
export class UpdateMemberCardImageUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['updateMemberCardImage']>
  ): ReturnType<MainRepository['updateMemberCardImage']> {
    return this._repository.updateMemberCardImage(...args);
  }
}

export class PairAccessDeviceUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['saveAccessControlDevice']>
  ): ReturnType<MainRepository['saveAccessControlDevice']> {
    // Pairing is a save in the repository's terms; `DeleteAccessDeviceUseCase` forwards to the
    // matching delete.
    return this._repository.saveAccessControlDevice(...args);
  }
}

export class DeleteAccessDeviceUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['deleteAccessControlDevice']>
  ): ReturnType<MainRepository['deleteAccessControlDevice']> {
    return this._repository.deleteAccessControlDevice(...args);
  }
}
