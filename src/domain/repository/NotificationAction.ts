/*
 * Describes, as plain read-only values, what a push message wants done, without doing any of it.
 * `NotificationsRepository` builds these objects and emits them on its stream, and a receiver
 * tells them apart with `instanceof`, since the base class carries no tag or shared member. The
 * subclasses extend only that base, so the order in which a receiver tests them does not matter.
 */
import type { DateTime } from '@/foundation/DateTime';
import type { Plaxa } from '../model/plaxa/Plaxa';

/** What a push message asks the home page to do. */
export abstract class NotificationAction {}

/**
 * Opens a link or an internal route. The value comes from outside: open it only through the
 * app's link opener.
 */
export class RedirectAction extends NotificationAction {
  constructor(readonly redirect: string) {
    super();
  }
}

export class OpenPlaxaAction extends NotificationAction {
  constructor(readonly plaxa: Plaxa) {
    super();
  }
}

/**
 * Has the same shape as `OpenPlaxaAction`; only the class tells that the Plaxa is the user's main
 * one.
 */
export class OpenMainPlaxaAction extends NotificationAction {
  constructor(readonly plaxa: Plaxa) {
    super();
  }
}

export class OpenDigitalIndicatorAction extends NotificationAction {
  constructor(
    readonly plaxa: Plaxa,
    readonly indicatorId: number,
  ) {
    super();
  }
}

export class CleanPointReviewedRequestAction extends NotificationAction {
  constructor(
    readonly status: number,
    readonly message: string | undefined,
  ) {
    super();
  }
}

export class CleanPointCreatedRequestAction extends NotificationAction {
  readonly id: number;
  readonly statusId: number;
  readonly userId: number;
  readonly userFirstName: string;
  readonly userLastName: string;
  readonly createdAt: DateTime;
  readonly plaxaSlug: string;

  constructor(init: {
    id: number;
    statusId: number;
    userId: number;
    userFirstName: string;
    userLastName: string;
    createdAt: DateTime;
    plaxaSlug: string;
  }) {
    super();
    this.id = init.id;
    this.statusId = init.statusId;
    this.userId = init.userId;
    this.userFirstName = init.userFirstName;
    this.userLastName = init.userLastName;
    this.createdAt = init.createdAt;
    this.plaxaSlug = init.plaxaSlug;
  }
}
