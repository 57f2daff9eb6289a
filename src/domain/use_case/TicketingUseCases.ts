/*
 * Offers the ticketing, booking management, space reservation and bond operations of
 * `MainRepository` as separate objects. A call is passed on as it came and the repository's answer
 * is returned without being waited for or changed. `GetTicketingContentForPlaxaUseCase` is the
 * exception: it has its own parameter order and puts the arguments into the repository's order. No
 * class calls another, so any sequence, such as services before their details, is up to the
 * caller.
 */
import type { Result } from '../model/Result';
import type { Content } from '../model/content/Content';
import type { Plaxa } from '../model/plaxa/Plaxa';
import type { MainRepository } from '../repository/MainRepository';

export class GetTicketingContentForPlaxaUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * The types are written out because the parameter order is this class's own. The cost is that a
   * parameter added to the repository method is not picked up here by itself, as it is in the
   * classes below.
   */
  invoke(
    plaxa: Plaxa,
    ticketingType: string | undefined,
    page: number,
  ): Promise<Result<Content[]>> {
    // The last two arguments change places: `invoke(plaxa, 'bond', 4)` becomes
    // `getTicketingContentForPlaxa(plaxa, 4, 'bond')`. One is a number and the other text, so
    // leaving them in the caller's order would not compile. An `undefined` type is still passed,
    // as the third argument.
    return this._repository.getTicketingContentForPlaxa(plaxa, page, ticketingType);
  }
}

export class GetTicketingTypesFiltersUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getTicketingTypesFilters']>
  ): ReturnType<MainRepository['getTicketingTypesFilters']> {
    return this._repository.getTicketingTypesFilters(...args);
  }
}

export class GetNumberedSeatsFormUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getNumberedSeatsForm']>
  ): ReturnType<MainRepository['getNumberedSeatsForm']> {
    return this._repository.getNumberedSeatsForm(...args);
  }
}

export class GetBookingManagementServicesUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getBookingManagementServices']>
  ): ReturnType<MainRepository['getBookingManagementServices']> {
    return this._repository.getBookingManagementServices(...args);
  }
}

/**
 * Goes to its own repository method, in the singular, and not to `getBookingManagementServices`
 * with a special argument; a change to one of the two calls does not reach the other.
 */
export class GetGlobalBookingManagementServiceUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getGlobalBookingManagementService']>
  ): ReturnType<MainRepository['getGlobalBookingManagementService']> {
    return this._repository.getGlobalBookingManagementService(...args);
  }
}

/**
 * Subservices have their own call as well, so a caller who needs a service, its subservices and
 * its details makes three separate requests to the repository.
 */
export class GetBookingManagementSubservicesUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getBookingManagementSubservices']>
  ): ReturnType<MainRepository['getBookingManagementSubservices']> {
    return this._repository.getBookingManagementSubservices(...args);
  }
}

export class GetBookingManagementServiceDetailsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getBookingManagementServiceDetails']>
  ): ReturnType<MainRepository['getBookingManagementServiceDetails']> {
    return this._repository.getBookingManagementServiceDetails(...args);
  }
}

export class GetBookingManagementCalendarItemsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getBookingManagementCalendarItems']>
  ): ReturnType<MainRepository['getBookingManagementCalendarItems']> {
    return this._repository.getBookingManagementCalendarItems(...args);
  }
}

/**
 * The name carries no hint of booking or tickets, in this class or in the repository; the
 * arguments are defined solely by `searchNearestPoints`.
 */
export class SearchNearestPointsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['searchNearestPoints']>
  ): ReturnType<MainRepository['searchNearestPoints']> {
    return this._repository.searchNearestPoints(...args);
  }
}

export class GetSpaceReservationsUrlUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getSpaceReservationsUrl']>
  ): ReturnType<MainRepository['getSpaceReservationsUrl']> {
    return this._repository.getSpaceReservationsUrl(...args);
  }
}

export class GetBondSessionsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getBondSessions']>
  ): ReturnType<MainRepository['getBondSessions']> {
    return this._repository.getBondSessions(...args);
  }
}

/**
 * Separate from `GetBondSessionsUseCase`: neither passes its answer to the other, so a caller who
 * needs both combines them.
 */
export class GetBondRechargeCartInfoUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getBondRechargeCartInfo']>
  ): ReturnType<MainRepository['getBondRechargeCartInfo']> {
    return this._repository.getBondRechargeCartInfo(...args);
  }
}
