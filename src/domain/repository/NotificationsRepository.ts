/*
 * The constructor subscribes to the push provider, so creating the repository is enough to start
 * the flow. Each message is logged, then routed in a later microtask by
 * `_handleOpenedFromNotification`, which reads `redirect_url` first and `redirect` second and ends
 * in one action, one local notification or nothing. A failure while routing drops that message
 * only. Reading the notification list is separate: it goes to the remote source once a stored
 * access token is found.
 */
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { Emitter } from '@/foundation/Emitter';
import { JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import type { LocalDataSource } from '../data_source/LocalDataSource';
import type { RemoteDataSource } from '../data_source/RemoteDataSource';
import type { StorageDataSource } from '../data_source/StorageDataSource';
import type { Stream } from '../data_source/Stream';
import { type Failure, NotAuthenticateFailure, UNDEFINED_ERROR } from '../model/Failure';
import { fail, type Result } from '../model/Result';
import type { Notification } from '../model/notifications/Notification';
import type { NotificationReceived } from '../model/notifications/push/NotificationReceived';
import type { PushNotificationsProvider } from '../provider/PushNotificationsProvider';
import type { NowSource } from './MainRepository';
import {
  CleanPointCreatedRequestAction,
  CleanPointReviewedRequestAction,
  type NotificationAction,
  OpenDigitalIndicatorAction,
  OpenMainPlaxaAction,
  OpenPlaxaAction,
  RedirectAction,
} from './NotificationAction';

/**
 * `JSON.stringify` throws on a cyclic value or a BigInt. This runs in the listener itself, outside
 * the promise chain that catches failures, so the fallback keeps a log line from stopping the
 * message.
 */
function dataText(data: Readonly<Record<string, unknown>>): string {
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

/**
 * Accepts the whole text or throws, where `Number.parseInt` alone would read `12x` as 12. `12`
 * gives 12 and `+7` gives 7; `x` and the empty text throw, and the message being handled is
 * dropped.
 */
function parseInteger(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new RangeError(`Not an integer: ${text}`);
  return Number.parseInt(text, 10);
}

/**
 * Turns push messages into actions for the home page, shows foreground messages as local
 * notifications, and serves the user's notification list.
 */
export class NotificationsRepository {
  private readonly _actions = new Emitter<NotificationAction>();
  /**
   * Raised before each use, so the first notification gets id 1 and the next one 2. The count
   * starts over with a new instance.
   */
  private _lastNotificationId = 0;

  constructor(
    private readonly _push: PushNotificationsProvider,
    private readonly _local: LocalDataSource,
    private readonly _remote: RemoteDataSource,
    private readonly _storage: StorageDataSource,
    private readonly _clock: NowSource = Clock,
  ) {
    _push.onNotificationReceived().listen((message) => {
      debugPrint(`EVENT received: ${dataText(message.data)}`);
      // Never act within the call that delivered the message: the provider may hand over the
      // launch message while this constructor runs, before the home page listens to actions.
      void Promise.resolve()
        .then(() => this._handleOpenedFromNotification(message))
        .catch((error: unknown) => {
          debugPrint(
            `Push message dropped: ${error instanceof Error ? error.message : String(error)}`,
          );
        });
    });
  }

  /** The actions that push messages ask for. An action sent while nobody listens is lost. */
  get onNotificationReceivedStream(): Stream<NotificationAction> {
    return this._actions;
  }

  async getUserNotifications(page: number): Promise<Result<Notification[]>> {
    // A missing or empty token ends here, without a request to the server.
    if (!(await this._storage.getAccessToken())) {
      return fail(new NotAuthenticateFailure(UNDEFINED_ERROR));
    }
    return this._remote.getUserNotifications(page);
  }

  /** Marks the notification read on the server. */
  changeNotificationState(notification: Notification): Promise<Failure | undefined> {
    return this._remote.changeNotificationState(notification);
  }

  private async _handleOpenedFromNotification(message: NotificationReceived): Promise<void> {
    const data = JsonReader.of(message.data);

    const redirectUrl = data.optText('redirect_url');
    if (redirectUrl) {
      // A link wins over any `redirect` in the same message, and is emitted only when the message
      // did not arrive in the foreground.
      if (!this._showIfIsForeground(message)) this._actions.emit(new RedirectAction(redirectUrl));
      return;
    }

    const redirect = data.optText('redirect');
    if (!redirect) {
      this._showIfIsForeground(message);
      return;
    }

    const segments = redirect.split('/');
    const [kind, target] = segments;
    switch (kind) {
      case 'chats':
      case 'profiles':
      case 'contents':
        // The foreground check comes first because it also shows the message: a bare `contents` is
        // still shown in the foreground, but when opened it has one segment and leads nowhere.
        if (this._showIfIsForeground(message) || segments.length < 2) return;
        this._actions.emit(new RedirectAction(redirect));
        return;
      case 'plaxas': {
        if (this._showIfIsForeground(message) || target === undefined) return;
        // Only a Plaxa the user follows is opened.
        const plaxa = await this._local.getPlaxa(target);
        if (!plaxa) return;
        // `plaxas/town/digital-indicators/12` splits into four segments and opens indicator 12.
        // With the id left out there are three, and the Plaxa itself is opened. A trailing slash
        // instead of the id gives a fourth, empty segment, which `parseInteger` rejects.
        if (segments.length === 4 && segments[2] === 'digital-indicators') {
          const indicatorId = parseInteger(segments[3] ?? '');
          this._actions.emit(new OpenDigitalIndicatorAction(plaxa, indicatorId));
          return;
        }
        const mainCode = await this._storage.getCurrentMainPlaxa();
        this._actions.emit(
          mainCode != null && mainCode === plaxa.code
            ? new OpenMainPlaxaAction(plaxa)
            : new OpenPlaxaAction(plaxa),
        );
        return;
      }
      // The clean-point requests open their dialog, in the foreground too, and are never shown.
      case 'reviewed_request': {
        const extra = JsonReader.parse(data.text('extraData'));
        this._actions.emit(
          new CleanPointReviewedRequestAction(extra.int('status'), extra.optText('message')),
        );
        return;
      }
      case 'created_request': {
        const extra = JsonReader.parse(data.text('extraData'));
        const createdAt = extra.optText('created_at');
        // The fields are read before `emit` is called, so one that fails to read throws first and
        // no half-filled action goes out. The date may be absent: the clock then supplies it.
        this._actions.emit(
          new CleanPointCreatedRequestAction({
            id: extra.int('id'),
            statusId: extra.int('status_id'),
            plaxaSlug: extra.text('plaxa_slug'),
            userId: extra.int('user_id'),
            userFirstName: extra.text('user_first_name'),
            userLastName: extra.text('user_last_name'),
            createdAt: createdAt === undefined ? this._clock.now() : DateTime.parse(createdAt),
          }),
        );
        return;
      }
      // An unknown kind is neither shown nor opened.
      default:
        return;
    }
  }

  /** Shows a foreground message as a local notification; true when it did. */
  private _showIfIsForeground(message: NotificationReceived): boolean {
    if (!message.isForeground) return false;
    this._lastNotificationId += 1;
    this._push.show(this._lastNotificationId, message.title, message.body, message.data);
    return true;
  }
}
