/**
 * Guards what the app keeps on the device by comparing the places that write with a table that
 * gives a reason for each. The glob loads the sources as raw text, so none of that code runs, and
 * it leaves out tests and testing helpers. Two patterns then pull the key expressions and table
 * names out of that text, and the resulting list must equal the table's keys. The reasons are for
 * people to read; no assertion looks at them.
 */
const sources = import.meta.glob<string>(
  ['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/test/**', '!/src/**/testing/**'],
  { query: '?raw', import: 'default', eager: true },
);

/** A call that writes a value to the device's stores, with its key as the code names it. */
const WRITE = /\.(?:write|writeKey|setString|setBool|setBoolInBackground|setItem)\(\s*([^,)]+)/g;
/** A row the local database keeps. */
const INSERT = /INSERT(?: OR \w+)? INTO (\w+)/gi;

/** Every place that stores something, as "file: key" (or "file: table"). */
function storedPlaces(): string[] {
  // A set, because a file may write the same key expression in several spots and still needs just
  // one entry in the table.
  const found = new Set<string>();
  for (const [path, text] of Object.entries(sources)) {
    const file = path.replace(/^\/src\//, '');
    // The key is source text, not its value at run time: `this._store.setString(key, text)` in
    // SavedCarts.ts becomes "domain/repository/SavedCarts.ts: key". A declaration such as
    // `setString(key: string, ...)` has no dot before the name and is not matched. Trimming drops
    // whitespace left before the comma, as in a call spread over lines.
    for (const [, key] of text.matchAll(WRITE)) found.add(`${file}: ${key?.trim()}`);
    // The word "table" keeps a row's entry apart from a key expression of the same name in the
    // same file.
    for (const [, table] of text.matchAll(INSERT)) found.add(`${file}: table ${table}`);
  }
  // Sorted so that neither the order of the files nor that of the table affects the comparison.
  return [...found].sort();
}

/**
 * The wrapper stores the account beside the text and gives the text back to that account alone, or
 * to whoever asks when it was written signed out. SavedCarts writes through it when it is
 * constructed with an account.
 */
const BOUND = 'bound to the account it was typed or chosen for (AccountBoundStore)';

/**
 * Each place, and why what it keeps may or may not be offered to another account that signs in
 * on the device. A new place must be named here, and so be judged.
 */
const PLACES: Record<string, string> = {
  'domain/repository/SavedCarts.ts: key': `cart lines, attendees' answers, the checkout: ${BOUND}`,
  'domain/repository/accountBound.ts: key': BOUND,
  'data/data_source/storage/SecureCartLines.ts: key':
    "the encrypted store under the carts' bound values, and an earlier version's plain copy moved over",
  'tramun/application/helpers/AuthHelper.ts: SecureKeys.accessToken':
    'the sign-in itself: one per device, written under the session lock',
  'tramun/application/helpers/AuthHelper.ts: SecureKeys.accessTokenOwner':
    'the sign-in again, with the account it is of, which every request asks before it leaves',
  'tramun/application/helpers/AuthHelper.ts: SecureKeys.validatorToken':
    "a validator flow's own sign-in, removed at every start",
  'tramun/application/helpers/AuthHelper.ts: SecureKeys.validatorHack':
    "a validator flow's mark, removed at every start",
  'tramun/infrastructure/services/auth/AuthUpdateService.ts: SecureKeys.deviceToken':
    "the device's push token: the device's, not an account's",
  'tramun/application/providers/LanguageManager.ts: SecureKeys.selectedIso':
    "the device's language",
  'tramun/application/utils/SecureStorageUtils.ts: key': 'the store under the keys above',
  'kestrun/navigation/paymentInProgress.ts: NOTE_KEY':
    "an open payment's order number, per tab: a tab drawn for another account is drawn anew",
  'data/storageProof.ts: PLAIN_KEY': 'a marker that the stores keep what they are given',
  'data/storageProof.ts: SECURE_KEY': 'a marker that the stores keep what they are given',
  'data/data_source/storage/DeviceStorage.ts: FIRST_RUN_KEY': "the installation's first run",
  'data/data_source/storage/PlainPreferences.ts: key': 'the store under the preferences',
  'data/data_source/storage/LocalStorageKeyValueStore.ts: this.prefix + key':
    'the web store under the preferences',
  'data/data_source/storage/WebSecureStore.ts: this.prefix + key':
    'the web store under the encrypted values',
  'data/data_source/storage/CapacitorSecureStore.ts: key':
    'the native store under the encrypted values',
  'data/data_source/storage/PreferencesStorageDataSource.ts: SecureKeys.deviceId':
    "the device's identity",
  'data/data_source/storage/PreferencesStorageDataSource.ts: SecureKeys.pushToken':
    "the device's push token",
  'data/data_source/storage/PreferencesStorageDataSource.ts: SecureKeys.homeMode':
    "the device's home settings",
  'data/data_source/storage/PreferencesStorageDataSource.ts: SecureKeys.globalPlaxasMode':
    "the device's home settings",
  'data/data_source/storage/PreferencesStorageDataSource.ts: SecureKeys.confirmDeleteVardel':
    "the device's answer to a confirmation",
  'data/data_source/storage/PreferencesStorageDataSource.ts: SecureKeys.showOnBoarding':
    "the device's on-boarding, seen once",
  'data/data_source/storage/PreferencesStorageDataSource.ts: SecureKeys.lastVersionCode':
    "the installation's version",
  'data/data_source/storage/PreferencesStorageDataSource.ts: SecureKeys.lastUpdatedTime':
    "the installation's last update",
  'data/data_source/storage/PreferencesStorageDataSource.ts: PlainKeys.mainPlaxa':
    "the device's main Plaxa, a setting of the home",
  'data/data_source/storage/PreferencesStorageDataSource.ts: PlainKeys.mainPlaxaCardInfoHide':
    'a hint hidden on the device',
  'data/data_source/storage/PreferencesStorageDataSource.ts: PlainKeys.globalPlaxasModeCardHide':
    'a hint hidden on the device',
  'data/data_source/storage/PreferencesStorageDataSource.ts: PlainKeys.plaxasMapAvailable':
    "the server's configuration",
  'data/data_source/local/db/PlaxaDao.ts: table plaxa':
    "the followed Plaxas, the server's list, synced at every sign-in",
  'data/data_source/local/db/ContentDeletedDao.ts: table content_deleted':
    "contents removed from the feed on the device: the device's view, as its home settings are",
  'data/data_source/local/db/ContentReadDao.ts: table content_read':
    'contents read on the device: marks, nothing typed',
};

describe('what the app stores on the device', () => {
  // Equality works both ways: a new write without an entry fails, and so does an entry whose write
  // was removed, renamed or moved to another file. Renaming just the variable passed as a key also
  // changes its entry.
  it('is each named, with whether another account may be offered it', () => {
    expect(storedPlaces()).toEqual(Object.keys(PLACES).sort());
  });

  it('finds a new place that writes a key or keeps a row', () => {
    // Made-up source text, one line for each pattern. It cannot turn up among the stored places,
    // since the glob skips test files.
    const text = [
      'await store.setString(DRAFT_KEY, draft);',
      "await db.run('INSERT INTO draft (text) VALUES (?)', [text]);",
    ].join('\n');
    // The capture stops at the comma, which leaves DRAFT_KEY; `db.run(` is not among the write
    // calls, so the second line adds nothing here.
    expect([...text.matchAll(WRITE)].map((m) => m[1])).toEqual(['DRAFT_KEY']);
    expect([...text.matchAll(INSERT)].map((m) => m[1])).toEqual(['draft']);
  });
});
