/*
 * Keeps the server, the stored rows, the push topics and the in-memory `listed` array in step
 * while a user follows, leaves, mutes or visits a Plaxa, and answers a few reads beside that. The
 * exported functions take the repository's parts as first argument and hold no state of their own,
 * so what lasts between calls lives in those parts. A follow or unfollow goes to the server first,
 * then to the row and topic, then to `listed`, and ends with an emit. Because `listed` is shared
 * and other work can run at each await, entries are matched by code and replaced, not assumed to
 * be where they were. Expected failures come back as a Failure or a Result; other errors reject.
 */
import type { DateTime } from '@/foundation/DateTime';
import type { Emitter } from '@/foundation/Emitter';
import { isCodeFailure } from '@/foundation/importCode';
import { debugPrint } from '@/foundation/Logger';
import type { DeviceDataSource } from '../data_source/DeviceDataSource';
import type { LocalDataSource } from '../data_source/LocalDataSource';
import type { LocationDataSource } from '../data_source/LocationDataSource';
import type { MigrationDataSource } from '../data_source/MigrationDataSource';
import type { RemoteDataSource } from '../data_source/RemoteDataSource';
import type { StorageDataSource } from '../data_source/StorageDataSource';
import {
  ConflictFailure,
  Failure,
  MigrationProcessFailure,
  NotAuthenticateFailure,
  NotFoundFailure,
  UNDEFINED_ERROR,
} from '../model/Failure';
import { fail, ok, type Result } from '../model/Result';
import { HomeMode } from '../model/common/HomeMode';
import type { Content } from '../model/content/Content';
import type { Poll } from '../model/content/Poll';
import type { Preferences } from '../model/migration/Preferences';
import type { MySpaceMenu } from '../model/my_space/MySpaceMenu';
import { SpaceKey } from '../model/my_space/SpaceKey';
import { PlaxaAccessStatus } from '../model/plaxa/PlaxaAccessStatus';
import type { Plaxa } from '../model/plaxa/Plaxa';
import { PlaxaExtended, type PlaxaPreview } from '../model/plaxa/PlaxaExtended';
import type { UserTicketingReservationData } from '../model/wallet/UserTicketingReservationData';
import type { WalletInit } from '../model/wallet/WalletInit';
import type { PushNotificationsProvider } from '../provider/PushNotificationsProvider';
import {
  type MainEvent,
  NeedUpdateFeedEvent,
  RemovedMainPlaxaEvent,
  SetupMainPlaxaEvent,
} from './MainEvent';
import { MainPlaxaResult } from './MainPlaxaResult';

// The main repository's operations that no first view runs: following, the main Plaxa, a Plaxa's
// page, searches, the wallet and the user's space. Their code comes with their first caller.

/** What these steps reach of the repository: its sources and the followed list it keeps. */
export interface MainRepositoryParts {
  /** The repository itself, whose refresh shares one meeting among its askers. */
  readonly self: { refreshMyPlaxas(): Promise<Failure | undefined> };
  readonly remote: RemoteDataSource;
  readonly local: LocalDataSource;
  /**
   * Holds the main Plaxa's code, the access token and the home mode; the Plaxa rows themselves are
   * in `local`.
   */
  readonly storage: StorageDataSource;
  readonly device: DeviceDataSource;
  readonly migration: MigrationDataSource;
  readonly location: LocationDataSource;
  readonly push: PushNotificationsProvider;
  /**
   * The visit date is taken from here and not from the system, so whoever builds the parts
   * controls the time.
   */
  readonly clock: { now(): DateTime };
  readonly events: Emitter<MainEvent>;
  /** The followed list itself, not a copy. */
  readonly listed: PlaxaExtended[];
  /**
   * Changing `listed`, or the isMain of an entry, tells nobody by itself: the function that does
   * it must call this afterwards.
   */
  emitList(): void;
  pushTopicsOfStored(): Promise<void>;
  /**
   * A ConflictFailure from here does not stop doMigration; another failure does.
   */
  registerDevice(
    deviceId: string,
    pushToken: string | undefined,
    countryCode: string | undefined,
    plaxas: readonly Plaxa[],
  ): Promise<Failure | undefined>;
  saveNewDevice(
    deviceId: string,
    pushToken: string | undefined,
    versionCode: number,
  ): Promise<void>;
  /** Counts sign-outs, so that a refresh begun before one stops instead of listing again. */
  signOuts(): number;
  /** The failure of a stored list whose code did not arrive. */
  unread(error: unknown): Failure;
}

/**
 * A topic tied to no single Plaxa; the other topics used here are Plaxa codes.
 */
const ALL_TOPIC = 'all';

/** The entries of the user's space shown to a signed-in user; the others are never shown. */
const SIGNED_IN_SPACE_KEYS: ReadonlySet<SpaceKey> = new Set([
  SpaceKey.wastes,
  SpaceKey.mailbox,
  SpaceKey.incidences,
  SpaceKey.bookmarks,
  SpaceKey.posts,
  SpaceKey.initiatives,
  SpaceKey.proposals,
  SpaceKey.forms,
  SpaceKey.scanQR,
  SpaceKey.parkingControl,
]);

/**
 * Takes unknown because JavaScript can throw a value that is not an Error; such a value is turned
 * into its string form.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Identity is the code, not the object: the same Plaxa arrives as separate objects from the
 * server, the rows and `listed`.
 */
function sameCode(a: Plaxa, b: Plaxa): boolean {
  return a.code === b.code;
}

// Work started without waiting must not end as an unhandled rejection.
function detach(work: Promise<unknown>, what: string): void {
  // The caller goes on at once and cannot learn of a failure, which ends in the log. Use it only
  // for steps whose failure must not change the caller's result.
  work.catch((error: unknown) => debugPrint(`${what} failed: ${errorText(error)}`));
}

/**
 * Result<never> fits a Result of whatever value type, so callers with different return types can
 * share it.
 */
function signedOut(): Result<never> {
  return fail(new NotAuthenticateFailure(UNDEFINED_ERROR));
}

/**
 * Lists the Plaxa once: loads the stored ones when the list is empty, replaces any entry with
 * the same code, sorts and emits.
 */
async function list(
  parts: MainRepositoryParts,
  plaxa: Plaxa,
  options: { mainPlaxaCode?: string | undefined; preview?: PlaxaPreview | undefined } = {},
): Promise<void> {
  // The stored rows go in before the Plaxa itself. A list holding just this one entry would pass
  // for complete, since refreshMyPlaxas also loads the rows only when `listed` is empty.
  if (parts.listed.length === 0) {
    const stored = await parts.local.getMyPlaxas();
    // The flags mirror the stored main code, also for the entries loaded here.
    appendMissing(parts, stored, await parts.storage.getCurrentMainPlaxa());
  }
  // Together with the push below this is a replacement: the old entry goes with its preview and
  // main flag, and the new one is built from the options alone. A caller that wants the flag kept
  // has to pass mainPlaxaCode. No await stands between the removal and the emit, so other work
  // cannot see the list without the entry.
  unlist(parts, plaxa);
  parts.listed.push(
    new PlaxaExtended({
      plaxa,
      isMain: options.mainPlaxaCode != null && plaxa.code === options.mainPlaxaCode,
      items: [],
      preview: options.preview,
    }),
  );
  sortAndEmit(parts);
}

/** Appends an entry for each Plaxa not listed yet (another operation may have listed it). */
function appendMissing(
  parts: MainRepositoryParts,
  plaxas: readonly Plaxa[],
  mainCode: string | undefined,
): void {
  for (const plaxa of plaxas) {
    // Tested against the growing array, so a code that comes twice in `plaxas` is appended once.
    if (parts.listed.some((entry) => entry.plaxa.code === plaxa.code)) continue;
    const isMain = mainCode != null && plaxa.code === mainCode;
    parts.listed.push(new PlaxaExtended({ plaxa, isMain, items: [] }));
  }
}

function unlist(parts: MainRepositoryParts, plaxa: Plaxa): void {
  // Runs from the end because splice moves later entries down: counting up, removing index 1 would
  // skip the entry that slides into its place. It does not emit; callers do that when the list is
  // ready to be shown.
  for (let i = parts.listed.length - 1; i >= 0; i -= 1) {
    if (parts.listed[i]?.plaxa.code === plaxa.code) parts.listed.splice(i, 1);
  }
}

function sortAndEmit(parts: MainRepositoryParts): void {
  // Sorts in place, as a sorted copy would not reach the array the repository holds.
  parts.listed.sort((a, b) => a.compareTo(b));
  parts.emitList();
}

/**
 * Sets the flag on the objects passed in, which is why callers can return their own answer
 * afterwards. A Plaxa without a stored row keeps the flag it came with; it is not reset to false.
 */
async function markFollowing(parts: MainRepositoryParts, plaxas: readonly Plaxa[]): Promise<void> {
  const stored = await parts.local.getMyPlaxas();
  for (const plaxa of plaxas) {
    if (stored.some((row) => sameCode(row, plaxa))) plaxa.following = true;
  }
}

/** Reconciles the followed Plaxas on the device with the server's list. */
export async function refreshMyPlaxas(parts: MainRepositoryParts): Promise<Failure | undefined> {
  // Remembers the sign-out count at the start. When it moves on, say from 2 to 3, stale() turns
  // true and the refresh ends with undefined, so its asker sees no failure. The test is repeated
  // between the awaits because a sign-out can happen while one is pending, and going on would list
  // the former user's Plaxas again.
  const signOuts = parts.signOuts();
  const stale = () => signOuts !== parts.signOuts();
  const mainCode = await parts.storage.getCurrentMainPlaxa();
  if (parts.listed.length === 0) {
    let stored: Plaxa[];
    try {
      stored = await parts.local.getMyPlaxas();
    } catch (error) {
      // The stored list's code did not arrive (the link dropped before it was first needed):
      // the refresh fails as a lost connection, and the next one reads the list again.
      if (!isCodeFailure(error)) throw error;
      return parts.unread(error);
    }
    // The stored rows are shown before the server is asked, so the user has a list even when the
    // request below fails.
    appendMissing(parts, stored, mainCode);
    sortAndEmit(parts);
  }

  const answer = await parts.remote.getUserPlaxasInfo();
  // Leaves rows, topics and list as they are: a Plaxa may be removed only on the word of a list
  // the server really gave.
  if (!answer.ok) return answer.failure;
  if (stale()) return undefined;
  const server = answer.value;
  // A snapshot, because the loops below add to and remove from parts.listed while they run.
  const listed = parts.listed.map((entry) => entry.plaxa);

  // With A and B listed and B and C in the server's answer, A loses its row, topic and entry, B is
  // updated and kept, and the next loop adds C, which leaves `all` as B and C.
  const kept: Plaxa[] = [];
  for (const local of listed) {
    if (stale()) return undefined;
    const remote = server.find((plaxa) => sameCode(plaxa, local));
    if (!remote) {
      await parts.local.deletePlaxa(local);
      await parts.push.unsubscribeFromTopic(local.code);
      unlist(parts, local);
      parts.emitList();
      continue;
    }
    // The server's copy, with what only this device knows.
    const fresh = remote.copyWith({
      mutedNotifications: local.mutedNotifications,
      lastVisitAt: local.lastVisitAt ?? remote.lastVisitAt,
    });
    await parts.local.updatePlaxa(fresh);
    kept.push(fresh);
  }

  const all = [...kept];
  for (const remote of server) {
    if (listed.some((plaxa) => sameCode(plaxa, remote))) continue;
    if (stale()) return undefined;
    // Followed on another device.
    await parts.local.addPlaxa(remote);
    await parts.push.subscribeToTopic(remote.code);
    // Listed without a preview for now; the last loop replaces the entry, adding the preview if
    // the Plaxa is accessible.
    await list(parts, remote);
    all.push(remote);
  }

  for (const plaxa of all) {
    debugPrint(`Plaxa ${plaxa.name} accessible: ${plaxa.isAccessible}`);
    if (plaxa.isAccessible) {
      const preview = await parts.remote.getPlaxaPreview(plaxa.code, plaxa.lastVisitAt);
      if (stale()) return undefined;
      // A failed preview does not end the refresh: the entry is listed without one. Each pass
      // emits, so previews appear one by one instead of after the slowest.
      await list(parts, plaxa, {
        mainPlaxaCode: mainCode,
        preview: preview.ok ? preview.value : undefined,
      });
    } else {
      // A Plaxa that is not accessible gets neither a preview nor the main flag, even if its code
      // is the stored main one.
      if (stale()) return undefined;
      await list(parts, plaxa);
    }
  }
  return undefined;
}

export async function syncPlaxas(
  parts: MainRepositoryParts,
  plaxas: readonly Plaxa[],
): Promise<void> {
  const stored = await parts.local.getMyPlaxas();
  // Rows that exist already are left out, so their mute flag and last visit are not overwritten.
  const added = plaxas.filter((plaxa) => !stored.some((row) => sameCode(row, plaxa)));
  // In one write, before the slow steps: a page opened while this runs, or after a reload cut
  // it short, reads the stored list as the whole list.
  await parts.local.addPlaxas(added);
  for (const plaxa of added) {
    await parts.push.subscribeToTopic(plaxa.code);
    await list(parts, plaxa);
  }
  // Calls the repository's method, not the function of the same name above, so that this refresh
  // joins one already running. A Failure it resolves to is not passed on, as this function returns
  // nothing.
  await parts.self.refreshMyPlaxas();
}

export async function followPlaxa(
  parts: MainRepositoryParts,
  plaxa: Plaxa,
): Promise<Failure | undefined> {
  const failure = await parts.remote.followPlaxa(plaxa);
  if (failure) return failure;
  // Marks the caller's own object, because what is stored and listed below is `followed`, built
  // from the server's fresh info when that arrives.
  plaxa.following = true;
  plaxa.accessStatus = PlaxaAccessStatus.following;

  const info = await parts.remote.getPlaxaInfo(plaxa.code);
  // The server has already accepted the follow, so a failed info request must not lose it: the
  // caller's object is stored instead.
  const followed = (info.ok ? info.value : plaxa).copyWith({ following: true });
  await parts.local.addPlaxa(followed);
  await parts.push.subscribeToTopic(followed.code);
  const mainCode = await parts.storage.getCurrentMainPlaxa();
  await list(parts, followed, { mainPlaxaCode: mainCode });

  // Counted after the insertion, so 1 means that this is the only stored Plaxa, and it becomes the
  // main one. With 2 or more the main Plaxa stays as it was.
  if ((await parts.local.getMyPlaxas()).length === 1) await setPlaxaAsMain(parts, plaxa);
  parts.events.emit(new NeedUpdateFeedEvent());
  return undefined;
}

export async function unfollowPlaxa(
  parts: MainRepositoryParts,
  plaxa: Plaxa,
): Promise<Failure | undefined> {
  const failure = await parts.remote.unfollowPlaxa(plaxa);
  // A NotFoundFailure is let through, so that a follow the server does not know can still be
  // cleared from the device. Other failures return before anything here has changed.
  if (failure && !(failure instanceof NotFoundFailure)) return failure;
  plaxa.following = false;
  plaxa.accessStatus = PlaxaAccessStatus.followable;
  await parts.local.deletePlaxa(plaxa);
  await parts.push.unsubscribeFromTopic(plaxa.code);
  unlist(parts, plaxa);
  parts.emitList();
  parts.events.emit(new NeedUpdateFeedEvent());
  return undefined;
}

export async function revokePlaxaAccess(
  parts: MainRepositoryParts,
  plaxa: Plaxa,
): Promise<Failure | undefined> {
  debugPrint('revoke access');
  const failure = await parts.remote.revokePlaxaAccess(plaxa);
  // Here a NotFoundFailure ends the call too, unlike in unfollowPlaxa.
  if (failure) return failure;
  plaxa.accessStatus = PlaxaAccessStatus.notRequested;
  await parts.push.unsubscribeFromTopic(plaxa.code);
  await parts.local.deletePlaxa(plaxa);
  unlist(parts, plaxa);
  parts.emitList();
  return undefined;
}

export async function requestPlaxaAccess(
  parts: MainRepositoryParts,
  plaxa: Plaxa,
): Promise<Failure | undefined> {
  debugPrint('requested access');
  const failure = await parts.remote.requestPlaxaAccess(plaxa);
  if (failure) return failure;
  plaxa.accessStatus = PlaxaAccessStatus.pending;
  // A requested Plaxa is stored and listed beside the followed ones, but its topic is not
  // subscribed here. A stored row therefore does not prove access.
  await parts.local.addPlaxa(plaxa);
  await list(parts, plaxa);
  return undefined;
}

export async function togglePlaxaNotifications(
  parts: MainRepositoryParts,
  plaxa: Plaxa,
): Promise<Result<Plaxa>> {
  try {
    // The flag still holds the old state: true means this call unmutes, so it subscribes. It flips
    // only after the push call has finished, and a rejection there leaves it as it was.
    if (plaxa.mutedNotifications) await parts.push.subscribeToTopic(plaxa.code);
    else await parts.push.unsubscribeFromTopic(plaxa.code);
    plaxa.mutedNotifications = !plaxa.mutedNotifications;
    await parts.local.updatePlaxa(plaxa);
    const mainCode = await parts.storage.getCurrentMainPlaxa();
    // Not awaited, so that trouble in listing is logged and does not turn a finished toggle into a
    // failure.
    detach(list(parts, plaxa, { mainPlaxaCode: mainCode }), 'Listing the muted Plaxa');
    return ok(plaxa);
  } catch (error) {
    // The device's words are for the log: the user reads the app's own.
    debugPrint(`Toggling the pushes of ${plaxa.code}: ${errorText(error)}`);
    return fail(new Failure(''));
  }
}

export async function setPlaxaAsMain(parts: MainRepositoryParts, plaxa: Plaxa): Promise<boolean> {
  // Read before the write, since afterwards it would give the new code. The result says whether a
  // main Plaxa was stored before, and it is also true when the same one is set again.
  const previous = await parts.storage.getCurrentMainPlaxa();
  await parts.storage.setCurrentMainPlaxa(plaxa.code);
  // Rewrites the flag on every entry, so the former main Plaxa loses it in the same pass that
  // marks the new one.
  for (const entry of parts.listed) entry.isMain = entry.plaxa.code === plaxa.code;
  // Once a main Plaxa is chosen, the card that explains it has done its job.
  detach(parts.storage.hideMainPlaxaCardInfo(), 'Hiding the main Plaxa card');
  parts.emitList();
  parts.events.emit(new SetupMainPlaxaEvent(plaxa));
  return previous != null;
}

/**
 * Resolves to undefined whenever it completes, while a storage error rejects; that is why
 * changeMainPlaxaStatus can ignore the result.
 */
export async function removeMainPlaxa(parts: MainRepositoryParts): Promise<Failure | undefined> {
  await parts.storage.removeCurrentMainPlaxa();
  for (const entry of parts.listed) entry.isMain = false;
  parts.emitList();
  parts.events.emit(new RemovedMainPlaxaEvent());
  return undefined;
}

/**
 * Acts as a switch on the entry's own flag. A main entry gives deleted; another one gives replaced
 * if a main Plaxa was stored before, and done if none was.
 */
export async function changeMainPlaxaStatus(
  parts: MainRepositoryParts,
  entry: PlaxaExtended,
): Promise<MainPlaxaResult> {
  if (entry.isMain) {
    await removeMainPlaxa(parts);
    return MainPlaxaResult.deleted;
  }
  const replaced = await setPlaxaAsMain(parts, entry.plaxa);
  return replaced ? MainPlaxaResult.replaced : MainPlaxaResult.done;
}

export async function checkFollowingPlaxa(
  parts: MainRepositoryParts,
  plaxa: Plaxa,
): Promise<boolean> {
  const row = await parts.local.getPlaxa(plaxa.code);
  // Answers from the device alone. No row gives false, and a row by itself is not enough, since
  // requestPlaxaAccess stores one as well.
  return row?.isAccessible ?? false;
}

/** The stored rows and topics of a sign-out; the repository has already counted it. */
export async function forgetFollowed(parts: MainRepositoryParts): Promise<void> {
  const stored = await parts.local.getMyPlaxas();
  for (const plaxa of stored) {
    // A muted Plaxa had its topic dropped when it was muted, so there is nothing to unsubscribe.
    if (!plaxa.mutedNotifications) await parts.push.unsubscribeFromTopic(plaxa.code);
    await parts.local.deletePlaxa(plaxa);
    // Repeated on each turn because other work may list something during the awaits above. Setting
    // the length empties the shared array itself; a new array would not reach the repository.
    parts.listed.length = 0;
    parts.emitList();
  }
  // Listed but not stored yet (an insertion still on its way) is forgotten all the same.
  if (parts.listed.length > 0) {
    parts.listed.length = 0;
    parts.emitList();
  }
}

/** The first run after the older app: its device and Plaxas are taken over. */
export async function doMigration(
  parts: MainRepositoryParts,
  versionCode: number,
  onDeviceId: (deviceId: string) => void,
  countryCode: string | undefined,
): Promise<Failure | undefined> {
  let preferences: Preferences;
  let plaxas: Plaxa[];
  try {
    // Both reads finish before the first write, so old data that cannot be read leaves no
    // half-done takeover.
    preferences = await parts.migration.recoverPreferences();
    plaxas = await parts.migration.recoverPlaxas();
  } catch (error) {
    // Nothing is stored, so the next start tries again.
    debugPrint(`Migration failed: ${errorText(error)}`);
    return new MigrationProcessFailure(UNDEFINED_ERROR);
  }
  // The older app's token is preferred; the provider is asked only when there is none.
  const token = preferences.pushToken ?? (await parts.push.getToken());
  const failure = await parts.registerDevice(preferences.deviceId, token, countryCode, plaxas);
  // A conflict is the one failure that lets the takeover go on. The others return before the
  // device, the preferences or the Plaxas are saved below.
  if (failure && !(failure instanceof ConflictFailure)) {
    return new MigrationProcessFailure(UNDEFINED_ERROR);
  }
  await parts.saveNewDevice(preferences.deviceId, token, versionCode);
  await parts.storage.saveFromMigration(preferences);
  await parts.push.subscribeToTopic(ALL_TOPIC);
  await parts.device.clearNotifications();
  onDeviceId(preferences.deviceId);
  await parts.local.addPlaxas(plaxas);
  // It is handed no Plaxas, so the rows must have been stored first.
  await parts.pushTopicsOfStored();
  return undefined;
}

export async function getOfficialFeedForPlaxa(
  parts: MainRepositoryParts,
  plaxa: Plaxa,
  page: number,
  previousVisit: DateTime | undefined,
): Promise<Result<Content[]>> {
  const answer = await parts.remote.getOfficialFeedForPlaxa(plaxa, page);
  if (!answer.ok) return answer;
  const row = await parts.local.getPlaxa(plaxa.code);

  let contents = answer.value;
  // Board items are hidden on the device for any Plaxa, followed or not.
  if ((await parts.storage.getHomeMode()) === HomeMode.board) {
    const hidden = await parts.local.getContentDeletedIdsForPlaxa(plaxa.code);
    if (hidden.length > 0) contents = contents.filter((content) => !hidden.includes(content.guid));
  }
  // Without a row the device has no history for this Plaxa, so the items go back without being
  // marked as new.
  if (!row) return ok(contents);
  const read = await parts.local.getContentReadForPlaxa(plaxa);
  for (const content of contents) {
    // Items already read are skipped. The date comes from the caller and not from the row, because
    // page 0 moves the row's last visit to now, and later pages would then be compared with a date
    // that is too late.
    if (!read.includes(content.guid)) content.setIsNew(previousVisit);
  }
  // Only the first page counts as a visit; loading page 1 or 2 is part of the same one. The read
  // marks are cleared after the loop above, which still needs them.
  if (page === 0) {
    await parts.local.clearContentReadForPlaxa(plaxa);
    detach(updateLastVisitDateByPlaxaCode(parts, plaxa.code), 'Recording the visit');
  }
  return ok(contents);
}

export async function updateLastVisitDateByPlaxaCode(
  parts: MainRepositoryParts,
  plaxaCode: string,
): Promise<void> {
  const row = await parts.local.getPlaxa(plaxaCode);
  if (!row) return;
  const now = parts.clock.now().toLocal();
  const visited = row.copyWith({ lastVisitAt: now });
  await parts.local.updatePlaxa(visited);
  // Passed on because list builds a new entry, which would otherwise lose the main flag.
  const mainCode = await parts.storage.getCurrentMainPlaxa();
  // The listed copy carries what the server sent (modules, following); the row does not.
  const listed = parts.listed.find((entry) => entry.plaxa.code === plaxaCode)?.plaxa;
  detach(
    list(parts, listed ? listed.copyWith({ lastVisitAt: now }) : visited, {
      mainPlaxaCode: mainCode,
    }),
    'Listing the visited Plaxa',
  );
}

export async function getUpdatedPlaxaInfo(
  parts: MainRepositoryParts,
  plaxaCode: string,
): Promise<Result<Plaxa>> {
  const answer = await parts.remote.getPlaxaInfo(plaxaCode);
  if (!answer.ok) return answer;
  const row = await parts.local.getPlaxa(plaxaCode);
  // Nothing is stored for a Plaxa without a row: looking at its page must not make it a followed
  // one.
  if (!row) return answer;
  // The server's data, with the visit date, mute flag and row id that the device holds. Only the
  // row is updated; `listed` is not touched and nothing is emitted.
  const updated = answer.value.copyWith({
    lastVisitAt: row.lastVisitAt,
    mutedNotifications: row.mutedNotifications,
    id: row.id,
  });
  await parts.local.updatePlaxa(updated);
  return ok(updated);
}

export async function getSuggestedPlaxas(
  parts: MainRepositoryParts,
  nearly: string,
  showOfficial: boolean,
): Promise<Plaxa[]> {
  const position = await parts.location.getCurrentLocation();
  const answer = await parts.remote.getSuggestedPlaxas(position, nearly, showOfficial);
  // The return type has no room for a failure, so a failed request looks the same as having no
  // suggestions.
  if (!answer.ok) return [];
  await markFollowing(parts, answer.value);
  return answer.value;
}

export async function searchPlaxas(
  parts: MainRepositoryParts,
  search: string,
): Promise<Result<Plaxa[]>> {
  const answer = await parts.remote.searchPlaxas(search);
  if (answer.ok) await markFollowing(parts, answer.value);
  return answer;
}

export async function getSubplaxasList(
  parts: MainRepositoryParts,
  plaxaCode: string,
): Promise<Result<(PlaxaExtended | Plaxa)[]>> {
  const answer = await parts.remote.getSubplaxasList(plaxaCode);
  if (!answer.ok) return answer;
  const stored = await parts.local.getMyPlaxas();
  // Followed children come first, each group in the server's order, and they are built from the
  // stored row instead of the server's copy. With children A, B and C and a row for B, the result
  // is B as a PlaxaExtended, then A and C as plain Plaxas.
  const followed: PlaxaExtended[] = [];
  const others: Plaxa[] = [];
  for (const child of answer.value) {
    const row = stored.find((plaxa) => sameCode(plaxa, child));
    if (row) followed.push(new PlaxaExtended({ plaxa: row, items: [] }));
    else others.push(child);
  }
  return ok([...followed, ...others]);
}

export async function getMySpaceMenu(parts: MainRepositoryParts): Promise<Result<MySpaceMenu[]>> {
  const answer = await parts.remote.getMySpaceMenu();
  if (!answer.ok) return answer;
  const signedIn = Boolean(await parts.storage.getAccessToken());
  // The presence of a token decides, without asking the server about it. Signed in, an entry whose
  // key is not in the set is dropped; signed out, only bookmarks remain.
  return ok(
    answer.value.filter((entry) =>
      signedIn ? SIGNED_IN_SPACE_KEYS.has(entry.key) : entry.key === SpaceKey.bookmarks,
    ),
  );
}

export async function votePoll(
  parts: MainRepositoryParts,
  poll: Poll,
  answerId: number,
  idempotencyKey?: string,
): Promise<Result<boolean>> {
  const answer = await parts.remote.votePoll(poll, answerId, idempotencyKey);
  // Both tests are needed: a successful answer can carry false, and then the poll stays untouched.
  // Otherwise the caller's poll is updated in place to spare a reload: a votesCount of 7 becomes
  // 8, and the chosen answer gets its vote.
  if (answer.ok && answer.value) {
    poll.userVotedAnswer = answerId;
    poll.votesCount += 1;
    poll.answers.find((answer) => answer.id === answerId)?.addVote();
  }
  return answer;
}

export async function getMyTickets(
  parts: MainRepositoryParts,
  ticketType: string | undefined,
  state: string | undefined,
): Promise<Result<UserTicketingReservationData[]>> {
  // Tested first, so a signed-out user gets the failure without a request being sent.
  if (!(await parts.storage.getAccessToken())) return signedOut();
  return parts.remote.getMyTickets(ticketType, 0, state ?? '');
}

export async function getWalletInit(parts: MainRepositoryParts): Promise<Result<WalletInit>> {
  if (!(await parts.storage.getAccessToken())) return signedOut();
  return parts.remote.getWalletInit();
}
